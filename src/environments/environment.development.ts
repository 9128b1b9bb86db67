import { serverSettings } from './server-settings';

// Development build. Without a server origin the sample server of the page's own origin answers:
//   ng serve --define "SERVER_ORIGIN='http://localhost:8000/'" [--define "SOCKET_ORIGIN='ws://localhost:8001/'"]
// is the same setting as the delivered build's.
declare const SERVER_ORIGIN: string | undefined;
declare const SOCKET_ORIGIN: string | undefined;

export const environment = {
  production: false,
  ...serverSettings(
    typeof SERVER_ORIGIN === 'string' ? SERVER_ORIGIN : `${globalThis.location?.origin ?? ''}/`,
    typeof SOCKET_ORIGIN === 'string' ? SOCKET_ORIGIN : undefined,
  ),
};
