/*
 * Mounts twelve feature modules under "settings", each loaded only when one of its addresses is
 * opened. All the children have an empty path, so the path cannot tell them apart and the
 * `canMatch` guard makes the choice. The router asks the guards from top to bottom; a refusal
 * sends it to the next child, and the first acceptance imports that module, whose own routes then
 * match the rest of the address. The address lists are imported eagerly from small files of their
 * own, which leaves the feature modules out of the initial load.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MODULES_ADDRESSES } from './access/modules/modules.addresses';
import { PROFILE_ADDRESSES } from './access/profile/profile.addresses';
import { ROLES_ADDRESSES } from './access/roles/roles.addresses';
import { USERS_ADDRESSES } from './access/users/users.addresses';
import { servesAddresses } from './core/routes/serves-addresses';
import { OFFERS_PRODUCT_ADDRESSES } from './engagement/offers-product/offers-product.addresses';
import { BANNERS_ADDRESSES } from './settings/banners/banners.addresses';
import { CURRENCIES_ADDRESSES } from './settings/currencies/currencies.addresses';
import { DOCUMENT_TYPES_ADDRESSES } from './settings/identification-types/document-types.addresses';
import { LANGUAGES_ADDRESSES } from './settings/languages/languages.addresses';
import { MY_TENANCY_ADDRESSES } from './settings/my-tenancy/my-tenancy.addresses';
import { SLIDERS_ADDRESSES } from './settings/sliders/sliders.addresses';
import { TENANCY_STATUS_ADDRESSES } from './settings/tenancy-status/tenancy-status.addresses';

// Tried in this order, each feature module only for the addresses it serves: currencies, document types,
// modules, languages, banners, sliders, roles, tenancy states, users, profile, company profile, offers.
const routes: Routes = [
  {
    path: 'settings',
    children: [
      {
        path: '',
        canMatch: [servesAddresses(CURRENCIES_ADDRESSES)],
        // For "settings/currencies" the parent takes "settings", this empty path takes nothing,
        // and the loaded module still finds "currencies" to match. Without the guard the router
        // would have to load this module just to learn whether its routes fit.
        loadChildren: () => import('./settings/currencies/currencies.module').then((m) => m.CurrenciesModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(DOCUMENT_TYPES_ADDRESSES)],
        // The folder is named after identification types, while the address served is
        // "document-types".
        loadChildren: () =>
          import('./settings/identification-types/document-types.module').then((m) => m.DocumentTypesModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(MODULES_ADDRESSES)],
        loadChildren: () => import('./access/modules/modules.module').then((m) => m.ModulesModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(LANGUAGES_ADDRESSES)],
        loadChildren: () => import('./settings/languages/languages.module').then((m) => m.LanguagesModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(BANNERS_ADDRESSES)],
        loadChildren: () => import('./settings/banners/banners.module').then((m) => m.BannersModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(SLIDERS_ADDRESSES)],
        loadChildren: () => import('./settings/sliders/sliders.module').then((m) => m.SlidersModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(ROLES_ADDRESSES)],
        loadChildren: () => import('./access/roles/roles.module').then((m) => m.RolesModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(TENANCY_STATUS_ADDRESSES)],
        loadChildren: () =>
          import('./settings/tenancy-status/tenancy-status.module').then((m) => m.TenancyStatusModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(USERS_ADDRESSES)],
        loadChildren: () => import('./access/users/users.module').then((m) => m.UsersModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(PROFILE_ADDRESSES)],
        // "profile" and "profile-company" belong to different children, so the guards have to tell
        // whole segments apart and not just their beginnings.
        loadChildren: () => import('./access/profile/profile.module').then((m) => m.ProfileModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(MY_TENANCY_ADDRESSES)],
        loadChildren: () => import('./settings/my-tenancy/my-tenancy.module').then((m) => m.MyTenancyModule),
      },
      {
        path: '',
        canMatch: [servesAddresses(OFFERS_PRODUCT_ADDRESSES)],
        // When this last guard refuses too, no child matches and the router goes on to whatever
        // routes follow the "settings" group.
        loadChildren: () =>
          import('./engagement/offers-product/offers-product.module').then((m) => m.OffersProductModule),
      },
    ],
  },
];

/**
 * `forChild` adds the table to the router already running; `forRoot` here would try to set up a
 * second one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SettingsModule {}
