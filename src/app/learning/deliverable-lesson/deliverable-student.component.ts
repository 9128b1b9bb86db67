/*
 * Feeds a lesson page from the store and sends a chosen file back through it. A lesson selected in
 * LessonsState fills the lesson signal and the form's course-lesson id, and triggers the fetch of
 * its elements, which arrive through LessonsDetailsState. A dropped file passes through choose,
 * which reads it into the form, and onUpload dispatches the form's raw value. The form decides
 * what may be sent; signals mirror its status and file so that computed values follow it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { startWith } from 'rxjs';

import { shownElements } from '../../data/lesson-details/content-elements';
import { TheoreticalLessonContentComponent } from '../../widgets/theory-content/theoretical-lesson-content/theoretical-lesson-content.component';
import { LessonDeliverableActions } from '../../data/deliverables/lesson-deliverable.actions';
import type { TaskUploadRecord } from '../../data/deliverables/deliverable.models';
import { LessonDetailsActions } from '../../data/lesson-details/lesson-details.actions';
import type { LessonDetailRecord } from '../../data/lesson-details/lesson-detail.models';
import { LessonsDetailsState } from '../../data/lesson-details/lesson-details.state';
import type { LessonRecord } from '../../data/lessons/lesson.models';
import { LessonsState } from '../../data/lessons/lessons.state';
import { CommonHelpers } from '../../core/helpers/common-helpers';
import { READ_AS_DATA_URL } from '../../core/helpers/read-file';
import { LessonType } from '../../core/shared/shared.enums';
import { loadLessonFromAddress, titleFromCurrentLesson } from '../lesson-page/lesson-from-address';
import { LessonPanelsComponent } from '../lesson-page/lesson-panels.component';
import { LessonUnavailableComponent } from '../lesson-page/lesson-unavailable.component';
import { LessonToolbarComponent } from '../lesson-toolbar/lesson-toolbar.component';
import { DroppedFile, FileDropComponent } from '../../core/file-drop/file-drop.component';
import { formatDateText } from '../../core/format/date-text';

const UPLOAD_TITLES = { success: 'Carga de Archivo', error: 'Error al cargar' };
const ACCEPTED = '.xls,.xlsx,.csv,.pptx,.ppt,.docx,.doc,application/pdf';

/** A deadline as day, month and year joined by hyphens, in local time; nothing when there is none. */
export function deadlineText(value: string | null | undefined): string {
  if (!value) return '';
  // Text that cannot be read as a date is shown as it came: "2025-03-12 14:05:09" gives
  // "12-03-2025", while "mañana" stays "mañana".
  return formatDateText(value, 'dd-MM-yyyy') ?? value;
}

/**
 * A task lesson for its student: the lesson's content and, beside it, the delivery: whether one was sent,
 * by when, and a file to send. Only a task lesson takes a delivery; another lesson loaded in place shows its
 * content alone. A refused upload keeps the chosen file.
 */
