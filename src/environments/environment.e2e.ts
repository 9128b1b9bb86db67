import { serverSettings } from './server-settings';

// Production build served by the end-to-end harness; the REST server is answered by route interception
// on the same origin that serves the page.
export const environment = {
  production: true,
  ...serverSettings('http://localhost:4310/', 'ws://localhost:4311/'),
};
