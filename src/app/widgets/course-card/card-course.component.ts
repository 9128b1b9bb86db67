import { BreakpointObserver } from '@angular/cdk/layout';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  SecurityContext,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog, MatDialogConfig } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatTooltipModule } from '@angular/material/tooltip';
import { DomSanitizer } from '@angular/platform-browser';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { FORM_DIALOG_CLASS } from '../../core/dialog/dialog-config';
import { FormAction } from '../../core/entity.models';
import { CommonHelpers } from '../../core/helpers/common-helpers';
import { DirectPageActions } from '../../core/navigation/direct-page.actions';
import { cssUrl } from '../../core/shared/css-url';
import { STANDARD_WEB_BREAKPOINT } from '../../core/shared/layout-breakpoints';
import { CardCatalogType, RoleType } from '../../core/shared/shared.enums';
import { CertificateButtonComponent } from '../certificate-button/certificate-button.component';
import { KitFlipCardComponent } from '../../kit';
import {
  DialogPaymentMessageComponent,
  PaymentMessageDialogData,
} from '../payment-dialog/dialog-payment-message.component';
import { ChosenRoleService } from '../../data/menus/chosen-role.service';
import { CourseRecord } from '../../data/courses/course.models';
import { CoursesActions } from '../../data/courses/courses.actions';
import { AppCurrencyPipe } from '../../core/format/money-text.pipe';

/** How a course was started: a click on the card's face or on its enrol or resume button. */
type StartKind = 'card' | 'button';

/**
 * One course as a card: price or progress, favourite switch, and the door to the course page, the
 * builder (through `starCourse`) or the free enrolment.
 */
@Component({
  selector: 'app-card-course',
  imports: [
    AppCurrencyPipe,
    MatButtonModule,
    MatIconModule,
    MatProgressSpinnerModule,
    MatTooltipModule,
    TranslatePipe,
    KitFlipCardComponent,
    CertificateButtonComponent,
  ],
  templateUrl: './card-course.component.html',
  styleUrl: './card-course.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardCourseComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly dialog = inject(MatDialog);
  private readonly sanitizer = inject(DomSanitizer);

  readonly course = input.required<CourseRecord>();
  readonly enableSubscription = input(false);
  readonly typeCardCatalog = input<CardCatalogType>(CardCatalogType.TeacherCardCatalog);
  readonly starCourse = output<number | undefined>();

  /** The cover picture as the header's background; a `javascript:` address comes out neutralised. */
  readonly cover = computed(() => {
    const picture = this.course().picture;
    const address = picture ? this.sanitizer.sanitize(SecurityContext.URL, picture) : null;
    return address ? cssUrl(address) : null;
  });

  /** The fee's amount for the currency pipe, a number or a numeric text; anything else counts as no price. */
  readonly amount = computed(() => {
    const value: unknown = this.course().fee?.course_val;
    if (typeof value === 'number') return Number.isFinite(value) ? value : null;
    if (typeof value !== 'string' || !value.trim()) return null;
    const amount = Number(value);
    return Number.isFinite(amount) ? amount : null;
  });

  readonly kinds = CardCatalogType;
  readonly roles = RoleType;

  // Read once when the card starts; a later change of the course does not move them.
  readonly progressValue = signal(0);
  readonly ended = signal(false);
  readonly favorite = signal(false);

  /** The role of the chosen menu; a selection without an id keeps the last one known. */
  readonly role = linkedSignal<number | undefined, number | undefined>({
    source: inject(ChosenRoleService).id,
    computation: (id, previous) => id ?? previous?.value,
  });
  /** Only a student's own courses show the progress ring in place of the price. */
  readonly showsProgress = computed(
    () => this.role() === RoleType.Student && this.typeCardCatalog() === CardCatalogType.TeacherCardCatalog,
  );
  /** The start button's text: enrolment while it is open to the user, else the way back into the course. */
  readonly startText = computed(() => {
    if (!this.enableSubscription()) return 'ABOUT_COURSE.RESUME';
    return this.course().free ? 'STUDENT_CARD.ENROLL-FREE' : 'STUDENT_CARD.ENROLL';
  });
  private readonly breakpoints = inject(BreakpointObserver);
  private readonly favoriteBusy = signal(false);

  ngOnInit(): void {
    const course = this.course();
    if (course.id == null) return;
    const progress = Math.round(Number(course.progress ?? 0));
    this.progressValue.set(progress);
    this.ended.set(progress === 100);
    this.favorite.set(course.student ? !!course.student.favorite : false);
  }

  start(kind: StartKind): void {
    const course = this.course();
    const role = this.role();
    switch (this.typeCardCatalog()) {
      case CardCatalogType.TeacherCardCatalog:
        if (role === RoleType.Teacher || role === RoleType.Administrator) this.starCourse.emit(course.id);
        else this.goTo(`/private/about-course/${course.id}`);
        return;
      case CardCatalogType.StudentCardCatalog:
        if (kind === 'button' && course.free && this.enableSubscription()) this.openPayment(course);
        else this.goTo(`/private/about-course/${course.id}`);
        return;
      case CardCatalogType.publicCardCatalog:
        this.goTo(`/course/${course.id}`);
        return;
    }
  }

  toggleFavorite(): void {
    const id = this.course().id;
    if (id == null || this.favoriteBusy()) return;
    const wanted = !this.favorite();
    this.favoriteBusy.set(true);
    this.store.dispatch(new CoursesActions.FavoriteCourse(id, wanted)).subscribe({
      complete: () => {
        this.favorite.set(wanted);
        this.favoriteBusy.set(false);
      },
      // A failed request leaves the heart as it was.
      error: () => this.favoriteBusy.set(false),
    });
  }

  private goTo(address: string): void {
    this.store.dispatch(new DirectPageActions.GoTo(address));
  }

  private openPayment(course: CourseRecord): void {
    if (course.id != null) this.store.dispatch(new CoursesActions.SelectedCourseDetailStudent(course.id));
    const config: MatDialogConfig<PaymentMessageDialogData> = {
      panelClass: FORM_DIALOG_CLASS,
      data: { action: FormAction.create, data: CommonHelpers.deepClone(course) },
      ...(this.breakpoints.isMatched(STANDARD_WEB_BREAKPOINT) ? { width: '550px', height: '410px' } : {}),
    };
    this.dialog.open(DialogPaymentMessageComponent, config);
  }
}
