/*
 * Registers the route and the NGXS feature state of the activity templates. `EmailTemplatesModule`
 * imports this module, so the route is served beside its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { EmailActivitiesTemplatesState } from './email-activities-templates.state';
import { SmartEmailActivitiesTemplatesComponent } from './smart-email-activities-templates/smart-email-activities-templates.component';

/**
 * The path must also stand in `EMAIL_TEMPLATES_ADDRESSES`, or the mount does not try the module
 * for it.
 */
const routes: Routes = [{ path: 'email-activities-templates', component: SmartEmailActivitiesTemplatesComponent }];

/** The activity templates, on their own page and inside the e-mail template form. */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    NgxsModule.forFeature([EmailActivitiesTemplatesState]),
    SmartEmailActivitiesTemplatesComponent,
  ],
})
export class EmailActivitiesTemplatesModule {}
