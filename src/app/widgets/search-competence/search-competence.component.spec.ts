/*
 * Checks which actions a chosen competence sends to the store, using the real NGXS states with
 * faked HTTP, question box and dialog reference. open() builds the dialog for one target and
 * writes the selected course or position straight into the store; choose() then runs the
 * component's handler and returns the actions recorded meanwhile. open() has to run first, because
 * choose() works on the fixture that open() assigns. The cases cover both kinds of link,
 * selections without a usable id and a refused question.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';

import { recordDispatched } from '../../../testing/recorded-actions';
import { AppSettings } from '../../core/api/app-settings';
import { FormAction } from '../../core/entity.models';
import '../../core/grid/grid.module';
import { HelperService } from '../../core/helpers/helper.service';
import { CoursesCompetencesActions } from '../../data/courses-competences/courses-competences.actions';
import { CoursesState } from '../../data/courses/courses.state';
import { PositionsCompetencesActions } from '../../data/positions/positions.actions';
import { PositionsState } from '../../data/positions/positions.state';
import type { CompetenceRecord } from '../../data/competences/competence.models';
import { CompetencesState } from '../../data/competences/competences.state';
import { CompetenceSearchTarget, SearchCompetenceComponent } from './search-competence.component';

const programming: CompetenceRecord = { id: 2, description: 'Programación', competence_type_id: 3, active: true };
const titles = { success: 'Guardar Datos', error: 'Error al Guardar' };

describe('SearchCompetenceComponent', () => {
  let fixture: ComponentFixture<SearchCompetenceComponent>;
  let store: Store;
  const helper = { showDialogAlertOption: vi.fn() };

  function open(target: CompetenceSearchTarget, selected: { course?: object; position?: object } = {}) {
    // The helper object is shared by the tests, so its earlier calls and answers are wiped here.
    // The default answer is yes; a test that wants another one must set it after open().
    helper.showDialogAlertOption.mockReset().mockResolvedValue({ value: true });
    TestBed.configureTestingModule({
      imports: [SearchCompetenceComponent],
      providers: [
        provideStore([CompetencesState, PositionsState, CoursesState]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: HelperService, useValue: helper },
        { provide: MatDialogRef, useValue: { close: vi.fn() } },
        { provide: MAT_DIALOG_DATA, useValue: { action: FormAction.create, isEdit: false, data: target } },
      ],
    });
    store = TestBed.inject(Store);
    const state = store.snapshot();
    // reset() replaces the whole state, so the rest of each slice is spread back in. A selection
    // left out becomes {}, which has no id and therefore counts as nothing selected.
    store.reset({
      ...state,
      Courses: { ...state.Courses, selectedItem: selected.course ?? {} },
      Positions: { ...state.Positions, selectedItem: selected.position ?? {} },
    });
    fixture = TestBed.createComponent(SearchCompetenceComponent);
    fixture.autoDetectChanges();
    const competences = TestBed.inject(AppSettings).competences.url.base;
    // The component's constructor asks for the list, and expectOne fails unless exactly one such
    // request is waiting. Flushing it here means a test starts with the list already answered.
    TestBed.inject(HttpTestingController)
      .expectOne(competences)
      .flush({ data: [programming] });
  }

  /** A double click on the competence's row. */
  async function choose(competence = programming): Promise<object[]> {
    // Recording starts after the component exists, so the list fetch from its constructor is not
    // among the actions the tests compare.
    const seen = recordDispatched();
    // The handler is protected, so the cast opens it to the test. It reads nothing but data from
    // the event, which is why a bare object can stand in for the grid's event.
    const dialog = fixture.componentInstance as unknown as { choose(event: { data: CompetenceRecord }): Promise<void> };
    await dialog.choose({ data: competence });
    return seen;
  }

  it('asks "Desea adicionar: " with the competence, then links it to the selected position', async () => {
    open(CompetenceSearchTarget.positions, { position: { id: 5, name: 'GER' } });
    const seen = await choose();
    expect(helper.showDialogAlertOption).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Guardar Datos', text: 'Desea adicionar: Programación', type: 'info' }),
    );
    // Comparing the whole array also proves that nothing else was sent: competence 2 and position
    // 5 give one Add.
    expect(seen).toEqual([
      new PositionsCompetencesActions.Add({ active: true, competence_id: 2, position_id: 5 }, titles),
    ]);
  });

  it('links it to the selected course with the course link body', async () => {
    open(CompetenceSearchTarget.course, { course: { id: 9, name: 'Excel' } });
    expect(await choose()).toEqual([
      new CoursesCompetencesActions.Add({ course_id: 9, competence_id: 2, active: true }, titles),
    ]);
  });

  // Each row ends in a null id: a missing id becomes NaN, and 0 fails the greater-than-zero check.
  // The third case has position 5 selected while the target is a course, so it also shows that the
  // other kind of record is not used instead.
  it.each([
    ['a position target with no selected position', CompetenceSearchTarget.positions, {}],
    [
      'a position target whose position has no id yet',
      CompetenceSearchTarget.positions,
      { position: { name: 'Nuevo' } },
    ],
    ['a course target with no selected course', CompetenceSearchTarget.course, { position: { id: 5 } }],
    ['a course target whose course id is 0', CompetenceSearchTarget.course, { course: { id: 0 } }],
  ])('sends nothing for %s', async (_, target, selected) => {
    open(target, selected);
    expect(await choose()).toEqual([]);
  });

  it('an answer other than "Si" sends nothing', async () => {
    open(CompetenceSearchTarget.positions, { position: { id: 5 } });
    // Set after open(), which would otherwise restore the yes answer. Position 5 is a valid
    // selection, so the answer alone is what stops the link.
    helper.showDialogAlertOption.mockResolvedValue({ cancel: true });
    expect(await choose()).toEqual([]);
  });
});
