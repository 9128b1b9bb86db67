/*
 * Keeps one form in step with the first activity of the selected lesson. Lists from the store
 * either load that activity into the form or empty it, so creating, saving and removing just
 * dispatch actions and leave the form to the subscription. Those three share a runner that lets
 * one request through at a time. The held resource works on two of the form's controls, and
 * reloading takes care to change the kind without losing its file.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormArray, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { Observable, concatMap, map, startWith } from 'rxjs';

import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { HelperService } from '../../../core/helpers/helper.service';
import { CoursesActions } from '../../../data/courses/courses.actions';
import { ActivityDetailRecord, ActivityType, LessonActivityRecord } from '../../../data/lessons/lesson.models';
import { LessonsActions } from '../../../data/lessons/lessons.actions';
import { LessonsState } from '../../../data/lessons/lessons.state';
import { ActivityResourceComponent } from '../activity-resource/activity-resource.component';
import { HeldResource } from '../activity-resource/held-resource';
import { AnswerAddButtonComponent, AnswerRemoveButtonComponent } from '../answers/answer-row-buttons.component';

const CREATE_TITLES = { success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' };
const SAVE_TITLES = { success: 'Se Editado Correctamente', error: 'Ocurrio un Error al Guardar' };
const DELETE_TITLES = { success: 'Se Elimino correctamente', error: 'Ocurrio un Error al Eliminar' };

/**
 * One option of the poll. The first control links it to the detail that owns it, and the
 * description is non-nullable, so a reset gives back its starting text instead of null.
 */
const optionRow = (detailId: number | null, description = '') =>
  new FormGroup({
    activity_multiple_option_id: new FormControl<number | null>(detailId),
    description: new FormControl<string>(description, { nonNullable: true }),
  });
type OptionRow = ReturnType<typeof optionRow>;

/**
 * A poll lesson's question: one multiple-option activity of the lesson whose options carry no right answer.
 * Without an activity it offers only the create button; with one, the question's panel. The buttons are held
 * while their request runs, and a failed save keeps what was typed and the held file.
 */
