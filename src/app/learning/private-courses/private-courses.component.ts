/*
 * Looks up a course by code and reacts to the result through the store. The search only
 * dispatches; the subscription made in ngOnInit receives the course and decides between opening
 * it, asking about its fee first and reporting an error. Separately, accepting the tenancy's terms
 * dispatches the request to create private courses. Leaving the page dispatches a reset of the
 * state.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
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
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { filter, map } from 'rxjs';

import { AlertDialogActions } from '../../core/dialog/dialog.actions';
import { AlertType } from '../../core/dialog/alert-dialog.models';
import { HelperService } from '../../core/helpers/helper.service';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { PopupService } from '../../core/popup/popup.service';
import { LayoutBreakpoints } from '../../core/shared/layout-breakpoints';
import { RoleType } from '../../core/shared/shared.enums';
import { AuthState } from '../../data/auth/auth.state';
import { MenusState } from '../../data/menus/menus.state';
import { PrivateCoursesActions } from './private-courses.actions';
import { PrivateCourseRecord, PrivateCoursesState } from './private-courses.state';
import { SERVER_HTML_CLASS, serverHtml } from '../../core/security/server-html';

/**
 * A text read through texts() must have its key listed here, otherwise the lookup gives undefined.
 */
const TEXT_KEYS = [
  'PRIVATE-COURSE.TITLE',
  'PRIVATE-COURSE.COURSE-FEE',
  'PRIVATE-COURSE.ERROR',
  'BUTTONS.YES',
  'BUTTONS.NOT',
  'MY_TENANCY.VARIOUS.TERMS-AND-CONDITIONS',
  'CHECKBOX.ACCEPT_TERMS',
];

/**
 * A private course found by the code its teacher hands out; users who are not teachers may also become
 * teachers of private courses when the tenancy allows it.
 */
@Component({
  selector: 'app-private-courses',
  imports: [ReactiveFormsModule, MatButtonModule, MatFormFieldModule, MatInputModule, TranslatePipe],
  templateUrl: './private-courses.component.html',
  styleUrl: './private-courses.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivateCoursesComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly helper = inject(HelperService);
  private readonly popup = inject(PopupService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly form = new FormGroup({ code: new FormControl('', { nonNullable: true, validators: Validators.required }) });
  /**
   * Stays false until the breakpoint observer has reported, so the narrow style is the starting
   * assumption.
   */
  readonly web = toSignal(
    inject(BreakpointObserver)
      .observe(LayoutBreakpoints.isWeb)
      .pipe(map((state) => state.matches)),
    { initialValue: false },
  );
  /**
   * While no roles are known, canCreate treats the user as not being a teacher; the tenancy's flag
   * then decides alone.
   */
  private readonly roles = this.store.selectSignal(MenusState.getRoles);
  private readonly tenancy = this.store.selectSignal(AuthState.getTenancyInfo);
  /** Users who are not teachers, in a tenancy that offers private courses. */
  readonly canCreate = computed(
    () =>
      !(this.roles() ?? []).some((role) => role.rol_id === RoleType.Teacher) &&
      !!this.tenancy()?.config?.btn_private_course,
  );
  /**
   * Empty until the translations arrive, so the readers take the current map at the moment they
   * open a dialog.
   */
  private readonly texts = signal<Record<string, string>>({});

  /**
   * stream() emits again when the language changes, which keeps the dialog texts in the current
   * language; a single read would keep the first one.
   */
  constructor() {
    this.translate
      .stream(TEXT_KEYS)
      .pipe(takeUntilDestroyed())
      .subscribe((texts: Record<string, string>) => this.texts.set(texts));
  }

  /**
   * Null means that there is no result to show. A select emits its current value on subscribing,
   * so a result already in the state is handled at once.
   */
  ngOnInit(): void {
    this.store
      .select(PrivateCoursesState.getPrivateCourse)
      .pipe(
        filter((course): course is PrivateCourseRecord => course !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((course) => void this.showOutcome(course));
  }

  /**
   * A result left in the state would show its outcome again as soon as the page was next opened.
   */
  ngOnDestroy(): void {
    this.store.dispatch(new PrivateCoursesActions.Default());
  }

  /**
   * Checks the code itself, because the form's required validator marks the field but does not
   * stop this call. An empty code dispatches nothing.
   */
  searchCourse(): void {
    const code = this.form.controls.code.value;
    if (code) this.store.dispatch(new PrivateCoursesActions.GetPrivateCourse(code));
  }

  /** The tenancy's terms, sanitized by the popup service; only a ticked box makes the user a teacher. */
  viewTremAndConditions(): void {
    const texts = this.texts();
    void this.popup
      .fire({
        title: texts['MY_TENANCY.VARIOUS.TERMS-AND-CONDITIONS'],
        html: serverHtml(this.tenancy()?.config?.btn_private_course_message),
        icon: 'info',
        showConfirmButton: true,
        showCloseButton: true,
        allowOutsideClick: false,
        width: '60%',
        input: 'checkbox',
        inputValue: 0,
        inputPlaceholder: texts['CHECKBOX.ACCEPT_TERMS'],
        heightAuto: false,
        customClass: {
          htmlContainer: `terms-conditions-message scrollbar-small ${SERVER_HTML_CLASS}`,
          popup: this.web() ? 'content-html' : 'content-html-movil',
        },
      })
      .then((answer) => {
        // Both conditions count: dismissing the popup is no confirmation, and confirming with the
        // box unticked gives a falsy value.
        if (answer.isConfirmed && answer.value) this.sendTermsAndConditions();
      });
  }

  sendTermsAndConditions(): void {
    this.store.dispatch(
      new PrivateCoursesActions.CreatePrivateCourse({ alertTitle: { success: 'Success!', error: 'Error!' } }),
    );
  }

  /**
   * The 'free' field has three outcomes. True opens the course at once, false asks about the fee
   * first, and a missing value is reported as an error. The texts are read before the wait, so a
   * language change during the question does not affect them.
   */
  private async showOutcome(course: PrivateCourseRecord): Promise<void> {
    const texts = this.texts();
    // Compared strictly with false, because a missing value must reach the error branch and not
    // the question about the fee.
    if (course.free === false) {
      const answer = await this.helper.showDialogAlertOption({
        type: AlertType.question,
        title: texts['PRIVATE-COURSE.COURSE-FEE'],
        showCancelButton: true,
        textConfirButton: texts['BUTTONS.YES'],
        textCancelButton: texts['BUTTONS.NOT'],
      });
      // Any answer but an explicit true, such as cancelling, leaves the user on this page.
      if (answer.value === true) this.openCourse(course);
    } else if (course.free) {
      this.openCourse(course);
    } else {
      this.store.dispatch(new AlertDialogActions.Open({ title: texts['PRIVATE-COURSE.ERROR'], type: AlertType.info }));
    }
  }

  /**
   * A course with id 4 leads to private/about-course/4.
   */
  private openCourse(course: PrivateCourseRecord): void {
    this.store.dispatch(new DirectPageActions.GoTo(`private/about-course/${course.id}`));
  }
}
