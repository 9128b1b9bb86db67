/*
 * Shows one lesson placement in tabs and keeps them in step with the address and the store. The
 * route's lessonId goes into a signal and is dispatched as the selection; placement() lets the
 * store's selection through only when its id equals that signal. The lesson type, the content
 * editor and the deliveries tab are all computed from placement(), so they empty and fill
 * together. The editors get no placement from the template. The open tab is separate state, set
 * both by clicks and by the DirectPage state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatTabsModule } from '@angular/material/tabs';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { filter } from 'rxjs';

import { FormAction } from '../../core/entity.models';
import { DirectPageState } from '../../core/navigation/direct-page.state';
import { recordIdParam } from '../../core/routes/record-id-param';
import { LessonType } from '../../core/shared/shared.enums';
import { TheoreticalLessonComponent } from '../content/theoretical-lesson/theoretical-lesson.component';
import { GridDeliverablesComponent } from '../deliverables/grid-deliverables/grid-deliverables.component';
import { LessonPollComponent } from '../activities/lesson-poll/lesson-poll.component';
import { PracticeLessonComponent } from '../activities/practice-lesson/practice-lesson.component';
import { FormLessonComponent, LessonFormData } from '../lessons/form-lesson/form-lesson.component';
import { LessonsActions } from '../../data/lessons/lessons.actions';
import { LessonsState } from '../../data/lessons/lessons.state';
import { ScormLessonComponent } from '../scorm/scorm-lesson/scorm-lesson.component';

/** The content editor of each lesson type. */
const CONTENT_EDITORS: Readonly<Record<number, 'elements' | 'activities' | 'scorm' | 'poll'>> = {
  [LessonType.theory]: 'elements',
  [LessonType.foro]: 'elements',
  [LessonType.task]: 'elements',
  [LessonType.practice]: 'activities',
  [LessonType.quiz]: 'activities',
  [LessonType.scorm]: 'scorm',
  [LessonType.poll]: 'poll',
};

/**
 * A teacher's page for one placement of a lesson: its settings, its content by lesson type and, for a task,
 * the deliveries. `:lessonId` is the placement's id. Until the address's placement has been read, no tab shows
 * the placement of an earlier visit.
 */
@Component({
  selector: 'app-lesson-details-builder',
  imports: [
    MatTabsModule,
    TranslatePipe,
    FormLessonComponent,
    TheoreticalLessonComponent,
    GridDeliverablesComponent,
    PracticeLessonComponent,
    LessonPollComponent,
    ScormLessonComponent,
  ],
  template: `
    <div class="lesson-details-builder">
      <mat-tab-group
        mat-stretch-tabs="false"
        [selectedIndex]="selectedTab()"
        (selectedIndexChange)="selectedTab.set($event)"
      >
        <mat-tab [label]="'TABS.LESSON.TITLE' | translate">
          @if (placement()) {
            <app-form-lesson [_DialogData]="formData" />
          }
        </mat-tab>
        <mat-tab [label]="'TABS.CONTENT.TITLE' | translate">
          <ng-template matTabContent>
            @switch (contentEditor()) {
              @case ('elements') {
                @defer {
                  <app-theoretical-lesson />
                }
              }
              @case ('activities') {
                <app-practice-lesson />
              }
              @case ('scorm') {
                <app-scorm-lesson />
              }
              @case ('poll') {
                <app-lesson-poll />
              }
            }
          </ng-template>
        </mat-tab>
        @if (isTask()) {
          <mat-tab [label]="'TABS.DELIVERABLES.TITLE' | translate">
            <ng-template matTabContent>
              @defer {
                <app-grid-deliverables />
              }
            </ng-template>
          </mat-tab>
        }
      </mat-tab-group>
    </div>
  `,
  styles: `
    .lesson-details-builder {
      padding: 16px 24px;
    }
    @media (max-width: 599.98px) {
      .lesson-details-builder {
        padding: 8px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonDetailsBuilderComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Carries the edit mode and no record: the form finds the placement it edits in the lessons
   * state.
   */
  protected readonly formData: LessonFormData = {
    action: FormAction.edit,
    name: undefined,
    data: undefined,
    isEdit: true,
  };
  readonly selectedTab = signal(0);
  /** The `:lessonId` of the address, when it is a whole number. */
  readonly lessonId = signal<number | null>(null);

  /**
   * This selection outlives the page, because leaving it does not clear the selected placement;
   * read placement() instead wherever the address matters.
   */
  private readonly selected = this.store.selectSignal(LessonsState.getSelectedLesson);
  /** The selected placement while it is the address's; nothing before it has been read. */
  readonly placement = computed(() => {
    const placement = this.selected();
    const lessonId = this.lessonId();
    // Ids are compared as numbers, so a selected id of '50' matches the address 50 while 49 gives
    // undefined. The null check comes first because Number(null) is 0 and would otherwise pass for
    // an id of 0.
    return lessonId !== null && placement?.id != null && Number(placement.id) === lessonId ? placement : undefined;
  });
  private readonly lessonType = computed(() => this.placement()?.lesson?.lesson_type_id);
  /**
   * A lesson type without an entry in the table gives undefined too, and the content tab then
   * stays empty because no case of the switch matches.
   */
  readonly contentEditor = computed(() => {
    const type = this.lessonType();
    return type === undefined ? undefined : CONTENT_EDITORS[type];
  });
  readonly isTask = computed(() => this.lessonType() === LessonType.task);

  ngOnInit(): void {
    // The router can keep this component while only the parameter changes, so the id is followed
    // as a stream and not read once from the snapshot.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const lessonId = recordIdParam(params, 'lessonId');
      // Set before the dispatch, so a placement with another id leaves the tabs at once and not
      // only when the new one arrives. An address without a usable id sets null and dispatches
      // nothing.
      this.lessonId.set(lessonId);
      // The empty error handler keeps a failed selection from surfacing as an unhandled error;
      // placement() then stays undefined unless the store already holds this id.
      if (lessonId !== null)
        this.store.dispatch(new LessonsActions.Selected(lessonId)).subscribe({ error: () => undefined });
    });
    // The store emits its current value on subscribing, so a tab requested before this page opened
    // is applied as well. Only null is filtered out: tab 0 is a valid request and must pass, which
    // a truthiness test would prevent.
    this.store
      .select(DirectPageState.getTab)
      .pipe(
        filter((tab) => tab !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((tab) => this.selectedTab.set(tab));
  }

  /** The activities of the lesson go; the selected placement stays. */
  ngOnDestroy(): void {
    this.store.dispatch(new LessonsActions.Default(false));
  }
}
