const DOWNLOADABLE_SCHEMES = ['http:', 'https:', 'blob:', 'data:'];

/**
 * The address a download link may take: http(s), blob or data, resolved against the page. Anything else
 * (a `javascript:` address among them) is refused with null.
 */
export function downloadableAddress(link: unknown): string | null {
  if (typeof link !== 'string' || !link.trim()) return null;
  try {
    const address = new URL(link.trim(), document.baseURI);
    return DOWNLOADABLE_SCHEMES.includes(address.protocol) ? address.href : null;
  } catch {
    return null;
  }
}
