/*
 * Tests the directive through a small host whose two signals choose which part is drawn and
 * whether its place exists at all. Each part adds its name to one shared array when Angular
 * destroys it, so a test reads the array to learn what was torn down and the host's text to learn
 * what is on screen.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, Type, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentHostDirective } from './component-host.directive';

const destroyed: string[] = [];

@Component({ selector: 'app-first-part', template: '<p>first</p>' })
class FirstPartComponent implements OnDestroy {
  ngOnDestroy(): void {
    destroyed.push('first');
  }
}

@Component({ selector: 'app-second-part', template: '<p>second</p>' })
class SecondPartComponent implements OnDestroy {
  ngOnDestroy(): void {
    destroyed.push('second');
  }
}

@Component({
  imports: [ComponentHostDirective],
  template: `@if (shown()) {
    <ng-container [appComponentHost]="part()" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly shown = signal(true);
  readonly part = signal<Type<unknown>>(FirstPartComponent);
}

describe('ComponentHostDirective', () => {
  // Empties the array in place, since the parts push to this same constant; names left by an
  // earlier test would break the exact comparisons with ['first'].
  beforeEach(() => destroyed.splice(0));

  function host() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    return fixture;
  }

  it('draws the component it is given, and a new one in place of the old', async () => {
    const fixture = host();
    expect(fixture.nativeElement.textContent.trim()).toBe('first');
    fixture.componentInstance.part.set(SecondPartComponent);
    // The swap happens in the check that the signal schedules, so the text is read only after it.
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent.trim()).toBe('second');
    expect(destroyed).toEqual(['first']);
  });

  it('destroys the drawn component with its host view', async () => {
    const fixture = host();
    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent.trim()).toBe('');
    expect(destroyed).toEqual(['first']);
  });
});
