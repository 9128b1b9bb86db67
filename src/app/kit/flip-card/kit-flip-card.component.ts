import { ChangeDetectionStrategy, Component, Signal, computed, linkedSignal, model, signal } from '@angular/core';

/**
 * A card with two faces that turns over. Project the faces with the attributes `kitFlipFront` and
 * `kitFlipBack`; `flipped` shows the back. The 3D styles apply only while the back shows or the card turns
 * back, so a list of cards at rest is drawn as flat boxes. `opened` tells the faces that the back has been
 * shown once: until then it is hidden and inert, so a card may build its back's controls on the first turn.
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
  host: {
    class: 'kit-flip-card',
    '[class.flipped]': 'flipped()',
    '[class.turning]': 'turning()',
    '(transitionend)': 'onTurned($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitFlipCardComponent {
  readonly flipped = model(false);
  /** Set with the first turn to the back, in the same change, and kept for the card's life. */
  readonly opened: Signal<boolean> = linkedSignal<boolean, boolean>({
    source: this.flipped,
    computation: (flipped, previous) => flipped || !!previous?.value,
  });
  /** Set when the back is shown and kept until the turn back to the front has ended. */
  private readonly turningBack = signal(false);
  protected readonly turning = computed(() => this.flipped() || this.turningBack());

  flip(): void {
    if (this.flipped()) this.turningBack.set(true);
    this.flipped.update((flipped) => !flipped);
  }

  protected onTurned(event: TransitionEvent): void {
    const inner = event.target instanceof Element && event.target.classList.contains('kit-flip-card-inner');
    if (inner && event.propertyName === 'transform' && !this.flipped()) this.turningBack.set(false);
  }
}
