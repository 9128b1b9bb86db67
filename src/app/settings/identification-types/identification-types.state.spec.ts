/*
 * Checks both resets of the identification types slice against a real NGXS store, since the
 * handler's effect shows only in the state it leaves.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';

import { IdentificationTypeActions } from './identification-types.actions';
import { IDENTIFICATION_TYPES_DEFAULTS, IdentificationTypesState } from './identification-types.state';

describe('IdentificationTypesState Default', () => {
  it.each([
    [true, IDENTIFICATION_TYPES_DEFAULTS],
    [false, { items: [{ id: 1 }], selectedItem: {}, dataForm: { show: true } }],
  ])('with %s resets as asked', (total, expected) => {
    TestBed.configureTestingModule({ providers: [provideStore([IdentificationTypesState])] });
    const store = TestBed.inject(Store);
    // Starts with a record, a selection and an open form, so both cases have something to clear
    // and the partial one something to keep.
    store.reset({ identificationTypes: { items: [{ id: 1 }], selectedItem: { id: 1 }, dataForm: { show: true } } });
    store.dispatch(new IdentificationTypeActions.Default(total));
    expect(store.selectSnapshot((state) => state.identificationTypes)).toEqual(expected);
  });
});
