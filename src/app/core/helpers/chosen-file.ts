/**
 * Reads the first file a file input holds as a data URL and hands it on once read; a cancelled chooser
 * hands on nothing. Any file is read, whatever the chooser's filter offered.
 */
export function readChosenFile(event: Event, done: (dataUrl: string) => void): void {
  const file = (event.target as HTMLInputElement | null)?.files?.[0];
  if (!file) return;
  const reader = new FileReader();
  reader.onload = () => done(reader.result as string);
  reader.readAsDataURL(file);
}
