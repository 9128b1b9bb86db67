/*
 * Lets a student enrol in the selected course, or sends a course or certificate purchase to the
 * payment gateway. The course detail flows from the store into `course`, which fills the payment
 * ids and drives `options`, while the profile flows into `missing` and `profileForm`. A pay click
 * with buyer data missing is parked in `pending` and opens the buyer form; saving that form
 * releases the parked purchase. `paying`, `enrolling` and `saving` each block a repeat while their
 * request runs, and `closed` keeps a late save or payment answer from going further.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { filter, map } from 'rxjs';

import type { RecordId } from '../../core/api/rest.service';
import { ProfileActions } from '../../data/profile/profile.actions';
import { ProfileState } from '../../data/profile/profile.state';
import type { UserRecord } from '../../data/users/user.models';
import { dialogClosed } from '../../core/dialog/closed-dialog';
import { SwalActions } from '../../core/dialog/dialog.actions';
import { FormAction } from '../../core/entity.models';
import { STANDARD_WEB_BREAKPOINT } from '../../core/shared/layout-breakpoints';
import { CoursesActions } from '../../data/courses/courses.actions';
import { CourseRecord } from '../../data/courses/course.models';
import { CoursesState } from '../../data/courses/courses.state';
import { CoursePaymentActions } from '../../data/course-payment/course-payment.actions';
import type { CoursePaymentRequest } from '../../data/course-payment/course-payment.models';
import { CoursePaymentState } from '../../data/course-payment/course-payment.state';
import { PayuHandOff } from '../../data/payu/payu-hand-off.service';
import { BUYER_INPUTS, BuyerField, missingBuyerFields } from './buyer-fields';
import { paymentOptions } from './payment-options';
import { AppCurrencyPipe } from '../../core/format/money-text.pipe';

/** The data its openers give; only `isEdit` is read (true: pay the certificate alone). */
export interface PaymentMessageDialogData {
  action: FormAction;
  data: CourseRecord;
  isEdit?: boolean;
}

type Purchase = 'course' | 'certificate';

const POPUP_TITLE = 'ACCORDEON.OPEN-LESSON-TITLE';
const POPUP_TEXT = 'ACCORDEON.SUBSCRIBE-COURSE';

/**
 * A factory, because each field needs a control instance of its own. The null start counts as
 * empty, so the form is invalid until every field is filled.
 */
const required = () => new FormControl<string | number | null>(null, Validators.required);

/**
 * Enrols in, or pays for, the course that the Courses slice holds as the student's selected detail, once
 * that detail is the opener's course: the course in the dialog data is the opener's copy and may be stale,
 * and a detail of another course, left by an earlier page, is never shown or paid.
 */
