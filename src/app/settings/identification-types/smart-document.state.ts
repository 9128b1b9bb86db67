/*
 * Holds a list of documents, a selected one and a flag for the form in the NGXS slice
 * `SmartDocument`. The selectors return each part as stored, and the one handler here changes the
 * flag alone.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import type { IdentificationTypeRecord } from '../../data/identification-types/identification-types.models';
import { DocumentTypeActions } from './smart-document.actions';

export interface SmartDocumentStateModel {
  documents: IdentificationTypeRecord[];
  /**
   * Partial, so that an empty object can stand for no selection.
   */
  documentSelected: Partial<IdentificationTypeRecord>;
  showForm: boolean;
}

/** A slice no screen reads: the document-types page works on the identification types. */
@State<SmartDocumentStateModel>({
  name: 'SmartDocument',
  defaults: { documents: [], documentSelected: {}, showForm: false },
})
@Injectable()
export class SmartDocumentState {
  @Selector() static getDocuments(state: SmartDocumentStateModel) {
    return state.documents;
  }
  @Selector() static getShowFormGridDocument(state: SmartDocumentStateModel) {
    return state.showForm;
  }
  @Selector() static getDocumentSelected(state: SmartDocumentStateModel) {
    return state.documentSelected;
  }

  @Action(DocumentTypeActions.OpenForm)
  openForm(ctx: StateContext<SmartDocumentStateModel>, { show }: DocumentTypeActions.OpenForm) {
    // Patches rather than sets, so `documents` and `documentSelected` survive opening and closing
    // the form.
    ctx.patchState({ showForm: show });
  }
}
