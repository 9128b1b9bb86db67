/*
 * Checks that a double click on a grid row dispatches two store actions in a fixed order: the form
 * is shown under the row's name, and only then is the row's id selected.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService } from '@ngx-translate/core';
import { AgGridAngular } from 'ag-grid-angular';

import { recordDispatched, typesOf } from '../../../../testing/recorded-actions';
import { storeWithBackend } from '../../../../testing/store-with-backend';
import { ProgramsActions } from '../../../data/programs/programs.actions';
import { ProgramsState } from '../../../data/programs/programs.state';
import { GridProgramComponent } from './grid-program.component';

describe('GridProgramComponent', () => {
  it('a double click opens the form titled with the name first, then selects the program', () => {
    storeWithBackend([ProgramsState], [provideTranslateService()]);
    const fixture = TestBed.createComponent(GridProgramComponent);
    fixture.autoDetectChanges();
    // Called before the double click, so that both actions it causes are on record.
    const dispatched = recordDispatched();

    fixture.debugElement
      .query(By.directive(AgGridAngular))
      .triggerEventHandler('rowDoubleClicked', { data: { id: 8, name: 'Diplomado en datos' } });

    // Keeps just the two action types under test; filter preserves their order, and anything else
    // dispatched meanwhile cannot break the comparison.
    const opened = dispatched.filter((action) =>
      ['[Programs] Show Form', '[Programs] Select'].includes(typesOf([action])[0]),
    );
    expect(opened).toEqual([
      new ProgramsActions.ShowForm({ show: true, isEdit: true, name: 'Diplomado en datos' }),
      new ProgramsActions.Selected(8),
    ]);
  });
});
