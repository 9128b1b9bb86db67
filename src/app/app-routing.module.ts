import { LocationStrategy } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouteReuseStrategy, RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './core/guards/auth.guard';
import { withMainDictionary } from './core/i18n/with-main-dictionary';
import { RebuildOnNewParamsStrategy } from './core/routes/rebuild-on-new-params';
import { provideRouteFilePreloads } from './core/routes/route-file-preloads';
import { servesAddresses } from './core/routes/serves-addresses';
import { SignInTokenLocationStrategy } from './core/routes/sign-in-token-location.strategy';
import { COURSES_CATALOG_ADDRESSES } from './signin/catalog/courses-catalog.addresses';
import { LoginLayoutComponent } from './signin/layouts/login-layout.component';

// Tried in this order; an address that none serves ends on the not-found page. The private and public
// layouts come with their lazily loaded modules, so they stay out of the start-up bundle.
export const ROOT_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'auth/login' },
  {
    path: 'auth',
    component: LoginLayoutComponent,
    loadChildren: () => import('./signin/auth.module').then((m) => m.AuthModule),
  },
  {
    path: 'private',
    canMatch: [AuthGuard],
    loadChildren: () => withMainDictionary(import('./private.module').then((m) => m.PrivateModule)),
  },
  {
    path: '',
    // The public layout serves the catalogue's addresses only; any other address is left unmatched
    // without downloading it.
    canMatch: [servesAddresses(COURSES_CATALOG_ADDRESSES)],
    loadChildren: () => withMainDictionary(import('./signin/public.module').then((m) => m.PublicModule)),
  },
  {
    path: '**',
    loadComponent: () => import('./signin/layouts/public/public-layout.component').then((m) => m.KvpublicComponent),
    children: [
      {
        path: '',
        loadComponent: () => import('./signin/not-found/not-found.component').then((m) => m.NotFoundComponent),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forRoot(ROOT_ROUTES, { useHash: true })],
  exports: [RouterModule],
  // Still hash addresses: this strategy only keeps sign-in tokens out of the history.
  providers: [
    { provide: LocationStrategy, useClass: SignInTokenLocationStrategy },
    { provide: RouteReuseStrategy, useClass: RebuildOnNewParamsStrategy },
    provideRouteFilePreloads(),
  ],
})
export class AppRoutingModule {}
