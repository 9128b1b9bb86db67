/*
 * Keeps the lesson's elements in the shown signal and edits one element through a single reactive
 * form. Choosing a kind and calling create(), or calling edit(), fills the form and sets openKind,
 * which decides the input offered and whether saving is allowed. save() turns the form into a
 * record and dispatches one of three actions; completion closes the editor. The constructor
 * follows the selected lesson and fetches its elements, and the store's list feeds shown. Files
 * are read asynchronously, so a counter ties each result to the choice that started it.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { Observable, startWith } from 'rxjs';

import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { RichTextEditorComponent } from '../../../core/editor/rich-text-editor.component';
import { HelperService } from '../../../core/helpers/helper.service';
import { READ_AS_DATA_URL } from '../../../core/helpers/read-file';
import { ContentType, LessonDetailRecord } from '../../../data/lesson-details/lesson-detail.models';
import { LessonDetailsActions } from '../../../data/lesson-details/lesson-details.actions';
import { LessonsDetailsState } from '../../../data/lesson-details/lesson-details.state';
import { LessonsState } from '../../../data/lessons/lessons.state';
import { UploadProgressBarComponent } from '../../upload-progress/upload-progress-bar.component';
import {
  ELEMENT_KINDS,
  NO_DESCRIPTION,
  SEPARATOR_CONTENT,
  VIDEO_CONTENT,
  canSaveElement,
  droppedOrder,
  nextOrder,
  shownElements,
  snippetAddress,
} from '../../../data/lesson-details/content-elements';
import {
  ElementDrop,
  TheoreticalLessonContentComponent,
} from '../../../widgets/theory-content/theoretical-lesson-content/theoretical-lesson-content.component';
import { THEORY_TEXT_SETTINGS } from './theory-text.settings';

const ADD_TITLES = { success: 'Guardar', error: 'Error al Guardar' };
const EDIT_TITLES = { success: 'Editar', error: 'Error al Editar' };
const DELETE_TITLES = { success: 'Eliminar elemento', error: 'Error al eliminar' };

function elementFields() {
  return {
    id: new FormControl<number | null>(null),
    active: new FormControl(true, { nonNullable: true }),
    lesson_id: new FormControl<number | null>(null),
    content_type_id: new FormControl<number | null>(null),
    content: new FormControl<string | null>(null),
    order: new FormControl<number | null>(null),
    visible: new FormControl(true, { nonNullable: true }),
    description: new FormControl<string | null>(null),
  };
}

/**
 * The content of a theory, forum or task lesson: its elements in order, and the editor of one element at a
 * time. Files go inside the record as data URLs, except videos, which are sent to a signed address. Save is
 * held while its request runs; a refused save keeps the editor with what was entered.
 */
