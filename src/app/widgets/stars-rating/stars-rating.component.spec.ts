/*
 * Renders the star row and checks its icons, the emitted value and the pressed state. open()
 * creates the component with optional inputs and returns functions that query the page anew on
 * each call, so they show its current state.
 */
import { TestBed } from '@angular/core/testing';

import { StarsRatingComponent } from './stars-rating.component';

describe('StarsRatingComponent', () => {
  function open(rating?: number, starCount?: number) {
    const fixture = TestBed.createComponent(StarsRatingComponent);
    // Inputs are set before the first change detection, because the component reads them once in
    // ngOnInit. Those left out keep their defaults, 0 of 5.
    if (rating !== undefined) fixture.componentRef.setInput('rating', rating);
    if (starCount !== undefined) fixture.componentRef.setInput('starCount', starCount);
    fixture.autoDetectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const icons = () => [...element.querySelectorAll('mat-icon')].map((icon) => icon.textContent?.trim());
    const stars = () => [...element.querySelectorAll<HTMLButtonElement>('button')];
    return { fixture, icons, stars };
  }

  it.each<[number | undefined, number | undefined, string[]]>([
    [undefined, undefined, ['star_border', 'star_border', 'star_border', 'star_border', 'star_border']],
    [3.5, 5, ['star', 'star', 'star', 'star_border', 'star_border']],
    [5, 5, ['star', 'star', 'star', 'star', 'star']],
    [2, 3, ['star', 'star', 'star_border']],
  ])('with rating %s of %s stars shows %j', (rating, count, shown) => {
    // A fraction fills whole stars only: 3.5 reaches 3 but not 4, so three of five are full.
    expect(open(rating, count).icons()).toEqual(shown);
  });

  it('emits the clicked star and fills up to it, whatever the rating says afterwards', async () => {
    const { fixture, icons, stars } = open(0, 5);
    const emitted: number[] = [];
    fixture.componentInstance.ratingUpdated.subscribe((value) => emitted.push(value));

    // Index 2 is the third star, so the value emitted is 3.
    stars()[2].click();
    // A later rating of 5 must not refill the row, which is why three full stars are still
    // expected below.
    fixture.componentRef.setInput('rating', 5);
    await fixture.whenStable();

    expect(emitted).toEqual([3]);
    expect(icons()).toEqual(['star', 'star', 'star', 'star_border', 'star_border']);
    expect(stars()[2].getAttribute('aria-pressed')).toBe('true');
  });
});
