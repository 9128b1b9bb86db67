/*
 * Checks how the card's classes, signals and face attributes follow flip() and the end of the
 * turn. flipCard builds a new host with both faces projected and hands back the card, its elements
 * and turnEnds, which plays the browser's transition event. The tests turn the card through
 * flip(), then read the DOM once the fixture has settled, or read the signals directly.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { KitFlipCardComponent } from './kit-flip-card.component';

@Component({
  imports: [KitFlipCardComponent],
  template: `<app-kit-flip-card
    ><p kitFlipFront>Cara</p>
    <p kitFlipBack>Dorso</p></app-kit-flip-card
  >`,
})
class HostComponent {
  readonly card = viewChild.required(KitFlipCardComponent);
}

describe('KitFlipCardComponent', () => {
  async function flipCard() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const host = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('app-kit-flip-card')!;
    const inner = host.querySelector<HTMLElement>('.kit-flip-card-inner')!;
    // The listener sits on the host element, so the event must bubble up from its target. A plain
    // Event takes no propertyName in its options, so the field is defined on the object
    // afterwards.
    const turnEnds = async (target: HTMLElement, propertyName: string) => {
      const event = new Event('transitionend', { bubbles: true }) as TransitionEvent;
      Object.defineProperty(event, 'propertyName', { value: propertyName });
      target.dispatchEvent(event);
      await fixture.whenStable();
    };
    return { fixture, card: fixture.componentInstance.card(), host, inner, turnEnds };
  }

  it('is flat at rest, and keeps its 3D styles while the back shows and until the turn back ends', async () => {
    const { fixture, card, host, inner, turnEnds } = await flipCard();
    expect(host.classList).not.toContain('turning');

    card.flip();
    await fixture.whenStable();
    expect(host.classList).toContain('flipped');
    expect(host.classList).toContain('turning');

    // This second flip sets turningBack before flipped goes false, so turning never drops between
    // the two states.
    card.flip();
    await fixture.whenStable();
    expect(host.classList).not.toContain('flipped');
    expect(host.classList).toContain('turning');
    // The end of a face's own transition, or of another property, is not the end of the turn.
    await turnEnds(host.querySelector('p')!, 'transform');
    await turnEnds(inner, 'opacity');
    expect(host.classList).toContain('turning');
    await turnEnds(inner, 'transform');
    expect(host.classList).not.toContain('turning');
  });

  it('is opened from the first turn to the back on, in the same change, and stays opened when turned back', async () => {
    const { fixture, card } = await flipCard();
    expect(card.opened()).toBe(false);
    card.flip();
    // Read before any rendering: opened is derived from flipped, so both are true as soon as
    // flip() returns.
    expect([card.flipped(), card.opened()]).toEqual([true, true]);
    card.flip();
    await fixture.whenStable();
    expect([card.flipped(), card.opened()]).toEqual([false, true]);
  });

  it('hides the face turned away from assistive technology and from the keyboard', async () => {
    const { fixture, card, host } = await flipCard();
    const [front, back] = host.querySelectorAll('.kit-flip-card-face');
    // aria-hidden carries the text true or false, while inert counts by its mere presence, hence
    // hasAttribute below.
    expect([front.getAttribute('aria-hidden'), back.getAttribute('aria-hidden')]).toEqual(['false', 'true']);
    expect(back.hasAttribute('inert')).toBe(true);
    card.flip();
    await fixture.whenStable();
    expect([front.getAttribute('aria-hidden'), back.getAttribute('aria-hidden')]).toEqual(['true', 'false']);
    expect(front.hasAttribute('inert')).toBe(true);
  });
});