@Component({
  selector: 'app-theoretical-lesson',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    TranslatePipe,
    RichTextEditorComponent,
    TheoreticalLessonContentComponent,
    UploadProgressBarComponent,
  ],
  templateUrl: './theoretical-lesson.component.html',
  styleUrl: './theoretical-lesson.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TheoreticalLessonComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly helper = inject(HelperService);
  private readonly readAsDataUrl = inject(READ_AS_DATA_URL);

  protected readonly textSettings = THEORY_TEXT_SETTINGS;
  /** A picture put into a text travels inside it as a data URL. */
  protected readonly pictureUpload = (file: File) => this.readAsDataUrl(file).catch(() => null);
  readonly form = new FormGroup(elementFields());
  protected readonly contentTypes = this.store.selectSignal(LessonsDetailsState.getContentTypes);
  /** The kind picked in the type select, until Create takes it. */
  readonly chosenKind = signal<number | null>(null);
  /** The kind whose editor is open. */
  readonly openKind = signal<number | null>(null);
  /**
   * Decides in save() between changing the stored element and adding one; clearElement() resets
   * it.
   */
  readonly editing = signal(false);
  /**
   * Turned on when a video is sent and off again by the next choose().
   */
  readonly showProgress = signal(false);
  readonly saving = signal(false);
  /**
   * A writable copy of the store's list rather than a computed one, because dropped() reorders it
   * before the server has answered.
   */
  readonly shown = signal<LessonDetailRecord[]>([]);
  /**
   * Undefined both when no editor is open and when the open kind has no entry in ELEMENT_KINDS.
   */
  protected readonly input = computed(() => {
    const kind = this.openKind();
    return kind === null ? undefined : ELEMENT_KINDS[kind];
  });
  /**
   * The video waits here because the form holds only a marker for it; save() passes the file to
   * its action separately.
   */
  private video: File | null = null;
  /** Counts the files chosen, so a reading that ends after a later choice is dropped. */
  private choice = 0;

  /**
   * Turns the form's values into a signal, because a computed cannot track a FormGroup. It must
   * stay below form, since field initializers run in order and this one reads it.
   */
  private readonly values = toSignal(this.form.valueChanges.pipe(startWith(this.form.value)), {
    initialValue: this.form.value,
  });
  readonly canSave = computed(() => {
    const { content, description } = this.values();
    return !this.saving() && canSaveElement(this.openKind(), content ?? null, description ?? null);
  });

  constructor() {
    this.store
      .select(LessonsState.getSelectedLesson)
      .pipe(takeUntilDestroyed())
      .subscribe((placement) => {
        const lessonId = placement?.lesson_id;
        // The selected lesson can be emitted again with the same id, so the id already in the form
        // is compared first and the elements are fetched only for a different lesson. A placement
        // without its own id is ignored.
        if (placement?.id == null || lessonId == null || lessonId === this.form.controls.lesson_id.value) return;
        this.form.controls.lesson_id.setValue(Number(lessonId));
        this.store.dispatch(new LessonDetailsActions.FetchAllDetailsByLesson(lessonId));
      });
    // Each list the store emits replaces shown, including an order set by a drag.
    this.store
      .select(LessonsDetailsState.getDetailsByLesson)
      .pipe(takeUntilDestroyed())
      .subscribe((elements) => this.shown.set(shownElements(elements ?? [])));
  }

  ngOnInit(): void {
    this.store.dispatch(new LessonDetailsActions.FetchAllContentTypes());
  }

  ngOnDestroy(): void {
    this.store.dispatch(new LessonDetailsActions.Default(false));
  }

  choose(kind: number | null): void {
    this.chosenKind.set(kind);
    // Picking another kind abandons the open element, and whatever was entered for it is lost.
    this.close();
    this.showProgress.set(false);
  }

  create(): void {
    const kind = this.chosenKind();
    if (kind === null) return;
    // Must come before the patch, because it empties the same controls that the patch fills.
    this.clearElement();
    // A separator has nothing to enter, so its content is set here; other kinds start with null.
    // The order comes from the shown list: with three elements the new one gets 4.
    this.form.patchValue({
      content_type_id: kind,
      order: nextOrder(this.shown()),
      content: kind === ContentType.Separator ? SEPARATOR_CONTENT : null,
    });
    this.openKind.set(kind);
    this.chosenKind.set(null);
  }

  /** Only text elements are edited in place; the others are deleted and created again. */
  edit(element: LessonDetailRecord): void {
    // The element passed in comes from a list that went through shownElements, so the stored
    // record with the same id is preferred and the passed one is only a fallback.
    const stored = this.store
      .selectSnapshot(LessonsDetailsState.getDetailsByLesson)
      .find((candidate) => candidate.id === element.id);
    const source = stored ?? element;
    // Also sets editing to false and drops a pending file reading, so editing has to be set to
    // true after this call.
    this.clearElement();
    this.form.patchValue({
      id: source.id ?? null,
      lesson_id: source.lesson_id ?? this.form.controls.lesson_id.value,
      content_type_id: source.content_type_id,
      content: source.content,
      order: source.order ?? null,
    });
    this.editing.set(true);
    this.openKind.set(source.content_type_id);
    this.chosenKind.set(null);
  }

  /**
   * Puts the file's name in the description at once and its content in the form when the reading
   * ends. A video is not read; it is kept aside for save().
   */
  async chooseFile(chooser: HTMLInputElement): Promise<void> {
    const file = chooser.files?.[0];
    // Emptied so that choosing the same file again still fires a change event. The file is taken
    // first, because this also empties the input's file list.
    chooser.value = '';
    if (!file) return;
    // Remembers this choice's number. If the counter has moved on when the reading ends, through a
    // later file or a closed editor, the result is discarded.
    const choice = ++this.choice;
    this.form.controls.description.setValue(file.name);
    if (this.openKind() === ContentType.Upload_Video) {
      this.video = file;
      this.form.controls.content.setValue(VIDEO_CONTENT);
      return;
    }
    this.video = null;
    // Removes the previous file's content while the new one is read, so it cannot be saved under
    // the new name. A failed reading leaves it null.
    this.form.controls.content.setValue(null);
    const content = await this.readAsDataUrl(file).catch(() => null);
    if (choice === this.choice && content) this.form.controls.content.setValue(content);
  }

  save(): void {
    // Checked here as well as on the button; canSave is false while a request runs, so a repeated
    // call sends nothing.
    if (!this.canSave()) return;
    const record = this.record();
    let request: Observable<void>;
    if (this.editing()) {
      request = this.store.dispatch(new LessonDetailsActions.EditDetailLesson(record, EDIT_TITLES));
    } else if (record.content_type_id === ContentType.Upload_Video && this.video) {
      this.showProgress.set(true);
      request = this.store.dispatch(new LessonDetailsActions.AddDetailLessonVideo(record, this.video));
    } else {
      request = this.store.dispatch(new LessonDetailsActions.AddDetailLesson(record, ADD_TITLES));
    }
    // Set before subscribing, so that a dispatch that has already finished can still reset it to
    // false. NGXS runs the action on dispatch; the subscription only follows its outcome.
    this.saving.set(true);
    request.subscribe({
      complete: () => {
        this.saving.set(false);
        this.close();
      },
      error: () => this.saving.set(false),
    });
  }

  close(): void {
    this.openKind.set(null);
    this.clearElement();
  }

  async remove(element: LessonDetailRecord): Promise<void> {
    const answer = await this.helper.showDialogAlertOption({
      title: 'Eliminar Datos',
      text: '¿Desea eliminar el elemento?',
      type: AlertType.question,
      showCancelButton: true,
      textCancelButton: 'No',
      textConfirButton: 'Si',
    });
    // Anything but an explicit yes, such as a dismissed dialog, deletes nothing.
    if (answer.value !== true || element.id == null) return;
    this.store.dispatch(new LessonDetailsActions.DeleteDetail(element.id, DELETE_TITLES)).subscribe({
      // The empty handler keeps RxJS from reporting a refused delete as an uncaught error.
      error: () => undefined,
    });
  }

  /** The dragged element takes its new place at once; the list the server then sends replaces it. */
  dropped({ previousIndex, currentIndex }: ElementDrop): void {
    if (previousIndex === currentIndex) return;
    const shown = this.shown();
    // Holds ids in their new order: moving the first of 31, 32, 33 to the end gives 32, 33, 31.
    // The same list rebuilds shown and is sent to the server.
    const details = droppedOrder(shown, previousIndex, currentIndex);
    this.shown.set(details.map((id) => shown.find((element) => element.id === id)!));
    const lessonId = this.form.controls.lesson_id.value;
    if (lessonId === null) return;
    this.store.dispatch(new LessonDetailsActions.OrderDetails({ details }, lessonId)).subscribe({
      error: () => undefined,
    });
  }

  /** An embed is saved as the address of its snippet; an empty name as "none". */
  private record(): LessonDetailRecord {
    const value = this.form.getRawValue();
    // Null for the other kinds; whenever there is no address, the content is taken as entered.
    const address = value.content_type_id === ContentType.Resource_Embed ? snippetAddress(value.content) : null;
    // Nulls of the form become undefined, which JSON leaves out. The description uses || instead
    // of ??, so an empty string is replaced as well as null.
    return {
      ...value,
      id: value.id ?? undefined,
      lesson_id: value.lesson_id ?? undefined,
      order: value.order ?? undefined,
      content_type_id: value.content_type_id as ContentType,
      content: address ?? value.content ?? '',
      description: value.description || NO_DESCRIPTION,
    };
  }

  /**
   * Leaves lesson_id alone: new records need it, and the constructor compares it to tell whether
   * the lesson has changed.
   */
  private clearElement(): void {
    // Makes a file reading still in progress stale, so it cannot fill the next element's content.
    this.choice++;
    this.video = null;
    this.editing.set(false);
    this.form.patchValue({ id: null, content: null, content_type_id: null, order: null, description: null });
  }
}
