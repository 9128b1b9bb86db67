/*
 * Builds the e-mail activities store slice from a shared base class, made for this feature's
 * actions. Screens dispatch those actions, the base works through the service below, and the
 * selectors expose the list, the selected record and the form state.
 */
import { Injectable, inject } from '@angular/core';
import { Selector, State } from '@ngxs/store';

import { OpenFormSlice, OpenFormStateModel, openFormDefaults } from '../../data/open-form/open-form.models';
import { openFormState } from '../../data/open-form/open-form.state';
import type { EmailActivityRecord } from './email-activity.models';
import { EmailActivitiesActions } from './email-activities.actions';
import { EmailActivitiesService } from './email-activities.service';

export type EmailActivitiesStateModel = OpenFormStateModel<EmailActivityRecord>;

/**
 * The defaults come from a function call, evaluated once when the class is defined.
 */
@State<EmailActivitiesStateModel>({ name: 'EmailActivities', defaults: openFormDefaults() })
@Injectable()
export class EmailActivitiesState extends openFormState<EmailActivityRecord>(EmailActivitiesActions) {
  protected readonly service = inject(EmailActivitiesService);

  @Selector() static getItems(state: EmailActivitiesStateModel) {
    return state.items;
  }
  @Selector() static getSelected(state: EmailActivitiesStateModel) {
    return state.itemSelected;
  }
  @Selector() static getOpenForm(state: EmailActivitiesStateModel) {
    return state.openForm;
  }
}

/**
 * Screens take this one object instead of importing actions and state separately. It stands below
 * the class because it reads it as soon as the file is evaluated.
 */
export const EMAIL_ACTIVITIES_SLICE: OpenFormSlice<EmailActivityRecord> = {
  actions: EmailActivitiesActions,
  state: EmailActivitiesState,
};
