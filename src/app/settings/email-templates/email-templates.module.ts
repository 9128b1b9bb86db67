/*
 * Registers the e-mail templates page with its NGXS state and brings in the activity templates'
 * module. The template form embeds the activity templates' grid, so that module's state is needed
 * here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NgxsModule } from '@ngxs/store';

import { AppGridModule } from '../../core/grid/grid.module';
import { EmailActivitiesTemplatesModule } from './email-activities-templates/email-activities-templates.module';
import { EmailTemplatesState } from './email-templates.state';
import { SmartEmailTemplatesComponent } from './smart-email-templates/smart-email-templates.component';

/**
 * This segment is also listed in `EMAIL_TEMPLATES_ADDRESSES`; the two must change together.
 */
const routes: Routes = [{ path: 'email-templates', component: SmartEmailTemplatesComponent }];

@NgModule({
  imports: [
    RouterModule.forChild(routes),
    NgxsModule.forFeature([EmailTemplatesState]),
    EmailActivitiesTemplatesModule,
    AppGridModule,
    SmartEmailTemplatesComponent,
  ],
})
export class EmailTemplatesModule {}
