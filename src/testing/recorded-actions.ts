import { TestBed } from '@angular/core/testing';
import { Actions } from '@ngxs/store';

/** Every action dispatched to the test's store from now on, in dispatch order. */
export function recordDispatched(): object[] {
  const seen: object[] = [];
  TestBed.inject(Actions).subscribe((context) => {
    if (context.status === 'DISPATCHED') seen.push(context.action);
  });
  return seen;
}

/** The type strings of recorded actions. */
export function typesOf(actions: object[]): string[] {
  return actions.map((action) => (action.constructor as { type?: string }).type ?? '?');
}
