import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { NgxsModule } from '@ngxs/store';

import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AppSettings } from './core/api/app-settings';
import { TokenInterceptor } from './core/api/token.interceptor';
import { provideTranslations } from './core/i18n/translation.providers';
import { APP_STATES } from './app-states';
import { provideKitConfig } from './kit/config/provide-kit-config';
import { APP_KIT_CONFIG } from './data/template/layout-config';

@NgModule({
  imports: [
    BrowserModule,
    AppRoutingModule,
    NgxsModule.forRoot(APP_STATES, { developmentMode: !environment.production }),
    AppComponent,
  ],
  providers: [
    provideZonelessChangeDetection(),
    AppSettings,
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslations(),
    provideKitConfig(APP_KIT_CONFIG),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