@Component({
  selector: 'app-lesson-poll',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatDividerModule,
    MatExpansionModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    TranslatePipe,
    ActivityResourceComponent,
    AnswerRemoveButtonComponent,
    AnswerAddButtonComponent,
  ],
  templateUrl: './lesson-poll.component.html',
  styleUrl: './lesson-poll.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonPollComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly helper = inject(HelperService);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = new FormGroup({
    id: new FormControl<number | null>(null),
    statement: new FormControl<string | null>(null, Validators.required),
    observation: new FormControl<string | null>(null),
    resource_type_id: new FormControl<number | null>(null),
    resource_content: new FormControl<string | null>(null),
    viewText: new FormControl<string | null>(null),
    lesson_activity_detail_answers: new FormArray<OptionRow>([]),
  });
  /**
   * Must stay below form, whose resource controls it takes over while fields initialise in order.
   */
  readonly held = new HeldResource(
    this.form.controls.resource_type_id,
    this.form.controls.resource_content,
    this.destroyRef,
  );
  /** The lesson's first activity and its detail, as last fetched. */
  activity: LessonActivityRecord | null = null;
  /**
   * Points into the cloned activity, so both fields always come from the same load.
   */
  detail: ActivityDetailRecord | null = null;
  readonly hasActivity = signal(false);
  readonly busy = signal(false);
  /**
   * form.valid is a plain property that computed can't track, so status changes are turned into a
   * signal. statusChanges stays silent on subscription; startWith supplies the first state, which
   * is invalid while the required statement is null.
   */
  private readonly valid = toSignal(
    this.form.statusChanges.pipe(
      startWith(this.form.status),
      map(() => this.form.valid),
    ),
    { initialValue: false },
  );
  readonly canSave = computed(() => this.valid() && !this.held.blocksSave() && !this.busy());
  private readonly lesson = this.store.selectSignal(LessonsState.getSelectedLesson);

  get options(): OptionRow[] {
    return this.form.controls.lesson_activity_detail_answers.controls;
  }

  ngOnInit(): void {
    // The result is read from the subscription below. The empty error handler keeps a failed fetch
    // from being raised as an unhandled error, and the form stays as it was.
    this.store.dispatch(new LessonsActions.FetchAllLessonActivitiesByLesson()).subscribe({ error: () => undefined });
    this.store
      .select(LessonsState.getLessonActivities)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((activities) => {
        // No list yet differs from an empty list: the former leaves the form alone, the latter
        // empties it.
        if (!activities) return;
        if (activities.length) this.load(activities[0]);
        else this.empty();
      });
  }

  create(): void {
    // The form isn't filled here; the new activity reaches it when the store brings a list
    // containing it.
    this.run(() =>
      this.store.dispatch(
        new CoursesActions.AddLessonActivity({
          data: { activity_type_id: ActivityType.MultipleOptions, lesson_id: this.lesson()?.lesson_id },
          alertTitle: CREATE_TITLES,
        }),
      ),
    );
  }

  addOption(): void {
    // Takes the id from the form, so the new row belongs to the detail loaded last.
    this.form.controls.lesson_activity_detail_answers.push(optionRow(this.form.controls.id.value));
  }

  removeOption(index: number): void {
    this.form.controls.lesson_activity_detail_answers.removeAt(index);
  }

  save(): void {
    if (!this.canSave()) return;
    // getRawValue also includes disabled controls. The held resource then has its say over the
    // body, before the request starts.
    const data = this.held.applyTo(this.form.getRawValue()) as ActivityDetailRecord;
    // The refetch waits for the save to succeed and is part of the same request, so busy covers
    // both. Its list comes back through load, which rebuilds the rows from what the server stored.
    this.run(() =>
      this.store
        .dispatch(
          new LessonsActions.EditLessonActivityDetail({
            data,
            activityTypeId: ActivityType.MultipleOptions,
            alertTitle: SAVE_TITLES,
          }),
        )
        .pipe(concatMap(() => this.store.dispatch(new LessonsActions.FetchAllLessonActivitiesByLesson()))),
    );
  }

  async remove(): Promise<void> {
    // Read before the dialog, so a list arriving while it is open can't switch the deletion to a
    // different activity.
    const id = this.activity?.id;
    if (id == null || this.busy()) return;
    const answer = await this.helper.showDialogAlertOption({
      title: 'Elininar Datos',
      text: '¿Desea eliminar esta Actividad?',
      type: AlertType.question,
      showCancelButton: true,
      textCancelButton: 'No',
      textConfirButton: 'Si',
    });
    // Anything but an explicit true, such as a dismissed dialog, cancels the deletion.
    if (answer.value !== true) return;
    this.run(() => this.store.dispatch(new LessonsActions.DeleteLessonActivityDetail(id, DELETE_TITLES)));
  }

  /** The first activity fills the form; the held file is kept. */
  private load(first: LessonActivityRecord): void {
    // The clone keeps the component's copy apart from the object held in the store.
    this.activity = CommonHelpers.deepClone(first);
    this.detail = this.activity.lesson_activity_detail ?? null;
    const detail = this.detail;
    const options = this.form.controls.lesson_activity_detail_answers;
    // Loading happens again with later lists, and without this the new rows would be added below
    // the old ones.
    options.clear();
    // resource_type_id is left out on purpose, since setting it here would bypass the protection
    // of the held file given by the next call.
    this.form.patchValue({
      id: detail?.id ?? null,
      statement: detail?.statement ?? null,
      observation: detail?.observation ?? null,
      resource_content: detail?.resource_content ?? null,
    });
    this.setKindKeepingFile(detail?.resource_type_id ?? null);
    const answers = detail?.multiple_option_answers ?? [];
    // Read after the patch, so the rows below get the new detail's id and not the previous one.
    const id = this.form.controls.id.value;
    // A question always shows at least two rows after loading: three stored options give three
    // rows, one gives one row, and none gives two blank ones.
    if (answers.length) answers.forEach((answer) => options.push(optionRow(id, answer.description ?? '')));
    else [optionRow(id), optionRow(id)].forEach((row) => options.push(row));
    // Decided by the detail id, not by the activity itself, so an activity without a detail counts
    // as absent.
    this.hasActivity.set(this.form.controls.id.value != null);
  }

  private empty(): void {
    this.activity = null;
    this.detail = null;
    // reset changes the values of existing rows but doesn't take them out of the array, so they
    // are removed first.
    this.form.controls.lesson_activity_detail_answers.clear();
    this.form.reset();
    // Unlike load, which keeps the file, this lets it go: there is no activity left for it to
    // belong to.
    this.held.reset();
    this.hasActivity.set(false);
  }

  /** A reload from the server sets the kind it stored without dropping the file the teacher chose. */
  private setKindKeepingFile(kind: number | null): void {
    // An unchanged kind is not set again, so the control emits nothing.
    if (kind === this.form.controls.resource_type_id.value) return;
    // The change runs as a callback so that it happens while the held resource is told to keep its
    // file.
    this.held.keepWhile(() => this.form.controls.resource_type_id.setValue(kind));
  }

  /**
   * Takes a function so that a refused call dispatches nothing; NGXS starts an action as soon as
   * dispatch is called. Completion, failure and destruction of the component all release busy.
   */
  private run(request: () => Observable<unknown>): void {
    if (this.busy()) return;
    this.busy.set(true);
    request()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ complete: () => this.busy.set(false), error: () => this.busy.set(false) });
  }
}
