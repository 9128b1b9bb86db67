/*
 * Shows the student's certificates and looks after the life of their list. Creating the page
 * dispatches the reading, the slice's signal then feeds the cards, and destroying the page resets
 * the slice. The status line under the cards gets both the progress of the reading and whether the
 * list is empty, because an empty list alone cannot tell a pending or failed reading from a
 * student without certificates.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { ListRead } from '../../core/list-status/list-read';
import { ListStatusComponent } from '../../core/list-status/list-status.component';
import { CardCertificateComponent } from './card-certificate/card-certificate.component';
import { CertificateStudentState } from './certificate-student.state';
import { CertificatesStudentActions } from './certificates-student.actions';

/** The student's own certificates as cards; the list is read on each visit and emptied when left. */
@Component({
  selector: 'app-smart-certificates-student',
  imports: [
    CardCertificateComponent,
    ListStatusComponent,
    MatButtonModule,
    MatIconModule,
    MatTooltipModule,
    TranslatePipe,
  ],
  template: `
    <header class="certificates-header">
      <button
        mat-icon-button
        type="button"
        [matTooltip]="'COURSES.TOOLTIPS.CLOSE' | translate"
        [attr.aria-label]="'COURSES.TOOLTIPS.CLOSE' | translate"
        (click)="close()"
      >
        <mat-icon>arrow_back</mat-icon>
      </button>
      <h1>{{ 'MY-CERTIFICATES.TITLE' | translate }}</h1>
    </header>
    <div class="certificates">
      @for (certificate of items(); track $index) {
        <app-card-certificate class="certificate" [certificate]="certificate" />
      }
    </div>
    <app-list-status [read]="read" [empty]="items().length === 0" emptyText="LISTS.EMPTY.CERTIFICATES" />
  `,
  styles: `
    :host {
      display: block;
      padding: 16px;
    }
    .certificates-header {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .certificates {
      display: flex;
      flex-wrap: wrap;
    }
    .certificate {
      box-sizing: border-box;
      flex: 0 0 100%;
      padding: 8px;
    }
    @media (min-width: 600px) {
      .certificate {
        flex-basis: 50%;
      }
    }
    @media (min-width: 960px) {
      .certificate {
        flex-basis: 25%;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartCertificatesStudentComponent implements OnDestroy {
  private readonly store = inject(Store);

  readonly items = this.store.selectSignal(CertificateStudentState.getItems);
  /**
   * The callback starts the same reading again, through the same `fetch`. The field must be set
   * before the constructor body runs, as `fetch` uses it at once; field initializers guarantee
   * that.
   */
  protected readonly read = new ListRead(() => this.fetch());

  constructor() {
    this.fetch();
  }

  private fetch(): void {
    // The slice passes a failed reading on as an error of the dispatch. The empty handler is
    // needed because RxJS reports an error without a handler as uncaught.
    this.read
      .follow(this.store.dispatch(new CertificatesStudentActions.FetchAll()))
      .subscribe({ error: () => undefined });
  }

  /**
   * Nothing is reset here: the slice sends the student to the earlier page, and leaving this one
   * destroys the component, which does the reset.
   */
  close(): void {
    this.store.dispatch(new CertificatesStudentActions.CloseCertificates());
  }

  /**
   * The store outlives the page, so without this the next visit would first show the old cards.
   */
  ngOnDestroy(): void {
    this.store.dispatch(new CertificatesStudentActions.Default());
  }
}
