import { afterEach, beforeEach, expect, it } from 'vitest';
import { HttpTestingController } from '@angular/common/http/testing';
import { Store } from '@ngxs/store';

import type { AppSettings } from '../app/core/api/app-settings';
import type { EntityAdminSlice } from '../app/core/entity-admin/entity-admin.models';
import { expectReportedRequestFailures } from './console-output';
import { recordDispatched } from './recorded-actions';
import { failWith, storeWithBackend } from './store-with-backend';

/** A member of a slice kind on the shared administration base, as its kind's table of tests names it. */
export interface SliceMember<T> {
  /** The state name. */
  name: string;
  state: object;
  slice: EntityAdminSlice<T>;
  /** Each action class with the type string it must carry. */
  types: [{ type: string }, string][];
  base: (settings: AppSettings) => string;
}

export interface SliceUnderTest<T> {
  store: Store;
  backend: HttpTestingController;
  /** The member's list address. */
  base: string;
  /** Fetches the list and answers it. */
  loadList(items?: T[]): void;
}

/**
 * For each test of the calling `describe`: the member's slice alone in a store over a recording backend,
 * checked afterwards for requests nobody answered. Also declares the two tests every member passes alike:
 * its type strings as written, and a list fetch that announces nothing and, when it fails, keeps the list.
 */
export function sliceUnderTest<T>(member: SliceMember<T>, list: () => T[]): SliceUnderTest<T> {
  const under = {
    loadList(items = list()) {
      under.store.dispatch(new member.slice.actions.FetchAll());
      under.backend.expectOne({ method: 'GET', url: under.base }).flush({ data: items });
    },
  } as SliceUnderTest<T>;

  beforeEach(() => {
    const setUp = storeWithBackend([member.state as never]);
    Object.assign(under, { store: setUp.store, backend: setUp.backend, base: member.base(setUp.settings) });
  });

  afterEach(() => under.backend.verify());

  it('declares the type strings as they are written', () => {
    expect(member.types.map(([action]) => action.type)).toEqual(member.types.map(([, type]) => type));
  });

  it('fetches the list without announcing anything; a failed fetch keeps it', async () => {
    const failureReported = expectReportedRequestFailures();
    under.loadList();
    const seen = recordDispatched();
    under.store.dispatch(new member.slice.actions.FetchAll());
    under.backend.expectOne(under.base).flush(...failWith({ message: 'Caído', error: { message: 'Caído' } }, 500));
    expect(under.store.selectSnapshot(member.slice.state.getItems)).toEqual(list());
    expect(seen).toHaveLength(1);
    await failureReported();
  });

  return under;
}
