/*
 * Reads the student's course detail once at the start and decides, on each press, how to reach its
 * certificate. A link already in the detail is downloaded directly; otherwise the server is asked
 * under the loading overlay, and its answer leads to a download, the payment dialog, a warning or
 * nothing. Both download paths end in the same address check and the same template anchor. A link
 * obtained from the server is not stored in `course`, so a later press asks again.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { errorText } from '../../core/api/error-text';
import { RecordId } from '../../core/api/rest.service';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { FormAction } from '../../core/entity.models';
import { CommonHelpers } from '../../core/helpers/common-helpers';
import { LoadingActions } from '../../core/loading/loading.actions';
import { LayoutBreakpoints } from '../../core/shared/layout-breakpoints';
import { CourseCertificateAnswer, CourseRecord } from '../../data/courses/course.models';
import { CoursesActions } from '../../data/courses/courses.actions';
import { CoursesService } from '../../data/courses/courses.service';
import {
  DialogPaymentMessageComponent,
  PaymentMessageDialogData,
} from '../payment-dialog/dialog-payment-message.component';
import { linkAddress } from '../../core/security/trusted-address';

const DEFAULT_TEXT = 'ABOUT_COURSE.DOWNLOAD-CERTIFICATE';

/** Downloads a finished course's certificate, or offers to pay it when the server has none yet. */
@Component({
  selector: 'app-certificate-button',
  imports: [MatButtonModule, TranslatePipe],
  templateUrl: './certificate-button.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertificateButtonComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly courses = inject(CoursesService);
  private readonly dialog = inject(MatDialog);
  private readonly breakpoints = inject(BreakpointObserver);
  private readonly destroyRef = inject(DestroyRef);

  readonly courseId = input.required<RecordId>();
  /**
   * The transform covers what a plain default does not: a parent that binds null, undefined or an
   * empty text still gets the default key.
   */
  readonly textButton = input(DEFAULT_TEXT, { transform: (key: string | null | undefined) => key || DEFAULT_TEXT });

  /** The student's detail of the course, read once: a later change of `courseId` is not followed. */
  readonly course = signal<CourseRecord | null>(null);
  /**
   * Reading a required query throws when the element is absent, so the template must always render
   * this anchor. It is read only in `download`, after a press, when the view exists.
   */
  private readonly link = viewChild.required<ElementRef<HTMLAnchorElement>>('certificateLink');

  ngOnInit(): void {
    this.courses
      .getCourseDetailStudent(this.courseId())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A deep clone keeps the signal's record separate from the object in the answer.
        next: (answer) => this.course.set(CommonHelpers.deepClone(answer.data)),
        // Without its course the button stays inert.
        error: () => undefined,
      });
  }

  onPress(): void {
    const course = this.course();
    if (!course) return;
    if (course.certificates?.link) {
      this.download(course.certificates.link);
      return;
    }
    this.store.dispatch(new LoadingActions.Show());
    this.courses
      .getCourseCertificate(course.course_user_id ?? '')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // Hidden comes first in both outcomes, so the overlay is gone before a dialog, warning
          // or download follows.
          this.store.dispatch(new LoadingActions.Hidden());
          this.onCertificateAnswer(course, answer.data);
        },
        error: (failure) => {
          this.store.dispatch(new LoadingActions.Hidden());
          this.warn('Certificado', errorText(failure, 'nested'), 3000);
        },
      });
  }

  private onCertificateAnswer(course: CourseRecord, answer: CourseCertificateAnswer): void {
    // The comparison is strict because only `false` means payment; null or an answer without a
    // link must fall through and do nothing.
    if (answer === false) {
      // The fee may arrive as a number or as text: 50000 opens the payment, while 0, '0' and a
      // missing value are falsy after `Number` and give the warning.
      if (Number(course.certificate_val)) this.openPayment(course);
      else this.warn('Observación Pago', 'Ops!, al parecer no hay tarifas, contáctate con el administrador', 1500);
      return;
    }
    // `true` is dropped by the `typeof` test, and null, which passes it, by the optional chaining.
    const link = typeof answer === 'object' ? answer?.data?.link : undefined;
    if (link) this.download(link);
  }

  /**
   * The payment dialog pays the Courses slice's selected detail, so this course is selected first, and the
   * dialog opens only once that read has answered: a failed read opens nothing.
   */
  private openPayment(course: CourseRecord): void {
    // The loose comparison stops both null and undefined but lets an id of 0 through.
    if (course.id == null) return;
    this.store
      .dispatch(new CoursesActions.SelectedCourseDetailStudent(course.id))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        complete: () => {
          // Only the web layout fixes the dialog's size; elsewhere the empty object adds no keys
          // and the dialog's default sizing applies.
          const size = this.breakpoints.isMatched(LayoutBreakpoints.isWeb) ? { width: '550px', height: '230px' } : {};
          this.dialog.open<DialogPaymentMessageComponent, PaymentMessageDialogData>(DialogPaymentMessageComponent, {
            panelClass: 'form-dialog-event',
            data: { action: FormAction.create, data: course, isEdit: true },
            ...size,
          });
        },
        error: () => undefined,
      });
  }

  private download(link: string): void {
    // Only a web address is followed; any other leaves the button doing nothing, as a missing link does.
    const address = linkAddress(link);
    if (!address) return;
    const anchor = this.link().nativeElement;
    // The address must be set before the click, as the same anchor serves every download and would
    // otherwise follow its previous address.
    anchor.href = address;
    anchor.click();
  }

  private warn(titleText: string, text: string, timer: number): void {
    this.store.dispatch(new SwalActions.Open({ titleText, text, icon: 'warning', timer }));
  }
}
