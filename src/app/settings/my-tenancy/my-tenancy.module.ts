import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { FormMyTenancyImageComponent } from './form-my-tenancy-image/form-my-tenancy-image.component';
import { FormMyTenancyComponent } from './form-my-tenancy/form-my-tenancy.component';
import { FormVariousComponent } from './form-various/form-various.component';
import { IconsPointsComponent } from './icons-points/icons-points.component';
import { TenancyConfigState } from './tenancy-config.state';

const routes: Routes = [{ path: 'profile-company', component: FormMyTenancyComponent }];

/** The tenancy's configuration page with its tabs; the configuration slice outlives the page. */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    NgxsModule.forFeature([TenancyConfigState]),
    FormMyTenancyComponent,
    FormMyTenancyImageComponent,
    IconsPointsComponent,
    FormVariousComponent,
  ],
})
export class MyTenancyModule {}
