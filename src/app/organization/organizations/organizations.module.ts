import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { AppGridModule } from '../../core/grid/grid.module';
import { OrganizationsState } from './organizations.state';
import { SmartOrganizationComponent } from './smart-organization/smart-organization.component';

const routes: Routes = [{ path: 'organizations', component: SmartOrganizationComponent }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    NgxsModule.forFeature([OrganizationsState]),
    AppGridModule,
    SmartOrganizationComponent,
  ],
})
export class OrganizationsModule {}
