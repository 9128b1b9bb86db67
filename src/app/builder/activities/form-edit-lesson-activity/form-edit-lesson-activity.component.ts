/*
 * Turns a fetched activity into an editable form and sends it back through store actions. On init
 * the answer rows of the activity's kind are added to the form and the stored detail is patched
 * in; saving builds the body from the form and the held resource. Save, duplicate and delete share
 * one runner that admits a single request at a time, and the last two ask for confirmation first.
 * Duplicate and preview work from the input record, so unsaved edits in the form don't reach them.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { Observable, concatMap } from 'rxjs';

import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { DialogActions } from '../../../core/dialog/dialog.actions';
import { FormAction } from '../../../core/entity.models';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { HelperService } from '../../../core/helpers/helper.service';
import { CoursesActions } from '../../../data/courses/courses.actions';
import { ActivityType, LessonActivityRecord } from '../../../data/lessons/lesson.models';
import { LessonsActions } from '../../../data/lessons/lessons.actions';
import { ActivityResourceComponent } from '../activity-resource/activity-resource.component';
import { HeldResource } from '../activity-resource/held-resource';
import { MultipleOptionAnswersComponent } from '../answers/multiple-option-answers.component';
import { RelateElementAnswersComponent } from '../answers/relate-element-answers.component';
import { SortItemAnswersComponent } from '../answers/sort-item-answers.component';
import { PreviewActivityComponent } from '../preview-activity/preview-activity.component';
import {
  ANSWER_ROWS,
  AnswerRowForm,
  activityDetailBody,
  activityDetailForm,
  answerRow,
  wordsToComplete,
} from './activity-form';

const SAVE_TITLES = { success: 'Se Editado Correctamente', error: 'Ocurrio un Error al Guardar' };
const DUPLICATE_TITLES = { success: 'Se Agrego Correctamente', error: 'Ocurrio un Error al Guardar' };
const DELETE_TITLES = { success: 'Se Elimino correctamente', error: 'Ocurrio un Error al Eliminar' };

/**
 * Edits one activity's detail inside its panel: statement, associated text, resource, and the answers of its
 * kind. Saves at the kind's address, duplicates the activity as last fetched, deletes it and previews it. The
 * buttons are held while a request runs; a failure keeps the input and the loaded file.
 */
