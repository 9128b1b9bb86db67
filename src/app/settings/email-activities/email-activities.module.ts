/*
 * Opens the e-mail activities page and registers its store slice, both when the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { AppGridModule } from '../../core/grid/grid.module';
import { EmailActivitiesState } from './email-activities.state';
import { SmartEmailActivitiesComponent } from './smart-email-activities/smart-email-activities.component';

const routes: Routes = [{ path: 'email-activities', component: SmartEmailActivitiesComponent }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    NgxsModule.forFeature([EmailActivitiesState]),
    AppGridModule,
    SmartEmailActivitiesComponent,
  ],
})
export class EmailActivitiesModule {}
