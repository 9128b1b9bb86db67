/*
 * Runs the permission type state against a fake backend and checks what its selectors return after
 * a good read, a failed read and a reset. One case goes through all three in order, since the
 * failed read proves something only when a list is already held.
 */
import { firstValueFrom } from 'rxjs';

import { failWith, storeWithBackend } from '../../../testing/store-with-backend';
import { recordDispatched, typesOf } from '../../../testing/recorded-actions';
import { LessonPermissionTypeActions } from './lesson-permission-type.actions';
import { LessonPermissionTypeState } from './lesson-permission-type.state';

const permissions = [
  { id: 1, description: 'Pública' },
  { id: 2, description: 'Solo inscritos' },
];

describe('LessonPermissionTypeState', () => {
  it('reads the list quietly, keeps it through a failed read, and returns to its defaults', async () => {
    const { store, backend, settings } = storeWithBackend([LessonPermissionTypeState]);
    const dispatched = recordDispatched();
    // A failed read completes without a value, on which firstValueFrom may reject; the default
    // makes the promise resolve with null instead.
    const read = () =>
      firstValueFrom(store.dispatch(new LessonPermissionTypeActions.FetchAll()), { defaultValue: null });

    const first = read();
    const request = backend.expectOne(settings.lessons.url.lessonPermission);
    expect(request.request.method).toBe('GET');
    request.flush({ data: permissions });
    await first;
    expect(store.selectSnapshot(LessonPermissionTypeState.getItems)).toEqual(permissions);

    const second = read();
    backend.expectOne(settings.lessons.url.lessonPermission).flush(...failWith({ message: 'Caído' }, 500));
    await second;
    expect(store.selectSnapshot(LessonPermissionTypeState.getItems)).toEqual(permissions);
    // Two reads and nothing else were dispatched, so the failure with status 500 opened no alert.
    expect(typesOf(dispatched)).toEqual(['[LessonPermissionType] Fetch All', '[LessonPermissionType] Fetch All']);

    store.dispatch(new LessonPermissionTypeActions.Default());
    expect(store.selectSnapshot(LessonPermissionTypeState.getItems)).toEqual([]);
    expect(store.selectSnapshot(LessonPermissionTypeState.getItem)).toEqual({});
    backend.verify();
  });

  it('writes the edit type with two blanks', () => {
    expect(LessonPermissionTypeActions.Edit.type).toBe('[LessonPermissionType]  Edit');
  });
});
