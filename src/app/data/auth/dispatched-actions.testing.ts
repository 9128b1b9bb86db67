import { TestBed } from '@angular/core/testing';
import { Actions } from '@ngxs/store';

/** Records every action dispatched through the store from now on, for tests to read by class. */
export function recordDispatchedActions() {
  const dispatched: object[] = [];
  TestBed.inject(Actions).subscribe((context) => {
    if (context.status === 'DISPATCHED') dispatched.push(context.action);
  });
  return {
    all: dispatched,
    of<T extends object>(type: abstract new (...args: never[]) => T): T[] {
      return dispatched.filter((action): action is T => action instanceof type);
    },
  };
}
