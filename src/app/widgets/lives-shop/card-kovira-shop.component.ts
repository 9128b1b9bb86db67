import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

/** One offer of the lives shop: the product logo, the offer's lines and the exchange button. */
@Component({
  selector: 'app-card-kovira-shop',
  imports: [MatButtonModule, TranslatePipe],
  templateUrl: './card-kovira-shop.component.html',
  styleUrl: './card-kovira-shop.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardKoviraShopComponent {
  /** The exchange button is held while a purchase runs. */
  readonly disabled = input(false);
  readonly clickBtn = output<boolean>();
}
