import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import type { RecordId } from '../../core/api/rest.service';
import { courseSatelliteState } from '../course-satellites/course-satellite.state';
import type { CourseUserRecord, EnrolmentFormFlag } from './course-user.models';
import { StudentsActions } from './students.actions';
import { StudentsService } from './students.service';

export interface StudentsStateModel {
  /** The enrolments of the course last asked for. */
  itemsByCourse: CourseUserRecord[];
  /** The user id of the student whose own progress is shown; 0 while none is. */
  selected: RecordId;
  /** The enrolment-form flag that the course page and the enrolment form share. */
  dataForm: EnrolmentFormFlag;
}

const DEFAULTS: StudentsStateModel = { itemsByCourse: [], selected: 0, dataForm: { show: false } };

const POPUP = { showConfirmButton: false };

/** The students enrolled in a course, and the enrolment-form flag of the student's course page. */
@State<StudentsStateModel>({ name: 'Students', defaults: DEFAULTS })
@Injectable()
export class StudentsState extends courseSatelliteState<CourseUserRecord, StudentsStateModel>(
  { FetchAll: StudentsActions.FetchAllByCourse, Add: StudentsActions.Add, Delete: StudentsActions.Delete },
  {
    list: 'itemsByCourse',
    notice: 'popup',
    popups: { success: { ...POPUP, timer: 1500 }, error: { ...POPUP, timer: 2000 } },
    errorText: 'nested',
  },
) {
  protected readonly service = inject(StudentsService);

  @Selector() static getItemsByCourse(state: StudentsStateModel) {
    return state.itemsByCourse;
  }
  @Selector() static getSelectedForProgress(state: StudentsStateModel) {
    return state.selected;
  }
  @Selector() static getDataForm(state: StudentsStateModel) {
    return state.dataForm;
  }

  @Action(StudentsActions.Select)
  chooseStudent(ctx: StateContext<StudentsStateModel>, { id }: StudentsActions.Select) {
    ctx.patchState({ selected: id });
  }

  @Action(StudentsActions.ShowForm)
  showForm(ctx: StateContext<StudentsStateModel>, { data }: StudentsActions.ShowForm) {
    ctx.patchState({ dataForm: data });
  }

  /** true: everything back to the defaults; false: the list and the form flag, the chosen student stays. */
  @Action(StudentsActions.Default)
  reset(ctx: StateContext<StudentsStateModel>, { total }: StudentsActions.Default) {
    const { itemsByCourse, dataForm } = DEFAULTS;
    ctx.setState(total ? DEFAULTS : { ...ctx.getState(), itemsByCourse, dataForm });
  }
}
