import { LocationStrategy } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './core/guards/auth.guard';
import { SignInTokenLocationStrategy } from './core/routes/sign-in-token-location.strategy';
import { LoginLayoutComponent } from './signin/layouts/login-layout.component';

// Tried in this order; there is no catch-all, so an unknown address leaves the page as it was. The private
// and public layouts come with their lazily loaded modules, so they stay out of the start-up bundle.
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'auth/login' },
  {
    path: 'auth',
    component: LoginLayoutComponent,
    loadChildren: () => import('./signin/auth.module').then((m) => m.AuthModule),
  },
  {
    path: 'private',
    canActivate: [AuthGuard],
    loadChildren: () => import('./private.module').then((m) => m.PrivateModule),
  },
  {
    path: '',
    loadChildren: () => import('./signin/public.module').then((m) => m.PublicModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { useHash: true })],
  exports: [RouterModule],
  // Still hash addresses: this strategy only keeps sign-in tokens out of the history.
  providers: [{ provide: LocationStrategy, useClass: SignInTokenLocationStrategy }],
})
export class AppRoutingModule {}
