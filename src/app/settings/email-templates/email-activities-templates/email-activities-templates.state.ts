/*
 * Keeps the activity templates of one e-mail template in an NGXS slice, adapting the shared
 * `openFormState` to a list that depends on a parent. The id in `FetchAll` goes to the service
 * through `list`, is stored beside the rows by `listed`, and is read back by `refetch` to repeat
 * the request. The screens rely on that stored id to know whose rows they see.
 */
import { Injectable, inject } from '@angular/core';
import { Selector, State, StateContext } from '@ngxs/store';

import { ApiResponse, listOf } from '../../../core/api/api-response';
import type { RecordId } from '../../../core/api/rest.service';
import { OpenFormSlice, OpenFormStateModel, openFormDefaults } from '../../../data/open-form/open-form.models';
import { openFormState } from '../../../data/open-form/open-form.state';
import type { EmailActivityTemplateRecord } from './email-activity-template.models';
import { EmailActivitiesTemplatesActions } from './email-activities-templates.actions';
import { EmailActivitiesTemplatesService } from './email-activities-templates.service';

export interface EmailActivitiesTemplatesStateModel extends OpenFormStateModel<EmailActivityTemplateRecord> {
  /** The e-mail template whose activity templates `items` holds. */
  emailTemplateId?: RecordId;
}

type FetchAll = EmailActivitiesTemplatesActions.FetchAll;
type Context = StateContext<EmailActivitiesTemplatesStateModel>;

/** The activity templates of one e-mail template at a time. */
@State<EmailActivitiesTemplatesStateModel>({ name: 'EmailActivitiesTemplates', defaults: openFormDefaults() })
@Injectable()
export class EmailActivitiesTemplatesState extends openFormState<
  EmailActivityTemplateRecord,
  EmailActivitiesTemplatesStateModel
>(EmailActivitiesTemplatesActions) {
  protected readonly service = inject(EmailActivitiesTemplatesService);

  @Selector() static getItems(state: EmailActivitiesTemplatesStateModel) {
    return state.items;
  }
  @Selector() static getSelected(state: EmailActivitiesTemplatesStateModel) {
    return state.itemSelected;
  }
  @Selector() static getOpenForm(state: EmailActivitiesTemplatesStateModel) {
    return state.openForm;
  }
  /**
   * The grid compares this id with its own before showing rows, and the form falls back on it when
   * it is given no template.
   */
  @Selector() static getEmailTemplateId(state: EmailActivitiesTemplatesStateModel) {
    return state.emailTemplateId;
  }

  /**
   * The id is taken from the action, not the state, so asking for another template does not depend
   * on the one held so far.
   */
  protected override list(action: FetchAll) {
    return this.service.getItemsByEmailTemplate(action.id);
  }

  /** The list and the template it belongs to change together. */
  protected override listed(answer: ApiResponse<EmailActivityTemplateRecord[]>, action: FetchAll) {
    // The id is the requested one, not one read from the rows, so an empty list is still tied to
    // its template.
    return { items: listOf(answer.data), emailTemplateId: action.id };
  }

  /** A save lists again the template whose list the slice holds; before any list there is none to fetch. */
  protected override refetch(ctx: Context) {
    // With 7 held, the result is one `FetchAll(7)`; with `undefined` it is an empty array. The
    // strict comparison lets an id of 0 through.
    const id = ctx.getState().emailTemplateId;
    return id === undefined ? [] : [new EmailActivitiesTemplatesActions.FetchAll(id)];
  }
}

export const EMAIL_ACTIVITIES_TEMPLATES_SLICE: OpenFormSlice<EmailActivityTemplateRecord> = {
  actions: EmailActivitiesTemplatesActions,
  state: EmailActivitiesTemplatesState,
};
