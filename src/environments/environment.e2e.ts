import { serverSettings } from './server-settings';

// Production build for the end-to-end harness: the REST server is answered by route interception on the
// origin that serves the page (http://localhost:4310/ by default).
export const environment = {
  production: true,
  ...serverSettings(`${globalThis.location?.origin ?? 'http://localhost:4310'}/`),
};
