import { serverSettings } from './server-settings';

// Delivered build. The server origin is a build setting:
//   ng build --define "SERVER_ORIGIN='https://lms.example.org/'" [--define "SOCKET_ORIGIN='wss://rt.example.org/'"]
// Without it the client talks to the origin that serves it.
declare const SERVER_ORIGIN: string | undefined;
declare const SOCKET_ORIGIN: string | undefined;

export const environment = {
  production: true,
  ...serverSettings(
    typeof SERVER_ORIGIN === 'string' ? SERVER_ORIGIN : `${globalThis.location?.origin ?? ''}/`,
    typeof SOCKET_ORIGIN === 'string' ? SOCKET_ORIGIN : undefined,
  ),
};
