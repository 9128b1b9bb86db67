/*
 * Puts the tenancy's configuration page on one child route and registers the five store slices
 * listed below. `forChild` adds the route beneath the address where the module is mounted, and
 * `forFeature` adds the slices to the store when the module is instantiated. A slice missing from
 * that list would have no handlers, so actions meant for it would pass without effect.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { FormPayuComponent } from './form-payu/form-payu.component';
import { PayuConfigState } from '../../data/payu-config/payu-config.state';
import { FormMyTenancyImageComponent } from './form-my-tenancy-image/form-my-tenancy-image.component';
import { FormMyTenancyComponent } from './form-my-tenancy/form-my-tenancy.component';
import { FormVariousComponent } from './form-various/form-various.component';
import { IconsPointsComponent } from './icons-points/icons-points.component';
import { CredentialsState } from './my-tenancy-auth/credentials.state';
import { FormMyTenancyAuthComponent } from './my-tenancy-auth/form-my-tenancy-auth.component';
import { PointReasonValueState } from './setting-points/point-reason-value.state';
import { SettingPointsComponent } from './setting-points/setting-points.component';
import { TenancyConfigState } from './tenancy-config.state';
import { FormEmailComponent } from './tenancy-email/form-email.component';
import { TenancyEmailState } from './tenancy-email/tenancy-email.state';

/**
 * One address for the whole page: the other imported components have no route here. A path added
 * here must also have its first segment in `MY_TENANCY_ADDRESSES`.
 */
const routes: Routes = [{ path: 'profile-company', component: FormMyTenancyComponent }];

/** The tenancy's configuration page with its tabs (the points and credentials grids in this chunk); the slices outlive the page. */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    NgxsModule.forFeature([
      TenancyConfigState,
      PointReasonValueState,
      CredentialsState,
      TenancyEmailState,
      PayuConfigState,
    ]),
    FormMyTenancyComponent,
    FormMyTenancyImageComponent,
    IconsPointsComponent,
    FormVariousComponent,
    SettingPointsComponent,
    FormMyTenancyAuthComponent,
    FormEmailComponent,
    FormPayuComponent,
  ],
})
export class MyTenancyModule {}
