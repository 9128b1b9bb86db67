/*
 * Puts the application together: the root store slices, routing, HTTP, translations and the kit's
 * settings are provided here, and AppComponent is started on top of them. The sign-out plugin
 * receives its list of slices to keep through an injection token, so that list is edited beside
 * the root slices and not in the plugin.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { NgxsModule, withNgxsPlugin } from '@ngxs/store';

import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AppSettings } from './core/api/app-settings';
import { TokenInterceptor } from './core/api/token.interceptor';
import { provideTranslations } from './core/i18n/translation.providers';
import { APP_STATES, SLICES_KEPT_AT_SIGN_OUT_NAMES } from './app-states';
import { SLICES_KEPT_AT_SIGN_OUT, SignOutResetPlugin } from './core/session/sign-out-reset.plugin';
import { TimeLimitInterceptor } from './core/api/time-limit.interceptor';
import { provideKitConfig } from './kit/config/provide-kit-config';
import { APP_KIT_CONFIG } from './data/template/layout-config';

/**
 * Interceptors run in the order provided: a request passes TokenInterceptor before
 * TimeLimitInterceptor, and its answer comes back the other way round. Both need multi, or the
 * later one would replace the earlier, and withInterceptorsFromDi, without which HttpClient
 * ignores interceptors registered by class.
 */
@NgModule({
  imports: [
    BrowserModule,
    AppRoutingModule,
    // Strict: the page's Content-Security-Policy refuses code compiled from text (`new Function`).
    NgxsModule.forRoot(APP_STATES, {
      developmentMode: !environment.production,
      compatibility: { strictContentSecurityPolicy: true },
    }),
    AppComponent,
  ],
  providers: [
    provideZonelessChangeDetection(),
    AppSettings,
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: TimeLimitInterceptor, multi: true },
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslations(),
    provideKitConfig(APP_KIT_CONFIG),
    { provide: SLICES_KEPT_AT_SIGN_OUT, useValue: SLICES_KEPT_AT_SIGN_OUT_NAMES },
    withNgxsPlugin(SignOutResetPlugin),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
