import { ChangeDetectionStrategy, Component, effect, inject, input, output, signal, untracked } from '@angular/core';

import { MatButtonModule } from '@angular/material/button';
import { MatDialog, MatDialogConfig } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatToolbarModule } from '@angular/material/toolbar';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { FORM_DIALOG_CLASS } from '../../core/dialog/dialog-config';
import { standardWebArrangement } from '../../core/shared/layout-breakpoints';
import { LessonRecord } from '../../data/lessons/lesson.models';
import { CourseNotesActions } from '../../data/course-notes/course-notes.actions';
import { CourseNotesState } from '../../data/course-notes/course-notes.state';
import { IssuesComponent } from './issues.component';
import { LessonDialogData } from './lesson-dialog-data';
import { LessonHelpComponent } from './lesson-help.component';

/**
 * The title bar of a lesson page: the lesson's name, the toggle of the page's side list of lessons, the notes
 * control, the problem report and the help. It keeps the side list and the notes panel from being open
 * together; the page decides where both stand.
 */
@Component({
  selector: 'app-lesson-toolbar',
  imports: [MatButtonModule, MatIconModule, MatMenuModule, MatToolbarModule, MatTooltipModule, TranslatePipe],
  templateUrl: './lesson-toolbar.component.html',
  styleUrl: './lesson-toolbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonToolbarComponent {
  private readonly store = inject(Store);
  private readonly dialog = inject(MatDialog);

  readonly title = input<string | null | undefined>('');
  /** The lesson's course; the pages pass it, nothing shown depends on it. */
  readonly course = input<number | null | undefined>();
  /** An activity of the lesson that a problem report is about. */
  readonly activityId = input<number | null | undefined>();
  /** The lesson the page shows; its dialogs name it even after the lessons slice was emptied. */
  readonly lesson = input<LessonRecord | null | undefined>();
  /** Pages without a notes panel hide the notes control. */
  readonly notes = input(true);
  /** The new state of the lessons toggle: true shows the page's side list, false hides it. */
  readonly changeBtn = output<boolean>();

  readonly showLessons = signal(false);
  readonly sizeWeb = standardWebArrangement(true);
  readonly showNotes = this.store.selectSignal(CourseNotesState.getShowForm);

  constructor() {
    // Opening the notes closes the side list.
    effect(() => {
      if (this.showNotes() && untracked(this.showLessons)) {
        this.showLessons.set(false);
        this.changeBtn.emit(false);
      }
    });
  }

  toggleLessons(): void {
    const show = !this.showLessons();
    this.showLessons.set(show);
    this.changeBtn.emit(show);
    if (this.showNotes()) this.store.dispatch(new CourseNotesActions.ShowFormNotes(false));
  }

  toggleNotes(): void {
    this.store.dispatch(new CourseNotesActions.ShowFormNotes(!this.showNotes()));
  }

  openIssues(): void {
    this.dialog.open(IssuesComponent, this.dialogConfig(this.sizeWeb() ? { position: { bottom: '0' } } : {}));
  }

  openHelp(): void {
    this.dialog.open(LessonHelpComponent, this.dialogConfig());
  }

  private dialogConfig(extra: MatDialogConfig = {}): MatDialogConfig<LessonDialogData> {
    const activityId = this.activityId();
    return {
      disableClose: true,
      autoFocus: 'first-tabbable',
      panelClass: FORM_DIALOG_CLASS,
      width: this.sizeWeb() ? '40%' : '100%',
      maxWidth: '100vw',
      data: { ...(activityId != null ? { activityId } : {}), lesson: this.lesson() ?? null },
      ...extra,
    };
  }
}
