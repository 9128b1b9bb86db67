import { environment } from '../../../environments/environment';

/**
 * The one place that decides which outside addresses the client may follow, download or embed. Every
 * check resolves the text against the page and answers the normalised address, or null when refused.
 */

const DOWNLOADABLE_SCHEMES = ['http:', 'https:', 'blob:', 'data:'];
const LINK_SCHEMES = ['http:', 'https:'];
const YOUTUBE_HOSTS = [
  'www.youtube.com',
  'youtube.com',
  'm.youtube.com',
  'www.youtube-nocookie.com',
  'youtube-nocookie.com',
];
const YOUTUBE_SHORT_HOSTS = ['youtu.be', 'www.youtu.be'];
const YOUTUBE_VIDEO_ID = /^[\w-]{11}$/;
/** YouTube's start time: seconds, or hours, minutes and seconds ("1h2m3s"). */
const YOUTUBE_TIME = /^(?=\d)(?:\d+h)?(?:\d+m)?(?:\d+s?)?$/;
/** The video site's embed prefix; every frame of a video shows an address that starts with it. */
export const YOUTUBE_EMBED = 'https://www.youtube.com/embed/';

function parsed(text: unknown): URL | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  try {
    return new URL(text.trim(), document.baseURI);
  } catch {
    return null;
  }
}

/** The raster picture kinds a data address may carry: never markup, scripts or SVG. */
export const DATA_PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'];

/**
 * The kinds a downloaded data address may be saved as: files that show or play their content and run none of
 * it when opened. Markup (HTML, SVG, XML) and scripts are not among them, nor bytes of no named kind.
 */
const PASSIVE_DATA_TYPES = [
  ...DATA_PICTURE_TYPES,
  'image/bmp',
  'application/pdf',
  'text/plain',
  'text/csv',
  'application/rtf',
  'application/msword',
  'application/vnd.ms-excel',
  'application/vnd.ms-powerpoint',
  'application/zip',
  'application/x-zip-compressed',
  'application/vnd.rar',
  'application/x-rar-compressed',
  'application/x-7z-compressed',
  'application/gzip',
  'application/x-gzip',
  'application/x-tar',
];
const PASSIVE_DATA_FAMILIES =
  /^(?:audio|video)\/[\w.+-]+$|^application\/vnd\.(?:openxmlformats-officedocument|oasis\.opendocument)\.[\w.+-]+$/;

/** The media type a data address names; none named is plain text, as the address format has it. */
function dataType(address: URL): string {
  const type = address.pathname.split(/[;,]/, 1)[0].trim().toLowerCase();
  return type || 'text/plain';
}

/**
 * A download link may take http(s) and blob addresses, and data addresses of a passive kind; a `javascript:`
 * address, or a data address holding a page, a picture with script or a script, is refused.
 */
export function downloadableAddress(link: unknown): string | null {
  const address = parsed(link);
  if (!address || !DOWNLOADABLE_SCHEMES.includes(address.protocol)) return null;
  if (address.protocol !== 'data:') return address.href;
  const type = dataType(address);
  return PASSIVE_DATA_TYPES.includes(type) || PASSIVE_DATA_FAMILIES.test(type) ? address.href : null;
}

const DATA_PICTURE = new RegExp(
  `^data:(${DATA_PICTURE_TYPES.join('|').replace(/\//g, '\\/')});base64,[A-Za-z0-9+/=\\s]*$`,
);

/**
 * A picture a user sent that may be shown, linked and downloaded: a raster data picture, or an http(s)
 * address. Any other data address (`data:text/html` among them) and every blob address are refused.
 */
export function pictureAddress(content: unknown): string | null {
  if (typeof content !== 'string' || !content) return null;
  return DATA_PICTURE.test(content) ? content : linkAddress(content);
}

/** An address the user may open as a link or play as media from a server: http(s) only. */
export function linkAddress(link: unknown): string | null {
  const address = parsed(link);
  return address && LINK_SCHEMES.includes(address.protocol) ? address.href : null;
}

/**
 * A sound for an audio player: a web address, or the data URL of an audio file as a teacher uploads it. A
 * media element runs nothing it is given; other data types are refused all the same, since they are no sound.
 */
export function audioAddress(link: unknown): string | null {
  const address = parsed(link);
  if (address?.protocol === 'data:') return /^audio\/[\w.+-]+[;,]/i.test(address.pathname) ? address.href : null;
  return linkAddress(link);
}

