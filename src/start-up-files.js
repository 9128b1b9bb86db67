// Asks at once for every file a page's code needs, from the list the build writes into index.html (none in
// development), instead of leaving the browser to find the files one import at a time. It runs before the
// application's code has arrived: an address that starts on the sign-in page, or on a private page with a
// stored session, gets that page's files at once; later, the router names each lazily loaded route's code
// as it starts to load it (`preload`).
(function (page) {
  'use strict';

  // The sign-in page's addresses, as src/main.ts tells them; the private area's, as its guard does; and its
  // home page's, where a session lands.
  const SIGN_IN = /^(#\/?)?(auth(\/.*)?)?$/;
  const PRIVATE = /^#\/private(\/|\?|$)/;
  const HOME = /^#\/private\/feed(\/|\?|$)/;
  // The session's key in local storage, whose value is JSON text.
  const TOKEN = 'token';
  // A lazily loaded file as a built loader names it: import("./chunk-….js").
  const BUILT_IMPORT = /\bimport\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g;

  function hasToken(storage) {
    try {
      const token = JSON.parse(storage.getItem(TOKEN) ?? 'null');
      return token !== null && token !== '';
    } catch {
      return false;
    }
  }

  /** The start page's code for an address: the sign-in page's, or the private area's and its home page's. */
  function startFiles(list, address, storage) {
    if (SIGN_IN.test(address)) return list.start.signIn;
    if (!PRIVATE.test(address) || !hasToken(storage)) return [];
    return HOME.test(address) ? [...list.start.private, ...list.start.home] : list.start.private;
  }

  /** The files of the start page's code and every file they import; none for any other address. */
  function wanted(list, address, storage) {
    const start = startFiles(list, address, storage);
    return [...new Set(start.flatMap((file) => [file, ...(list.imports[file] ?? [])]))];
  }

  /** The files that the files a loader's text imports import in turn (the loader asks for its own). */
  function importedBy(list, loader) {
    return [...new Set([...loader.matchAll(BUILT_IMPORT)].flatMap(([, file]) => list.imports[file] ?? []))];
  }

  function readList(block) {
    try {
      return block ? JSON.parse(block.textContent) : null;
    } catch {
      return null;
    }
  }

  const list = readList(page.document.getElementById('lazy-files'));
  const asked = new Set();
  function ask(files) {
    for (const file of files) {
      if (asked.has(file)) continue;
      asked.add(file);
      const link = page.document.createElement('link');
      link.rel = 'modulepreload';
      link.href = file;
      page.document.head.appendChild(link);
    }
  }

  page.StartUpFiles = {
    wanted,
    importedBy,
    /** Asks for what a lazily loaded route's code imports, given its loader's text. */
    preload: (loader) => list && ask(importedBy(list, loader)),
  };
  if (list) ask(wanted(list, page.location.hash, page.localStorage));
})(window);
