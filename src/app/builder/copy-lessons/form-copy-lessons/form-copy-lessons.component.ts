import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  NonNullableFormBuilder,
  ReactiveFormsModule,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { ErrorStateMatcher } from '@angular/material/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { filter, map } from 'rxjs';

import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { CoursesState } from '../../../data/courses/courses.state';
import { LessonsState } from '../../../data/lessons/lessons.state';
import { CopyLessonsActions } from '../copy-lessons.actions';
import { CopyLessonsRequest, CopySearchType } from '../copy-lessons.models';
import { CopyLessonsState } from '../copy-lessons.state';
import { GridCopyLessonsComponent } from '../grid-copy-lessons/grid-copy-lessons.component';
import { TreeUnitLessonsComponent } from '../tree-unit-lessons/tree-unit-lessons.component';

export type CopyAction = 'copy' | 'reuse';

const TITLE_KEYS = ['REUSE-LESSONS.MESSAGES.SAVE', 'REUSE-LESSONS.MESSAGES.ERROR'];

const someLessons = (control: AbstractControl<number[]>): ValidationErrors | null =>
  control.value?.length ? null : { required: true };

/** The search text's error shows while it is being typed, not only once the field is left. */
const whileTyped: ErrorStateMatcher = { isErrorState: (control) => !!control?.invalid && !!control.dirty };

/**
 * The lesson bank: a search by course name (a tree) or by lesson name (a grid), the lessons ticked in the view
 * shown, the unit of the course being built that receives them, and the copy or reuse. The request names only
 * what the view shown reports as chosen; a refused save keeps the form with its choices.
 */
@Component({
  selector: 'app-form-copy-lessons',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatRadioModule,
    MatSelectModule,
    MatTooltipModule,
    TranslatePipe,
    TreeUnitLessonsComponent,
    GridCopyLessonsComponent,
  ],
  templateUrl: './form-copy-lessons.component.html',
  styleUrl: './form-copy-lessons.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormCopyLessonsComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  readonly closeButton = input(false);
  readonly closeDialog = output<boolean>();

  private readonly fb = inject(NonNullableFormBuilder);
  protected readonly form = this.fb.group({
    course_id: null as number | null,
    course_unit_id: [null as number | null, Validators.required],
    search_name: ['', Validators.minLength(4)],
    lessons_id: this.fb.control<number[]>([], someLessons),
  });
  protected readonly searchType = signal(CopySearchType.byCourse);
  protected readonly action = signal<CopyAction>('copy');
  protected readonly saving = signal(false);
  /** Disabled at start; then exactly while the form is invalid. */
  protected readonly invalid = toSignal(this.form.valueChanges.pipe(map(() => this.form.invalid)), {
    initialValue: true,
  });
  protected readonly lessonsUnid = this.store.selectSignal(CopyLessonsState.getLessonsUnit);
  private readonly tree = this.store.selectSignal(LessonsState.getItemsUnitsLessons);
  /** The units of the course being built; the block of lessons without a unit is not one. */
  protected readonly units = computed(() => (this.tree() ?? []).filter((unit) => unit.id != null));
  private readonly titles = toSignal(inject(TranslateService).stream(TITLE_KEYS), {
    initialValue: {} as Record<string, string>,
  });
  protected readonly whileTyped = whileTyped;
  // A getter, not a field: the unit-test build can run field initialisers before a shared chunk sets the enum.
  protected get types(): typeof CopySearchType {
    return CopySearchType;
  }

  ngOnInit(): void {
    this.store
      .select(CoursesState.getSelectedItem)
      .pipe(
        filter((course) => course?.id != null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((course) => this.form.controls.course_id.setValue(course!.id ?? null));
    this.destroyRef.onDestroy(() => this.store.dispatch(new CopyLessonsActions.Default()));
  }

  /** The text is sent as typed, whatever its length: only saving needs 4 characters or none. */
  protected search(event?: Event): void {
    event?.preventDefault();
    this.store.dispatch(
      new CopyLessonsActions.FetchAllLessons(this.form.controls.search_name.value, this.searchType()),
    );
  }

  /** The other view starts with nothing chosen. */
  protected switchSearch(type: CopySearchType): void {
    this.searchType.set(type);
    this.chosen([]);
  }

  protected chosen(ids: number[]): void {
    this.form.controls.lessons_id.setValue(ids);
  }

  protected save(): void {
    if (this.form.invalid || this.saving()) return;
    const { search_name: _text, ...values } = this.form.getRawValue();
    const request: CopyLessonsRequest = CommonHelpers.deepClone(values);
    const titles = this.titles();
    const alertTitle = { success: titles[TITLE_KEYS[0]], error: titles[TITLE_KEYS[1]] };
    const action =
      this.action() === 'copy'
        ? new CopyLessonsActions.AddCopy(request, alertTitle)
        : new CopyLessonsActions.AddReuse(request, alertTitle);
    this.saving.set(true);
    this.store
      .dispatch(action)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.saving.set(false);
          if (request.course_id != null) this.store.dispatch(new CopyLessonsActions.UpdateUnit(request.course_id));
          this.closeDialog.emit(true);
        },
        error: () => this.saving.set(false),
      });
  }
}
