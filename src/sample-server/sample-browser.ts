import { setupWorker } from 'msw/browser';

import { SAMPLE_USERS } from './sample-data';
import { signInWithGoogleAsSample } from './sample-google-sign-in';
import { sampleHandlers } from './sample-handlers';

const SAMPLE_STUDENT = SAMPLE_USERS.find((user) => user.user.users_roles.some((role) => role.rol_id === 3))!;

/**
 * Answers the page's server calls from the sample data, in the page itself: a service worker hands each call
 * to the handlers, so nothing leaves the browser, and what is saved lasts until the page reloads.
 */
export async function startSampleServer(): Promise<void> {
  await setupWorker(...sampleHandlers(`${location.origin}/`)).start({
    serviceWorker: { url: 'mockServiceWorker.js' },
    // The build's own files (scripts, styles, dictionaries, pictures) come from the development server.
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  signInWithGoogleAsSample(SAMPLE_STUDENT.token);
  console.info('Sample server: sign in as estudiante@, profesor@ or administrador@example.org, password "muestra".');
}