@Component({
  selector: 'app-deliverable-student',
  imports: [
    MatButtonModule,
    TranslatePipe,
    LessonToolbarComponent,
    TheoreticalLessonContentComponent,
    LessonPanelsComponent,
    FileDropComponent,
    LessonUnavailableComponent,
  ],
  templateUrl: './deliverable-student.component.html',
  styleUrl: './deliverable-student.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliverableStudentComponent {
  private readonly store = inject(Store);
  private readonly readAsDataUrl = inject(READ_AS_DATA_URL);

  protected readonly accepted = ACCEPTED;
  /**
   * The required controls keep the form invalid until a lesson with a course-lesson id has arrived
   * and a file has been read.
   */
  readonly form = new FormGroup({
    active: new FormControl(true, { nonNullable: true }),
    id: new FormControl('', { nonNullable: true }),
    course_lesson_id: new FormControl<number | string>('', { nonNullable: true, validators: Validators.required }),
    file: new FormControl('', { nonNullable: true, validators: Validators.required }),
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Holds the status word, not a boolean, hence the comparison with 'VALID' in canUpload. A
   * computed value that read the form directly would not be recomputed when the form changes.
   */
  private readonly formValid = toSignal(this.form.statusChanges.pipe(startWith(this.form.status)), {
    initialValue: this.form.status,
  });
  private readonly fileValue = toSignal(this.form.controls.file.valueChanges, { initialValue: '' });

  readonly lesson = signal<LessonRecord | undefined>(undefined);
  readonly elements = signal<LessonDetailRecord[]>([]);
  readonly path = signal('');
  readonly size = signal('');
  /**
   * True from the dispatch of an upload until it ends either way; canUpload is false meanwhile.
   */
  readonly uploading = signal(false);
  /** The side list of lessons is open. */
  readonly showFiller = signal(false);
  /** Counts the files given, so a reading that ends after a later choice is dropped. */
  private choice = 0;
  /** Set when the lesson of the address could not be had. */
  readonly unavailable = loadLessonFromAddress();
  /** The lesson the toolbar names: none in place of a lesson that could not be had. */
  readonly shownLesson = computed(() => (this.unavailable() ? undefined : this.lesson()));

  readonly isTask = computed(() => this.lesson()?.lesson_type_id === LessonType.task);
  /**
   * Looks at the first course lesson only. A gap anywhere along the path counts as 0 results, so a
   * lesson not yet loaded reads as not delivered.
   */
  readonly delivered = computed(() => (this.lesson()?.course_lessons?.[0]?.task_result_activities?.length ?? 0) > 0);
  readonly deadline = computed(() => deadlineText(this.lesson()?.max_due_date));
  readonly hasFile = computed(() => !!this.fileValue());
  readonly canUpload = computed(() => this.formValid() === 'VALID' && !this.uploading());

  constructor() {
    titleFromCurrentLesson();
    this.store
      .select(LessonsState.getSelectedItemLessonStudent)
      .pipe(takeUntilDestroyed())
      .subscribe((lesson) => {
        // A selection without an id is passed over, and the lesson already shown stays.
        if (lesson?.id == null) return;
        this.lesson.set(CommonHelpers.deepClone(lesson));
        // The delivery hangs on the course-lesson id, while the elements below are fetched by the
        // lesson's own id. When there is no course lesson, the empty string fails the required
        // check and blocks the upload.
        this.form.controls.course_lesson_id.setValue(lesson.course_lessons?.[0]?.id ?? '');
        this.store.dispatch(new LessonDetailsActions.FetchAllDetailsByLesson(lesson.id));
      });
    this.store
      .select(LessonsDetailsState.getDetailsByLesson)
      .pipe(takeUntilDestroyed())
      .subscribe((elements) => {
        // An empty or missing list leaves the elements as they are.
        if (elements?.length) this.elements.set(shownElements(elements));
      });
  }

  async choose({ file, relativePath }: DroppedFile): Promise<void> {
    // The number is taken before the wait, so it can be compared once the reading ends.
    const choice = ++this.choice;
    this.path.set(relativePath);
    this.size.set(CommonHelpers.formatBytes(file.size));
    // A failed reading becomes null, so choose itself does not reject.
    const content = await this.readAsDataUrl(file).catch(() => null);
    // If file A is choice 1 and B is chosen while A is still being read, the counter is 2 when A
    // ends; 1 differs from 2 and A is dropped.
    if (choice !== this.choice || !content) return;
    this.form.patchValue({ file: content, name: file.name });
  }

  onUpload(): void {
    // Covers a second call during a running upload too, since canUpload is false by then.
    if (!this.form.controls.file.value || !this.canUpload()) return;
    // The cast changes nothing at run time, but it turns off the compiler's comparison with
    // TaskUploadRecord: a renamed control would go unnoticed here.
    const record = this.form.getRawValue() as unknown as TaskUploadRecord;
    // Set before the dispatch, so that even an immediate end finds the flag up and lowers it last.
    this.uploading.set(true);
    this.store.dispatch(new LessonDeliverableActions.AddFile(record, UPLOAD_TITLES)).subscribe({
      complete: () => {
        this.uploading.set(false);
        // Raising the counter drops a reading still under way, which would otherwise put a file
        // back into the emptied form.
        this.choice++;
        // Emptying the required controls makes the form invalid again; the course-lesson id stays,
        // so another file can be sent for the same lesson.
        this.form.patchValue({ file: '', name: '' });
        this.path.set('');
        this.size.set('');
      },
      // Only the flag is lowered; file, name, path and size stay, so the upload can be tried again
      // at once.
      error: () => this.uploading.set(false),
    });
  }
}
