/*
 * Holds the e-mail templates in an NGXS slice whose behaviour comes from `openFormState`. Unlike
 * the activity templates' state, it overrides no list or refetch step, because its list needs no
 * parent id.
 */
import { Injectable, inject } from '@angular/core';
import { Selector, State } from '@ngxs/store';

import { OpenFormSlice, OpenFormStateModel, openFormDefaults } from '../../data/open-form/open-form.models';
import { openFormState } from '../../data/open-form/open-form.state';
import type { EmailTemplateRecord } from './email-template.models';
import { EmailTemplatesActions } from './email-templates.actions';
import { EmailTemplatesService } from './email-templates.service';

export type EmailTemplatesStateModel = OpenFormStateModel<EmailTemplateRecord>;

@State<EmailTemplatesStateModel>({ name: 'EmailTemplates', defaults: openFormDefaults() })
@Injectable()
export class EmailTemplatesState extends openFormState<EmailTemplateRecord>(EmailTemplatesActions) {
  protected readonly service = inject(EmailTemplatesService);

  /**
   * Also read by the activity templates page, which offers these items in its select.
   */
  @Selector() static getItems(state: EmailTemplatesStateModel) {
    return state.items;
  }
  @Selector() static getSelected(state: EmailTemplatesStateModel) {
    return state.itemSelected;
  }
  @Selector() static getOpenForm(state: EmailTemplatesStateModel) {
    return state.openForm;
  }
}

/**
 * Pairs the actions with the state, so that a shared screen can work on this entity through one
 * constant.
 */
export const EMAIL_TEMPLATES_SLICE: OpenFormSlice<EmailTemplateRecord> = {
  actions: EmailTemplatesActions,
  state: EmailTemplatesState,
};
