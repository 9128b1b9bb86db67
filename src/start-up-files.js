// Runs before the application's code has arrived: for an address that starts on the sign-in page, or on a
// private page with a stored session, it asks at once for every file of that page's code, from the list the
// build writes into index.html (none in development), instead of leaving the browser to find them one
// import at a time once the application runs.
(function (page) {
  'use strict';

  // The sign-in page's addresses, as src/main.ts tells them; the private area's, as its guard does.
  const SIGN_IN = /^(#\/?)?(auth(\/.*)?)?$/;
  const PRIVATE = /^#\/private(\/|\?|$)/;
  // The session's key in local storage, whose value is JSON text.
  const TOKEN = 'token';

  function hasToken(storage) {
    try {
      const token = JSON.parse(storage.getItem(TOKEN) ?? 'null');
      return token !== null && token !== '';
    } catch {
      return false;
    }
  }

  /** The files to ask for: the start page's code and every file it imports; none for any other address. */
  function wanted(list, address, storage) {
    const start = SIGN_IN.test(address)
      ? list.start.signIn
      : PRIVATE.test(address) && hasToken(storage)
        ? list.start.private
        : [];
    return [...new Set(start.flatMap((file) => [file, ...(list.imports[file] ?? [])]))];
  }

  page.StartUpFiles = { wanted };

  const block = page.document.getElementById('lazy-files');
  if (!block) return;
  for (const name of wanted(JSON.parse(block.textContent), page.location.hash, page.localStorage)) {
    const link = page.document.createElement('link');
    link.rel = 'modulepreload';
    link.href = name;
    page.document.head.appendChild(link);
  }
})(window);
