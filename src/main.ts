import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { startSampleServer } from './sample-server/start-sample-server';

if (environment.production) {
  enableProdMode();
}

// Most visits start on the sign-in page: for its addresses its code is requested while the app starts,
// not after the router has asked for it.
if (/^(#\/?)?(auth(\/.*)?)?$/.test(location.hash)) void import('./app/signin/auth.module');

// The development build's sample server must answer before the application's first call.
startSampleServer()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((error: unknown) => console.error(error));