/**
 * An outside page that may be shown in a sandboxed frame: https on another origin than the client's own,
 * since a same-origin frame with scripts could lift its own sandbox.
 */
export function embeddableAddress(link: unknown): string | null {
  const address = parsed(link);
  if (!address || address.protocol !== 'https:' || address.origin === location.origin) return null;
  return address.href;
}

/** A link typed without a scheme ("youtu.be/…") is read as https, not as a path of the page. */
function withScheme(link: unknown): unknown {
  if (typeof link !== 'string' || /^\s*([a-z][a-z\d+.-]*:|\/\/)/i.test(link)) return link;
  return `https://${link.trim()}`;
}

/** A learning package's address and whether its frame may keep the package's own origin. */
export interface PackageFrame {
  address: string;
  /** The package lies on another origin than the client's, so its scripts cannot reach the client's page. */
  ownOrigin: boolean;
}

/**
 * A learning package served by the REST server: https anywhere, or any address on the REST server's own origin
 * (which may be the client's). Only a package on another origin than the client's keeps its origin in the frame,
 * since a same-origin frame with scripts could reach the client and its stored token.
 */
export function packageFrame(link: unknown): PackageFrame | null {
  const address = parsed(link);
  if (!address || !LINK_SCHEMES.includes(address.protocol)) return null;
  if (address.protocol !== 'https:' && address.origin !== new URL(environment.url_api).origin) return null;
  return { address: address.href, ownOrigin: address.origin !== location.origin };
}

/**
 * The YouTube embed address of a video given by its embed, watch or short address, with or without its
 * scheme. Only the video id is taken from the text and the https address is rebuilt from it, so nothing else
 * of the text reaches the frame; a short (or embed) address keeps its start time `t` when it is a time.
 */
export function youtubeEmbedAddress(link: unknown): string | null {
  const address = youtubeAddress(link);
  if (!address) return null;
  let id: string | null = null;
  let keepsTime = false;
  if (YOUTUBE_SHORT_HOSTS.includes(address.hostname)) {
    id = address.pathname.split('/').filter(Boolean)[0] ?? null;
    keepsTime = true;
  } else {
    const [first, second] = address.pathname.split('/').filter(Boolean);
    if (first === 'embed') [id, keepsTime] = [second ?? null, true];
    else if (first === 'watch') id = address.searchParams.get('v');
  }
  if (!id || !YOUTUBE_VIDEO_ID.test(id)) return null;
  const time = address.searchParams.get('t');
  return keepsTime && time && YOUTUBE_TIME.test(time) ? `${YOUTUBE_EMBED}${id}?t=${time}` : YOUTUBE_EMBED + id;
}

/** An address on one of YouTube's hosts, read as https when typed without a scheme; null for any other. */
function youtubeAddress(link: unknown): URL | null {
  const address = parsed(withScheme(link));
  if (!address || !LINK_SCHEMES.includes(address.protocol)) return null;
  return YOUTUBE_HOSTS.includes(address.hostname) || YOUTUBE_SHORT_HOSTS.includes(address.hostname) ? address : null;
}

/** Whether the link is a web address on one of YouTube's hosts. */
export function isYoutubeAddress(link: unknown): boolean {
  return youtubeAddress(link) !== null;
}

/** What a video link of a lesson is framed as; only an outside site's page is sandboxed. */
export interface VideoFrame {
  address: string;
  sandboxed: boolean;
}

/**
 * A lesson's video link: YouTube at the embed address rebuilt from its id; a page of another video site as
 * `embeddableAddress` allows it, in a sandbox. A YouTube address without a readable id is no frame, since
 * YouTube refuses to be framed at any other address.
 */
export function videoFrame(link: unknown): VideoFrame | null {
  if (isYoutubeAddress(link)) {
    const embed = youtubeEmbedAddress(link);
    return embed ? { address: embed, sandboxed: false } : null;
  }
  const address = embeddableAddress(withScheme(link));
  return address ? { address, sandboxed: true } : null;
}

/**
 * The link shown in place of a YouTube video whose id cannot be read, opened in a new tab; null when the
 * address is no YouTube address or can be framed.
 */
export function youtubeFallbackLink(link: unknown): string | null {
  return isYoutubeAddress(link) && !youtubeEmbedAddress(link) ? linkAddress(withScheme(link)) : null;
}
