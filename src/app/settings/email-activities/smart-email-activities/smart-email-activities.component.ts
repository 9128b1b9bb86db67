/*
 * Assembles the e-mail activities page from a slice, a heading and two component classes, which
 * the shared page template and `OpenFormPage` put to use. No logic is added here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ENTITY_PAGE_IMPORTS } from '../../../core/entity-admin/entity-admin-screens';
import { OPEN_FORM_PAGE_TEMPLATE, OpenFormPage } from '../../open-form/open-form-screens';
import type { EmailActivityRecord } from '../email-activity.models';
import { EMAIL_ACTIVITIES_SLICE } from '../email-activities.state';
import { FormEmailActivitiesComponent } from '../form-email-activities/form-email-activities.component';
import { GridEmailActivitiesComponent } from '../grid-email-activities/grid-email-activities.component';

@Component({
  selector: 'app-smart-email-activities',
  imports: ENTITY_PAGE_IMPORTS,
  template: OPEN_FORM_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartEmailActivitiesComponent extends OpenFormPage<EmailActivityRecord> {
  /**
   * The grid named below uses this same constant, so page and grid work on one state.
   */
  protected readonly slice = EMAIL_ACTIVITIES_SLICE;
  protected readonly heading = { title: 'NAV.MAILING.EMAIL-ACTIVITIES', icon: 'alternate_email' };
  /**
   * This is the class itself, not an instance; creating it is left to the shared page.
   */
  protected readonly gridComponent = GridEmailActivitiesComponent;
  protected readonly formComponent = FormEmailActivitiesComponent;
}
