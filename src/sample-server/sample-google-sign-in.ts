/**
 * In the sample tenancy the Google button ends as the real round trip does: back on the sign-in page's token
 * address, here with the sample student's token, since there is no Google to leave for.
 */
export function signInWithGoogleAsSample(token: string): void {
  document.addEventListener(
    'click',
    (event) => {
      const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
      if (!(link instanceof HTMLAnchorElement) || !/^\/auth\/google\//.test(new URL(link.href).pathname)) return;
      event.preventDefault();
      location.hash = `#/auth/login/${encodeURIComponent(token)}`;
    },
    true,
  );
}
