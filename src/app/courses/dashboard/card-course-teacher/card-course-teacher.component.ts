/*
 * Handles the clicks on one course card: opening, cloning and deleting. Opening depends on the
 * user's current role: builders are handed to the parent through an output, and others get the
 * course detail loaded before they are sent to its page. Cloning and deleting share one
 * confirmation dialog and dispatch to the store only after a clear yes. The card holds no course
 * data of its own; it reads its input at each click.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { AlertDialogOptions, AlertType } from '../../../core/dialog/alert-dialog.models';
import { HelperService } from '../../../core/helpers/helper.service';
import { RoleType } from '../../../core/shared/shared.enums';
import { MenusState } from '../../../data/menus/menus.state';
import { roleMenuOf } from '../../../data/menus/menus.models';
import { CourseRecord, CoursesRoleType } from '../../../data/courses/course.models';
import { CoursesActions } from '../../../data/courses/courses.actions';
import { AppDatePipe } from '../../../core/format/date-text.pipe';

/**
 * Declared as const so that the texts below are typed by these exact keys, and a misspelt key
 * fails to compile.
 */
const TEXT_KEYS = [
  'COURSES.MESSAGE.DELETE-COURSE',
  'COURSES.MESSAGE.WANT_TO_DELETE',
  'BUTTONS.YES',
  'BUTTONS.NOT',
  'COURSES.MESSAGE.ERROR-DELETE',
  'COURSES.MESSAGE.CLONE-COURSE',
  'COURSES.MESSAGE.CLONE-SUCCESSFULLY',
] as const;

/** One of the teacher's courses: opens it, and clones or deletes it after asking. */
@Component({
  selector: 'app-card-course-teacher',
  imports: [AppDatePipe, MatCardModule, MatButtonModule, MatIconModule, MatMenuModule, MatTooltipModule, TranslatePipe],
  templateUrl: './card-course-teacher.component.html',
  styleUrl: './card-course-teacher.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardCourseTeacherComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly helper = inject(HelperService);

  readonly course = input.required<CourseRecord>();
  /** A teacher or an administrator opens the course: the page takes it to the builder. */
  readonly starCourse = output<number>();

  // The questions keep the language that was current when the card was made.
  private readonly texts: Record<(typeof TEXT_KEYS)[number], string> = inject(TranslateService).instant([...TEXT_KEYS]);

  /** Teachers and administrators build the course; anyone else, or a user without a chosen role, reads it. */
  clickStartCourse(id: number | undefined): void {
    // A record may come without an id; there is then nothing to open. An id of 0 would still
    // count.
    if (id == null) return;
    // Read at the moment of the click, so a role changed since the card was drawn is respected.
    // Without a chosen role this is undefined and falls through to reading.
    const role = roleMenuOf(this.store.selectSnapshot(MenusState.getItem))?.id;
    if (role === RoleType.Teacher || role === RoleType.Administrator) {
      this.starCourse.emit(id);
      return;
    }
    // The navigation waits for the detail, so the course page finds it in the store. If the read
    // fails the user stays on the card.
    this.store.dispatch(new CoursesActions.SelectedCourseDetailStudent(id)).subscribe({
      next: () => void this.router.navigateByUrl(`/private/about-course/${id}`),
      // The empty handler keeps a failed dispatch from surfacing as an unhandled error in this
      // subscription.
      error: () => undefined,
    });
  }

  async onClone(): Promise<void> {
    // Taken before the dialog opens, so the answer applies to the course that was asked about even
    // if the input changes meanwhile.
    const { id, name } = this.course();
    if (id == null) return;
    // The course's name is the dialog's title here, with an empty text when it has none; the
    // delete question uses a fixed title instead.
    const answer = await this.helper.showDialogAlertOption(
      this.question(name ?? '', this.texts['COURSES.MESSAGE.CLONE-COURSE']),
    );
    // Only an explicit true goes on; any other value, as when the dialog is cancelled, ends here
    // without a change.
    if (answer.value !== true) return;
    this.store.dispatch(new CoursesActions.CloneCourse(id, this.texts['COURSES.MESSAGE.CLONE-SUCCESSFULLY']));
  }

  async onDelete(): Promise<void> {
    const id = this.course().id;
    if (id == null) return;
    const answer = await this.helper.showDialogAlertOption(
      this.question(this.texts['COURSES.MESSAGE.DELETE-COURSE'], this.texts['COURSES.MESSAGE.WANT_TO_DELETE']),
    );
    if (answer.value !== true) return;
    // The success title reuses the question's title, while a failure has a text of its own.
    const titles = {
      success: this.texts['COURSES.MESSAGE.DELETE-COURSE'],
      error: this.texts['COURSES.MESSAGE.ERROR-DELETE'],
    };
    // The teacher's list is fetched again only once the delete has succeeded; after a failure it
    // stays as it is.
    this.store.dispatch(new CoursesActions.Delete(id, titles)).subscribe({
      next: () => this.store.dispatch(new CoursesActions.FetchAllMyCourse(CoursesRoleType.Teacher)),
      error: () => undefined,
    });
  }

  /**
   * Shared by both questions so that they differ only in title and text and keep the same yes and
   * no buttons.
   */
  private question(title: string, text: string): AlertDialogOptions {
    return {
      type: AlertType.question,
      title,
      text,
      showCancelButton: true,
      textConfirButton: this.texts['BUTTONS.YES'],
      textCancelButton: this.texts['BUTTONS.NOT'],
    };
  }
}
