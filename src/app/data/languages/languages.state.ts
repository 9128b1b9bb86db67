/*
 * Holds the languages, the chosen one and the form flags, with handlers inherited from
 * entityAdminState. It differs from the identification types mainly in the key of the selection,
 * which is languageSelected.
 */
import { Injectable, inject } from '@angular/core';
import { Selector, State } from '@ngxs/store';

import {
  EntityAdminModelWith,
  EntityAdminSlice,
  entityAdminDefaults,
} from '../../core/entity-admin/entity-admin.models';
import { entityAdminState } from '../../core/entity-admin/entity-admin.state';
import type { LanguageRecord } from './language.models';
import { LanguagesActions } from './languages.actions';
import { LanguagesService } from './languages.service';

/**
 * The key languageSelected is given three times, in this type, in the defaults and in the
 * selection option. They must agree, or the handlers would write one field and the selector read
 * another.
 */
export type LanguagesStateModel = EntityAdminModelWith<LanguageRecord, 'languageSelected'>;

/** The administration actions under the names this entity gives them. */
const ACTIONS = { ...LanguagesActions, Select: LanguagesActions.Selected };

@State<LanguagesStateModel>({ name: 'Languages', defaults: entityAdminDefaults('languageSelected') })
@Injectable()
export class LanguagesState extends entityAdminState<LanguageRecord, LanguagesStateModel>(ACTIONS, {
  formName: 'FormLanguagesComponent',
  errorText: 'nested',
  selection: 'languageSelected',
  unknownSelection: 'absent',
}) {
  protected readonly service = inject(LanguagesService);

  @Selector() static getItems(state: LanguagesStateModel) {
    return state.items;
  }
  @Selector() static getLanguageSelected(state: LanguagesStateModel) {
    return state.languageSelected;
  }
  @Selector() static getDataForm(state: LanguagesStateModel) {
    return state.dataForm;
  }
}

/**
 * The selectors are listed one by one because this class has getLanguageSelected where the slice
 * expects getItem; the class itself would not fit.
 */
export const LANGUAGES_SLICE: EntityAdminSlice<LanguageRecord> = {
  actions: ACTIONS,
  state: {
    getItems: LanguagesState.getItems,
    getItem: LanguagesState.getLanguageSelected,
    getDataForm: LanguagesState.getDataForm,
  },
};
