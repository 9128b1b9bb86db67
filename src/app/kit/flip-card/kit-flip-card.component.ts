import { ChangeDetectionStrategy, Component, model } from '@angular/core';

/**
 * A card with two faces that turns over. Project the faces with the attributes `kitFlipFront` and
 * `kitFlipBack`; `flipped` shows the back.
 */
@Component({
  selector: 'app-kit-flip-card',
  template: `
    <div class="kit-flip-card-inner">
      <div
        class="kit-flip-card-face kit-flip-card-front"
        [attr.aria-hidden]="flipped()"
        [attr.inert]="flipped() ? '' : null"
      >
        <ng-content select="[kitFlipFront]" />
      </div>
      <div
        class="kit-flip-card-face kit-flip-card-back"
        [attr.aria-hidden]="!flipped()"
        [attr.inert]="flipped() ? null : ''"
      >
        <ng-content select="[kitFlipBack]" />
      </div>
    </div>
  `,
  styleUrl: './kit-flip-card.component.scss',
  host: { class: 'kit-flip-card', '[class.flipped]': 'flipped()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitFlipCardComponent {
  readonly flipped = model(false);

  flip(): void {
    this.flipped.update((flipped) => !flipped);
  }
}
