import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { TranslationLoaderService } from '../../core/i18n/translation-loader.service';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { COURSE_PAGE_ADDRESS, STUDENT_COURSES_ADDRESS } from '../../core/navigation/direct-page.state';
import { LESSON_PAGE_TEXTS } from './i18n/lesson-page-texts';
import type { UnavailableLesson } from './lesson-from-address';

/** The lessons tab of the about-course page. */
const LESSONS_TAB = 1;

/**
 * Stands in a lesson page's body when the lesson of its address could not be had: it says so, in the band the
 * lists use for what they hold, and leads back to the course's lessons, or to the student's courses when no
 * course is known.
 */
@Component({
  selector: 'app-lesson-unavailable',
  imports: [MatButtonModule, MatIconModule, RouterLink, TranslatePipe],
  template: `
    <div class="lesson-unavailable" role="alert">
      <mat-icon class="lesson-unavailable-icon" aria-hidden="true">error_outline</mat-icon>
      <p class="lesson-unavailable-text">{{ 'LESSON-PAGE.UNAVAILABLE' | translate }}</p>
      @if (lesson().courseId; as courseId) {
        <button mat-stroked-button color="primary" type="button" (click)="backToCourse(courseId)">
          {{ 'LESSON-PAGE.BACK-TO-COURSE' | translate }}
        </button>
      } @else {
        <a mat-stroked-button color="primary" [routerLink]="myCourses">{{ 'LESSON-PAGE.TO-MY-COURSES' | translate }}</a>
      }
    </div>
  `,
  styles: `
    @use '../../core/list-status/notice';

    :host {
      display: block;
      padding: 8px 16px;
    }
    .lesson-unavailable {
      @include notice.band;
    }
    .lesson-unavailable-icon {
      flex: none;
    }
    .lesson-unavailable-text {
      @include notice.sentence;
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonUnavailableComponent {
  private readonly store = inject(Store);

  readonly lesson = input.required<UnavailableLesson>();
  protected readonly myCourses = STUDENT_COURSES_ADDRESS;

  constructor() {
    inject(TranslationLoaderService).loadTranslations(...LESSON_PAGE_TEXTS);
  }

  protected backToCourse(courseId: number): void {
    this.store.dispatch(new DirectPageActions.GoBackTo(`${COURSE_PAGE_ADDRESS}${courseId}`, LESSONS_TAB));
  }
}
