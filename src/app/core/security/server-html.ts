import { RICH_TEXT_COLORS, RICH_TEXT_FONTS } from '../editor/rich-text-settings';

const SIZES = ['small', 'large', 'huge'];

/**
 * The classes a stored text may keep: exactly those the rich-text editor writes (alignment, indent, size,
 * colour, font, direction). Any other class, the widget set's overlay and backdrop classes or the editor's own
 * interface classes among them, could dress a teacher's text as a piece of the page itself, so it is dropped.
 */
const EDITOR_CLASSES = new Set([
  ...['center', 'right', 'justify'].map((align) => `ql-align-${align}`),
  ...Array.from({ length: 8 }, (_, level) => `ql-indent-${level + 1}`),
  ...SIZES.map((size) => `ql-size-${size}`),
  ...RICH_TEXT_COLORS.map((color) => `ql-color-${color.class}`),
  ...RICH_TEXT_FONTS.map((font) => `ql-font-${font.class}`),
  'ql-direction-rtl',
]);

const SIZE_CLASSES = new Set(SIZES.map((size) => `ql-size-${size}`));

/** Attributes that move the keyboard's order or shortcuts, save a link as a file, or hand clicks to a map. */
const DROPPED_ATTRIBUTES = ['tabindex', 'accesskey', 'download', 'ismap', 'usemap'];

/** What every link of server HTML is to the page: a tab it opens gets no hold on it and learns no address. */
const LINK_REL = 'noopener noreferrer';

/** The class every block of server HTML is drawn in: it paints nothing outside its own box. */
export const SERVER_HTML_CLASS = 'server-html';

function keepEditorClasses(element: Element): void {
  // The editor never nests sizes; nested, they would multiply into a text no screen can hold.
  const nested = hasSizeAncestor(element);
  const kept = Array.from(element.classList).filter(
    (name) => EDITOR_CLASSES.has(name) && !(nested && SIZE_CLASSES.has(name)),
  );
  if (kept.length) element.setAttribute('class', kept.join(' '));
  else element.removeAttribute('class');
}

function hasSizeAncestor(element: Element): boolean {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (Array.from(parent.classList).some((name) => SIZE_CLASSES.has(name))) return true;
  }
  return false;
}

/** A link opens in this tab or in a new one that has no hold on this page. */
function safeLink(link: Element): void {
  const target = link.getAttribute('target');
  if (target !== null && target.toLowerCase() !== '_blank') link.removeAttribute('target');
  link.setAttribute('rel', LINK_REL);
}

/**
 * Server HTML (a theory text, a certificate text, the terms, a server's message in a popup) with only the
 * editor's classes left, links that cannot reach back to the page, and no markup that takes over the keyboard
 * or lays a dialog over the page (a dialog's content stays, as plain content). The text is parsed into an inert
 * document, so nothing in it loads or runs here; the screen framework's sanitizer still cleans what is
 * returned when it is bound as HTML.
 */
export function serverHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const page = new DOMParser().parseFromString(html, 'text/html');
  for (const dialog of Array.from(page.body.querySelectorAll('dialog'))) dialog.replaceWith(...dialog.childNodes);
  // Outer elements first, so a size class is judged against the classes its ancestors keep.
  for (const element of Array.from(page.body.querySelectorAll('[class]'))) keepEditorClasses(element);
  for (const element of Array.from(page.body.querySelectorAll('*'))) {
    for (const name of DROPPED_ATTRIBUTES) element.removeAttribute(name);
  }
  for (const link of Array.from(page.body.querySelectorAll('a, area'))) safeLink(link);
  return page.body.innerHTML;
}