@Component({
  selector: 'app-dialog-payment-message',
  imports: [
    AppCurrencyPipe,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  templateUrl: './dialog-payment-message.component.html',
  styleUrl: './dialog-payment-message.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogPaymentMessageComponent {
  private readonly store = inject(Store);
  private readonly dialogRef = inject<MatDialogRef<DialogPaymentMessageComponent>>(MatDialogRef);
  /**
   * Null when the dialog is opened without data. No detail can then match in isOpenersCourse(), so
   * `course` stays null and neither enrolment nor payment can start.
   */
  private readonly data = inject<PaymentMessageDialogData | null>(MAT_DIALOG_DATA, { optional: true });
  private readonly handOff = inject(PayuHandOff);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * stream() emits again when the language changes, so the popup uses the current one. The empty
   * object keeps lookups from throwing before the first emission.
   */
  private readonly popupTexts = toSignal(inject(TranslateService).stream([POPUP_TITLE, POPUP_TEXT]), {
    initialValue: {} as Record<string, string>,
  });
  private readonly web = toSignal(
    inject(BreakpointObserver)
      .observe(STANDARD_WEB_BREAKPOINT)
      .pipe(map((state) => state.matches)),
    { initialValue: false },
  );

  readonly certificateMode = !!this.data?.isEdit;
  readonly paymentForm: CoursePaymentRequest & { voucher_code: string } = {
    course_id: '',
    currency_id: null,
    voucher_code: '',
  };
  /**
   * The control names double as profile keys: checkBuyerData() copies values in by name, and
   * onSaveProfile() sends the raw value as the user record. Renaming a control breaks both
   * directions.
   */
  readonly profileForm = new FormGroup({
    id: required(),
    identification: required(),
    name: required(),
    lastname: required(),
    email: required(),
    phone: required(),
    address: required(),
  });

  /**
   * A detail that fails the filter emits nothing, so the signal keeps the last matching course, or
   * null before the first. The ids are written inside map, before the signal changes, so a
   * non-null `course` means that `paymentForm` is already filled.
   */
  private readonly course = toSignal(
    this.store.select(CoursesState.getSelectedCourseDetailStudent).pipe(
      filter((detail): detail is CourseRecord => this.isOpenersCourse(detail)),
      map((detail) => {
        this.paymentForm.course_id = detail.id as RecordId;
        this.paymentForm.currency_id = detail.currency_id ?? null;
        return detail;
      }),
    ),
    { initialValue: null },
  );
  readonly options = computed(() => {
    const course = this.course();
    return course ? paymentOptions(course, this.certificateMode) : null;
  });

  readonly missing = signal<BuyerField[]>([]);
  /**
   * Filtering BUYER_INPUTS keeps its order on screen, whatever order the missing fields come in.
   */
  readonly buyerInputs = computed(() => BUYER_INPUTS.filter((input) => this.missing().includes(input.field)));
  readonly showBuyerForm = signal(false);
  readonly enrolling = signal(false);
  readonly saving = signal(false);
  /** A purchase whose request is under way; its button stays disabled until the answer. */
  readonly paying = signal<Record<Purchase, boolean>>({ course: false, certificate: false });
  /**
   * Purchases clicked while buyer data was missing, waiting for onSaveProfile() to send them.
   */
  private readonly pending: Record<Purchase, boolean> = { course: false, certificate: false };

  private readonly courseBlock = viewChild<ElementRef<HTMLElement>>('courseBlock');
  /**
   * Measured once, at the first course sizing, and reused later, so returning from the buyer form
   * restores the same height.
   */
  private courseBlockHeight: number | null = null;
  /**
   * A one-shot request for the course size: set by the profile check or a finished save, and
   * cleared by the effect that carries it out.
   */
  private readonly sizeForCourse = signal(false);
  /** Once the student closed the dialog, by any road, answers that come later change nothing. */
  private readonly closed = dialogClosed(this.dialogRef);

  constructor() {
    this.store.dispatch(new ProfileActions.Selected());
    this.store
      .select(ProfileState.getProfile)
      .pipe(
        filter((profile) => profile?.id != null),
        takeUntilDestroyed(),
      )
      .subscribe((profile) => this.checkBuyerData(profile));
    // The course size waits for the course block, which shows once the course has arrived.
    effect(() => {
      // Read before the flag is tested, so the effect tracks the block even while no sizing is
      // wanted. Whichever arrives last, block or flag, triggers the resize. A block 320 pixels
      // high gives a dialog of 50 + 320 = 370px.
      const block = this.courseBlock();
      if (!this.sizeForCourse() || !block) return;
      this.sizeForCourse.set(false);
      if (this.courseBlockHeight === null) this.courseBlockHeight = block.nativeElement.offsetHeight;
      this.resize('550px', `${50 + this.courseBlockHeight}px`);
    });
    // Tied to destruction and not to onClose(), so it also runs when the dialog goes away by
    // another road.
    this.destroyRef.onDestroy(() => this.store.dispatch(new ProfileActions.Defaults(false)));
  }

  onSubscribe(): void {
    const id = this.course()?.id;
    if (id == null || this.enrolling()) return;
    this.enrolling.set(true);
    this.store.dispatch(new CoursesActions.Subscribe(id, true)).subscribe({
      complete: () => {
        const texts = this.popupTexts();
        this.store.dispatch(
          new SwalActions.Open({
            titleText: texts[POPUP_TITLE],
            text: texts[POPUP_TEXT],
            icon: 'success',
            showConfirmButton: false,
            position: 'top-end',
            timer: 3000,
          }),
        );
        this.onClose();
      },
      // The enrolment failed: the dialog stays open so the student can try again.
      error: () => this.enrolling.set(false),
    });
  }

  onCoursePay(): void {
    this.pay('course');
  }

  onCertificatePay(): void {
    this.pay('certificate');
  }

  onSaveProfile(): void {
    // Stops an incomplete form and a second click during a running save.
    if (this.profileForm.invalid || this.saving()) return;
    this.saving.set(true);
    this.store.dispatch(new ProfileActions.Edit(this.profileForm.getRawValue() as UserRecord)).subscribe({
      complete: () => {
        // Closed meanwhile: the saved data stays saved, and no payment starts.
        if (this.closed()) return;
        this.saving.set(false);
        // Cleared here without waiting for the store to emit the saved profile, so later pay
        // clicks go straight to request().
        this.missing.set([]);
        this.showBuyerForm.set(false);
        this.sizeForCourse.set(this.web());
        if (this.pending.certificate) this.request('certificate');
        if (this.pending.course) this.request('course');
      },
      // A failed save keeps the form and what was typed, and requests no payment.
      error: () => this.saving.set(false),
    });
  }

  onClose(): void {
    this.dialogRef.close();
  }

  /**
   * Ids are compared as text, so 12 and '12' match. The null checks come first because two absent
   * ids would otherwise both read as equal text.
   */
  private isOpenersCourse(detail: CourseRecord | null | undefined): boolean {
    const wanted = this.data?.data?.id;
    return detail?.id != null && wanted != null && String(detail.id) === String(wanted);
  }

  /**
   * Runs for each profile emission that has an id. A field absent from the record becomes null,
   * which the required validator rejects, so the student has to fill it before saving.
   */
  private checkBuyerData(profile: UserRecord): void {
    this.missing.set(missingBuyerFields(profile));
    const record = profile as Record<string, unknown>;
    for (const [name, control] of Object.entries(this.profileForm.controls)) {
      control.setValue((record[name] as string | number | null | undefined) ?? null);
    }
    // Skipped while the buyer form is showing, since the course size would replace the size pay()
    // gave the form.
    if (this.web() && !this.showBuyerForm()) this.sizeForCourse.set(true);
  }

  private pay(purchase: Purchase): void {
    if (this.paying()[purchase] || this.course() === null) return;
    if (this.missing().length > 0) {
      this.pending[purchase] = true;
      this.showBuyerForm.set(true);
      // One step of 100 pixels per missing field plus one more: three missing fields give 100 * (3
      // + 1) = 400px.
      if (this.web()) this.resize('450px', `${100 * (this.missing().length + 1)}px`);
      return;
    }
    this.request(purchase);
  }

  /**
   * Only the form answering this request is handed to the gateway: a form the slice still holds from an
   * earlier request never starts a hand-off.
   */
  private request(purchase: Purchase): void {
    // Repeats the check in pay() because onSaveProfile() calls this method directly.
    if (this.paying()[purchase]) return;
    const body: CoursePaymentRequest = {
      course_id: this.paymentForm.course_id,
      currency_id: this.paymentForm.currency_id,
    };
    const action =
      purchase === 'course'
        ? new CoursePaymentActions.PaymentCourse(body)
        : new CoursePaymentActions.PaymentCertificate(body);
    // Set before the dispatch: if the answer came synchronously, setting it afterwards would
    // overwrite the reset and leave the button disabled.
    this.setPaying(purchase, true);
    this.store.dispatch(action).subscribe({
      complete: () => {
        // A closed dialog leaves the student where they are: the gateway is never reached.
        if (this.closed()) return;
        // The snapshot is taken on completion, when the action's handlers have finished. If the
        // hand-off does not start, the button is released for another try; if it does, the
        // purchase stays marked as paying.
        if (!this.handOff.start(this.store.selectSnapshot(CoursePaymentState.getPayu))) {
          this.setPaying(purchase, false);
        }
      },
      error: () => this.setPaying(purchase, false),
    });
  }

  private setPaying(purchase: Purchase, busy: boolean): void {
    // Builds a new object because a signal compares by reference; changing the old one in place
    // would not notify its readers.
    this.paying.update((paying) => ({ ...paying, [purchase]: busy }));
  }

  private resize(width: string, height: string): void {
    this.dialogRef.updateSize(width, height);
  }
}
