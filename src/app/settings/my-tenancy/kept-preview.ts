/** A stored picture replaces a preview only when it is a picture: an empty one leaves the preview as it was. */
export function keptPreview(stored: string | null | undefined, previous: string | undefined): string {
  return stored ? stored : (previous ?? '');
}
