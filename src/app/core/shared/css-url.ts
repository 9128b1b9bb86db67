/**
 * A picture address as a CSS `url()` value. The address is quoted, so blanks and brackets in a file name
 * keep the value whole, and the characters that could end the quoted text are percent-encoded.
 */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}
