/*
 * Checks which files the start-up script picks, without a page that loads them. The import is for
 * its effect: running the script hangs its functions on the window, where the tests pick them up.
 * Both tables then pass in their own file list, and the first also an address and a storage, so
 * neither depends on the page's real ones.
 */
import './start-up-files.js';

interface StartUpList {
  start: Record<'signIn' | 'private' | 'home', string[]>;
  imports: Record<string, string[]>;
}

/**
 * The script exports nothing, so its shape is written out by hand here and must follow the
 * script's signatures.
 */
const script = (
  globalThis as unknown as {
    StartUpFiles: {
      wanted(list: StartUpList, address: string, storage: Pick<Storage, 'getItem'>): string[];
      importedBy(list: StartUpList, loader: string): string[];
    };
  }
).StartUpFiles;

/**
 * Every start page reaches chunk-form.js, which tests that repeats are dropped;
 * chunk-dictionary.js has no entry under imports, so it must count as importing nothing.
 */
const LIST: StartUpList = {
  start: { signIn: ['chunk-auth.js'], private: ['chunk-private.js', 'chunk-dictionary.js'], home: ['chunk-feed.js'] },
  imports: {
    'chunk-auth.js': ['chunk-form.js'],
    'chunk-private.js': ['chunk-form.js', 'chunk-layout.js'],
    'chunk-feed.js': ['chunk-cards.js', 'chunk-form.js'],
  },
};
const SIGN_IN_FILES = ['chunk-auth.js', 'chunk-form.js'];
/**
 * Each start file is followed by its own imports, hence the dictionary after the layout.
 */
const PRIVATE_FILES = ['chunk-private.js', 'chunk-form.js', 'chunk-layout.js', 'chunk-dictionary.js'];
/**
 * The feed also imports chunk-form.js, but a repeat keeps its first place, so only two names are
 * added.
 */
const HOME_FILES = [...PRIVATE_FILES, 'chunk-feed.js', 'chunk-cards.js'];

/**
 * Tokens are stored as JSON text: '"token-123"' parses to a session, while bare token-123 fails to
 * parse and counts as none.
 */
const storing = (token: string | null) => ({ getItem: (key: string) => (key === 'token' ? token : null) });

describe('the start-up files', () => {
  it.each<[string, string, string | null, string[]]>([
    ['the page root', '', null, SIGN_IN_FILES],
    ['the sign-in page', '#/auth/login', null, SIGN_IN_FILES],
    ['the registration page', '#/auth/register', '"token-123"', SIGN_IN_FILES],
    ['the private home page with a stored session', '#/private/feed', '"token-123"', HOME_FILES],
    ['another private page with a stored session', '#/private/todo', '"token-123"', PRIVATE_FILES],
    ['a private page below the home page’s name', '#/private/feeder', '"token-123"', PRIVATE_FILES],
    ['the private root with a stored session', '#/private', '"token-123"', PRIVATE_FILES],
    ['a private page without a session', '#/private/feed', null, []],
    ['a private page with an empty session', '#/private/feed', '""', []],
    ['a private page with a session that is not JSON', '#/private/feed', 'token-123', []],
    ['an address that only starts like the private area', '#/privateer', '"token-123"', []],
    ['the public catalogue', '#/catalog', '"token-123"', []],
  ])('for %s asks for its code and what it imports, each once', (_case, address, token, files) => {
    expect(script.wanted(LIST, address, storing(token))).toEqual(files);
  });

  it.each<[string, string, string[]]>([
    ['a built loader', '()=>import("./chunk-feed.js").then(t=>t.FeedModule)', ['chunk-cards.js', 'chunk-form.js']],
    [
      'a loader that waits for more than its code',
      '()=>x(import(`./chunk-feed.js`).then(t=>t.FeedModule),import(`./chunk-private.js`))',
      ['chunk-cards.js', 'chunk-form.js', 'chunk-layout.js'],
    ],
    ['a file the list does not name', '()=>import("./chunk-other.js")', []],
    ['a loader that names no file', '()=>Promise.resolve(PageComponent)', []],
    ['a loader of the sources, as in development', "() => import('./feed.module')", []],
  ])('for %s names what its file imports', (_case, loader, files) => {
    // The loader's own file is left out: for feed and private together, feed gives cards and form,
    // and private adds only layout.
    expect(script.importedBy(LIST, loader)).toEqual(files);
  });
});
