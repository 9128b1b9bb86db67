/**
 * Reads the first file a file input holds as a data URL and hands it on once read; a cancelled chooser
 * hands on nothing. Any file is read, whatever the chooser's filter offered.
 */
export function readChosenPicture(event: Event, done: (dataUrl: string) => void): void {
  const file = (event.target as HTMLInputElement | null)?.files?.[0];
  if (!file) return;
  const reader = new FileReader();
  reader.onload = () => done(reader.result as string);
  reader.readAsDataURL(file);
}

/** A stored picture replaces a preview only when it is a picture: an empty one leaves the preview as it was. */
export function keptPreview(stored: string | null | undefined, previous: string | undefined): string {
  return stored ? stored : (previous ?? '');
}