@Component({
  selector: 'app-form-edit-lesson-activity',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatTooltipModule,
    TranslatePipe,
    ActivityResourceComponent,
    MultipleOptionAnswersComponent,
    SortItemAnswersComponent,
    RelateElementAnswersComponent,
  ],
  templateUrl: './form-edit-lesson-activity.component.html',
  styleUrl: './form-edit-lesson-activity.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormEditLessonActivityComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly helper = inject(HelperService);
  private readonly destroyRef = inject(DestroyRef);

  readonly lessonActivity = input.required<LessonActivityRecord>();

  readonly form = activityDetailForm();
  /**
   * Works on the form's own two resource controls, so both see the same kind and content. It must
   * stay below form, because field initialisers run in order.
   */
  readonly held = new HeldResource(
    this.form.controls.resource_type_id,
    this.form.controls.resource_content,
    this.destroyRef,
  );
  readonly busy = signal(false);
  readonly canSave = computed(() => !this.busy() && !this.held.blocksSave());

  /**
   * Templates can't reach imported symbols, so this getter hands them the enum to compare kinds
   * with.
   */
  protected get kinds(): typeof ActivityType {
    return ActivityType;
  }

  ngOnInit(): void {
    // Subscribed before the patch below, because valueChanges doesn't replay: patching text then
    // fills viewText too, which is why viewText is absent from the patch.
    this.form.controls.text.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.form.controls.viewText.setValue(wordsToComplete(text)));

    const activity = this.lessonActivity();
    // An activity without a detail is edited as one with id 0, and the fallbacks in the patch
    // leave its other fields null.
    const detail = activity.lesson_activity_detail ?? { id: 0 };
    const rows = ANSWER_ROWS[activity.activity_type_id];
    // A kind without an entry in ANSWER_ROWS gets no answers control at all, so code that reads
    // lesson_activity_detail_answers must allow for its absence.
    if (rows) {
      // rows.list names the detail property that holds this kind's answers; a missing list becomes
      // an empty array with no rows.
      const loaded = (detail[rows.list] ?? []) as unknown as Record<string, unknown>[];
      this.form.addControl(
        'lesson_activity_detail_answers',
        new FormArray<AnswerRowForm>(loaded.map((record) => answerRow({ ...record }, rows.edited))),
      );
    }
    this.form.patchValue({
      id: detail.id,
      statement: detail.statement ?? null,
      observation: detail.observation ?? null,
      resource_content: detail.resource_content ?? null,
      resource_type_id: detail.resource_type_id ?? null,
      text: detail.text ?? null,
      word: detail.word ?? null,
    });
  }

  /** The word is kept without spaces once the field is left. */
  onChangeWord(value: string): void {
    // Strips tabs and line breaks as well as spaces, inside the word too: " ca sa " becomes
    // "casa".
    this.form.controls.word.setValue(value.replace(/\s/g, ''));
  }

  onSave(): void {
    if (!this.canSave()) return;
    // Built before the request starts, so typing during the save doesn't alter what is sent.
    const data = activityDetailBody(this.form, this.held);
    // The list is fetched again once the save has succeeded, and busy lasts until that fetch ends
    // as well. A failed save skips the fetch.
    this.run(() =>
      this.store
        .dispatch(
          new LessonsActions.EditLessonActivityDetail({
            data,
            activityTypeId: this.lessonActivity().activity_type_id,
            alertTitle: SAVE_TITLES,
          }),
        )
        .pipe(concatMap(() => this.store.dispatch(new LessonsActions.FetchAllLessonActivitiesByLesson()))),
    );
  }

  async onDuplicate(): Promise<void> {
    if (!(await this.confirm('Duplicar Datos', '¿Desea duplicar esta Actividad?'))) return;
    // Cloned after the answer, so it takes the input's value at that moment, and changes made to
    // the copy can't reach the input record.
    const data = CommonHelpers.deepClone(this.lessonActivity());
    this.run(() => this.store.dispatch(new CoursesActions.AddLessonActivity({ data, alertTitle: DUPLICATE_TITLES })));
  }

  async onDelete(): Promise<void> {
    if (!(await this.confirm('Elininar Datos', '¿Desea eliminar esta Actividad?'))) return;
    const id = this.lessonActivity().id;
    this.run(() => this.store.dispatch(new LessonsActions.DeleteLessonActivityDetail(id, DELETE_TITLES)));
  }

  onOpenPreView(): void {
    this.store.dispatch(
      new DialogActions.Open({
        component: PreviewActivityComponent,
        config: { data: { action: FormAction.create, data: CommonHelpers.deepClone(this.lessonActivity()) } },
      }),
    );
  }

  private async confirm(title: string, text: string): Promise<boolean> {
    // Refuses before the dialog opens while a request is running; the caller's run checks again,
    // since another request may start while the dialog is open.
    if (this.busy()) return false;
    const answer = await this.helper.showDialogAlertOption({
      title,
      text,
      type: AlertType.question,
      showCancelButton: true,
      textCancelButton: 'No',
      textConfirButton: 'Si',
      disableClose: true,
    });
    // The strict comparison makes a missing or other value count as a refusal.
    return answer.value === true;
  }

  /** Holds the buttons while the request runs; the slices show what happened. */
  private run(request: () => Observable<unknown>): void {
    // The request comes as a function because an NGXS dispatch starts when called, not when
    // subscribed; this check must come before that call.
    if (this.busy()) return;
    this.busy.set(true);
    // Destroying the component completes the stream, so busy is released on success, on failure
    // and on teardown alike.
    request()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ complete: () => this.busy.set(false), error: () => this.busy.set(false) });
  }
}
