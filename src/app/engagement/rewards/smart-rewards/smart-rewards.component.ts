/*
 * Reads the offered products and the student's purchases when it is created, shows both from the
 * store, and claims a product once the student has agreed. Each list has its own `ListRead`, which
 * holds the function that reads the list and follows the dispatch. A claim leaves as one action
 * that also carries the popup texts.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTabsModule } from '@angular/material/tabs';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { ListRead } from '../../../core/list-status/list-read';
import { ListStatusComponent } from '../../../core/list-status/list-status.component';
import { PopupService } from '../../../core/popup/popup.service';
import type { ProductRecord } from '../reward.models';
import { StudentRewardsActions } from '../student-rewards.actions';
import { StudentRewardsState } from '../student-rewards.state';
import { AppDatePipe } from '../../../core/format/date-text.pipe';

/** The texts of the claim's popups, read again whenever the language changes. */
const CLAIM_TEXTS = [
  'BUTTONS.YES',
  'BUTTONS.NOT',
  'CLAIM-REWARD.TITLE',
  'CLAIM-REWARD.QUESTION',
  'CLAIM-REWARD.DEBITED',
  'CLAIM-REWARD.ACQUISITION',
  'CLAIM-REWARD.POINTS',
];

/**
 * The student's rewards shop: the products offered and the own purchases. A claim is asked first and then
 * sent; the server decides whether the points suffice.
 */
@Component({
  selector: 'app-smart-rewards',
  imports: [AppDatePipe, ListStatusComponent, MatButtonModule, MatIconModule, MatTabsModule, TranslatePipe],
  templateUrl: './smart-rewards.component.html',
  styleUrl: './smart-rewards.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartRewardsComponent {
  private readonly store = inject(Store);
  private readonly popup = inject(PopupService);
  protected readonly products = this.store.selectSignal(StudentRewardsState.getItems);
  protected readonly purchases = this.store.selectSignal(StudentRewardsState.getItemsProduct);
  /**
   * `stream` emits again on a language change, unlike a single look-up; the empty object covers
   * the time before the first texts.
   */
  private readonly texts = toSignal(inject(TranslateService).stream(CLAIM_TEXTS), {
    initialValue: {} as Record<string, string>,
  });

  /**
   * Field initializers run before the constructor body, and these two must exist by then because
   * the reads started there use them.
   */
  protected readonly productsRead = new ListRead(() => this.readProducts());
  protected readonly purchasesRead = new ListRead(() => this.readPurchases());

  constructor() {
    this.readProducts();
    this.readPurchases();
  }

  private readProducts(): void {
    // The empty error handler keeps a failed read from being reported by RxJS as an unhandled
    // error.
    this.productsRead
      .follow(this.store.dispatch(new StudentRewardsActions.FetchAll()))
      .subscribe({ error: () => undefined });
  }

  private readPurchases(): void {
    this.purchasesRead
      .follow(this.store.dispatch(new StudentRewardsActions.FetchAllProduct()))
      .subscribe({ error: () => undefined });
  }

  protected async claim(product: ProductRecord): Promise<void> {
    if (product.id === undefined || product.id === null) return;
    // Taken once before the question, so the question and the success text share one language even
    // if it changes while the popup is open.
    const text = this.texts();
    const answer = await this.popup.fire({
      titleText: text['CLAIM-REWARD.TITLE'],
      text: text['CLAIM-REWARD.QUESTION'],
      icon: 'question',
      showCancelButton: true,
      confirmButtonText: text['BUTTONS.YES'],
      cancelButtonText: text['BUTTONS.NOT'],
      allowOutsideClick: false,
    });
    if (!answer.isConfirmed) return;
    // The pieces are joined without added blanks, so any blank must come from the dictionary.
    // Points of 100 put "100" in the middle, 0 puts "0", and missing points put nothing.
    const success = `${text['CLAIM-REWARD.DEBITED']}${product.points_to_change ?? ''}${text['CLAIM-REWARD.ACQUISITION']}`;
    this.store
      .dispatch(new StudentRewardsActions.ClaimReward(product.id, { title: text['CLAIM-REWARD.TITLE'], success }))
      // The slice has shown the refusal.
      .subscribe({ error: () => undefined });
  }
}
