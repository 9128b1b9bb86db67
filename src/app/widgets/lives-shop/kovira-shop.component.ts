import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { CardKoviraShopComponent } from './card-kovira-shop.component';
import { PointsUserLogActions } from '../../data/points-user-log/points-user-log.actions';

/** The prices are shown only: the server decides what a purchase costs. */
export const LIVES_OFFERS = [
  { lives: 2, points: 10 },
  { lives: 4, points: 15 },
  { lives: 6, points: 20 },
] as const;

/** The lives shop: points exchanged for lives. */
@Component({
  selector: 'app-kovira-shop',
  imports: [MatButtonModule, MatDialogModule, TranslatePipe, CardKoviraShopComponent],
  templateUrl: './kovira-shop.component.html',
  styleUrl: './kovira-shop.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KoviraShopComponent {
  private readonly store = inject(Store);
  private readonly dialogRef = inject(MatDialogRef<KoviraShopComponent>);

  readonly offers = LIVES_OFFERS;
  /** A purchase runs: the exchange buttons are held, so a double press cannot debit twice. */
  readonly buying = signal(false);

  buyLives(lives: number): void {
    // The second press of a double click can come before the held button is drawn.
    if (this.buying()) return;
    this.buying.set(true);
    this.store.dispatch(new PointsUserLogActions.BuyLives(lives)).subscribe({
      complete: () => this.close(),
      // The state has shown the refusal; the shop stays open and can be used again.
      error: () => this.buying.set(false),
    });
  }

  close(): void {
    this.dialogRef.close();
  }
}

/** Opens the lives shop the way its openers do: only its own buttons close it. */
export function openKoviraShop(dialog: MatDialog, width?: string): MatDialogRef<KoviraShopComponent> {
  return dialog.open(KoviraShopComponent, { width, disableClose: true, panelClass: 'form-dialog-event' });
}
