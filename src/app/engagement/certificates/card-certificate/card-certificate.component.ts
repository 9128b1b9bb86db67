import { ChangeDetectionStrategy, Component, ElementRef, inject, input, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { DirectPageActions } from '../../../core/navigation/direct-page.actions';
import { linkAddress } from '../../../core/security/trusted-address';
import { CoursesActions } from '../../../data/courses/courses.actions';
import { KitFlipCardComponent } from '../../../kit/flip-card/kit-flip-card.component';
import type { StudentCertificateRecord } from '../certificate-student.models';

/** One certificate on a flip card: its course's page, its download, and the course description behind. */
@Component({
  selector: 'app-card-certificate',
  imports: [KitFlipCardComponent, MatButtonModule, MatIconModule, TranslatePipe],
  templateUrl: './card-certificate.component.html',
  styleUrl: './card-certificate.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardCertificateComponent {
  private readonly store = inject(Store);
  private readonly link = viewChild.required<ElementRef<HTMLAnchorElement>>('certificateLink');

  readonly certificate = input.required<StudentCertificateRecord>();

  /** The course's page opens once its detail has been read and selected; a failed read stays here. */
  viewCourse(): void {
    const id = this.certificate().course_id;
    if (id == null) return;
    this.store.dispatch(new CoursesActions.SelectedCourseDetailStudent(id)).subscribe({
      complete: () => this.store.dispatch(new DirectPageActions.GoTo(`/private/about-course/${id}`)),
      error: () => undefined,
    });
  }

  /** Only a web address is followed; any other, like a missing one, leaves the button doing nothing. */
  download(): void {
    const address = linkAddress(this.certificate().certificate?.link);
    if (!address) return;
    const anchor = this.link().nativeElement;
    anchor.href = address;
    anchor.click();
  }
}
