export interface ServerSettings {
  url_base: string;
  url_api: string;
  url_socket: string;
  url_websocketio: string;
}

/** Derives every server address from the REST origin (which ends with "/"). */
export function serverSettings(origin: string, socketOrigin?: string): ServerSettings {
  const base = origin.endsWith('/') ? origin : `${origin}/`;
  const socket = socketOrigin ?? base.replace(/^http/, 'ws');
  return {
    url_base: base,
    url_api: `${base}api/`,
    url_socket: `${base}socket.io/`,
    url_websocketio: `${socket.replace(/\/$/, '')}/private`,
  };
}
