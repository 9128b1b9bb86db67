/**
 * The classes a stored text may keep: those the rich-text editor writes (alignment, indent, size, colour,
 * font, direction). Any other class, the widget set's overlay and backdrop classes among them, could dress a
 * teacher's text as a piece of the page itself, so it is dropped.
 */
const EDITOR_CLASS = /^ql-(?:align|direction|indent|size|color|font)-[a-z0-9-]+$/i;

/** The class every block of server HTML is drawn in: it paints nothing outside its own box. */
export const SERVER_HTML_CLASS = 'server-html';

/**
 * Server HTML (a theory text, a certificate text, the terms) with only the editor's classes left. The text is
 * parsed into an inert document, so nothing in it loads or runs here; the screen framework's sanitizer still
 * cleans what is returned when it is bound as HTML.
 */
export function serverHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const page = new DOMParser().parseFromString(html, 'text/html');
  for (const element of Array.from(page.body.querySelectorAll('[class]'))) {
    const kept = Array.from(element.classList).filter((name) => EDITOR_CLASS.test(name));
    if (kept.length) element.setAttribute('class', kept.join(' '));
    else element.removeAttribute('class');
  }
  return page.body.innerHTML;
}
