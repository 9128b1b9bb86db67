/*
 * Joins the grid and the form of the e-mail templates into one page. The class only fills in what
 * `OpenFormPage` asks for: the slice, the heading and the two component classes.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ENTITY_PAGE_IMPORTS } from '../../../core/entity-admin/entity-admin-screens';
import { OPEN_FORM_PAGE_TEMPLATE, OpenFormPage } from '../../open-form/open-form-screens';
import type { EmailTemplateRecord } from '../email-template.models';
import { EMAIL_TEMPLATES_SLICE } from '../email-templates.state';
import { FormEmailTemplatesComponent } from '../form-email-templates/form-email-templates.component';
import { GridEmailTemplatesComponent } from '../grid-email-templates/grid-email-templates.component';

@Component({
  selector: 'app-smart-email-templates',
  imports: ENTITY_PAGE_IMPORTS,
  template: OPEN_FORM_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartEmailTemplatesComponent extends OpenFormPage<EmailTemplateRecord> {
  /**
   * The grid reads `EMAIL_TEMPLATES_SLICE` too; change the constant in both classes together, or
   * page and grid work on different data.
   */
  protected readonly slice = EMAIL_TEMPLATES_SLICE;
  protected readonly heading = { title: 'NAV.MAILING.EMAIL-TEMPLATES', icon: 'web' };
  protected readonly gridComponent = GridEmailTemplatesComponent;
  protected readonly formComponent = FormEmailTemplatesComponent;
}
