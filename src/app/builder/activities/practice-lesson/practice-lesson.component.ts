/*
 * Lists a lesson's activities and narrows what is shown without fetching again. The store fills a
 * full list and a shown list; the filters read the first and replace the second, so one filter's
 * result is never the input of the next. The kind filter reacts to its control, while the name
 * search runs when called. A dialog opened from here receives the selected lesson's id for the new
 * activity.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { DialogActions } from '../../../core/dialog/dialog.actions';
import { DialogWidth } from '../../../core/dialog/dialog-config';
import { FormAction } from '../../../core/entity.models';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import type { ActivityTypeRecord } from '../../../data/courses/course.models';
import { CoursesActions } from '../../../data/courses/courses.actions';
import { CoursesState } from '../../../data/courses/courses.state';
import type { LessonActivityRecord } from '../../../data/lessons/lesson.models';
import { LessonsActions } from '../../../data/lessons/lessons.actions';
import { LessonsState } from '../../../data/lessons/lessons.state';
import { FormActivityComponent } from '../form-activity/form-activity.component';
import { FormEditLessonActivityComponent } from '../form-edit-lesson-activity/form-edit-lesson-activity.component';

/**
 * The activities of a practice or quiz lesson, one panel each, filtered by kind or by statement. The filters
 * do not combine: each computes the shown list from the full one. A panel's editor is made when the panel
 * first opens, and every list the store brings rebuilds all panels.
 */
@Component({
  selector: 'app-practice-lesson',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatExpansionModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatTooltipModule,
    TranslatePipe,
    FormEditLessonActivityComponent,
  ],
  templateUrl: './practice-lesson.component.html',
  styleUrl: './practice-lesson.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PracticeLessonComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  readonly itemsLessonActivities = signal<LessonActivityRecord[]>([]);
  /**
   * What the filters write to. After filtering, it holds the same record objects as the full list,
   * not copies.
   */
  readonly itemsLessonActivitiesFilter = signal<LessonActivityRecord[]>([]);
  readonly activityTypes = signal<ActivityTypeRecord[]>([]);
  private readonly lesson = this.store.selectSignal(LessonsState.getSelectedLesson);
  /**
   * The kind starts as an empty string, while null is the value that filterType reads as no
   * restriction. No filtering happens at the start, because valueChanges doesn't emit the initial
   * value.
   */
  readonly filters = new FormGroup({
    type_id: new FormControl<number | null | ''>(''),
    name: new FormControl<string>('', { nonNullable: true }),
  });

  ngOnInit(): void {
    // Both fetches deliver through the store subscriptions below. Their empty error handlers stop
    // a failure from being raised as an unhandled error, and one failing doesn't hold back the
    // other.
    this.store.dispatch(new LessonsActions.FetchAllLessonActivitiesByLesson()).subscribe({ error: () => undefined });
    this.store.dispatch(new CoursesActions.FetchAllActivityTypes()).subscribe({ error: () => undefined });
    this.store
      .select(LessonsState.getLessonActivities)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((activities) => {
        // Skips the state before a list exists; an empty array passes and clears the panels.
        if (!Array.isArray(activities)) return;
        // Cloning gives the records new identities with each emission and keeps them apart from
        // the store's objects.
        this.itemsLessonActivities.set(CommonHelpers.deepClone(activities));
        // The shown list starts over in full, whatever the filter controls hold at that moment.
        this.itemsLessonActivitiesFilter.set(CommonHelpers.deepClone(activities));
      });
    this.store
      .select(CoursesState.getItemsActivityTypes)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((types) => {
        // An empty or absent list is ignored, so kinds that were already offered stay available.
        if (types?.length) this.activityTypes.set(types);
      });
    this.filters.controls.type_id.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((typeId) => this.filterType(typeId));
  }

  /**
   * With activities of kinds 4, 7 and 4, a typeId of 4 shows two and null shows all three. The
   * comparison is strict, so a kind given as the text "4" would match none.
   */
  filterType(typeId: number | null | ''): void {
    const all = this.itemsLessonActivities();
    this.itemsLessonActivitiesFilter.set(
      typeId === null ? all : all.filter((activity) => activity.activity_type_id === typeId),
    );
  }

  /** A case-sensitive search of the statements; an empty text changes nothing. */
  filterName(): void {
    const name = this.filters.controls.name.value;
    // An empty text would match every statement, so without this return the search would undo a
    // kind filter; clearName is the way back to the full list.
    if (!name) return;
    // An activity without a detail or statement is searched as an empty text and so drops out.
    // Searching "sol" finds "El sol" but not "Sol".
    this.itemsLessonActivitiesFilter.set(
      this.itemsLessonActivities().filter((activity) =>
        (activity.lesson_activity_detail?.statement ?? '').includes(name),
      ),
    );
  }

  /**
   * Shows the full list again and leaves the kind control as it is, even though its filter no
   * longer applies.
   */
  clearName(): void {
    this.filters.controls.name.setValue('');
    this.itemsLessonActivitiesFilter.set(this.itemsLessonActivities());
  }

  /**
   * The id is read when the dialog opens, so it belongs to the lesson selected at that time, and
   * is undefined if none is.
   */
  openForm(): void {
    this.store.dispatch(
      new DialogActions.Open({
        component: FormActivityComponent,
        config: {
          data: { action: FormAction.create, data: { lesson: this.lesson()?.lesson_id } },
          width: DialogWidth.l_per,
          maxWidth: DialogWidth.l_per,
        },
      }),
    );
  }
}
