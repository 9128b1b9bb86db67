/*
 * Covers the storage access and success toast of HelperService, and the pure functions of
 * CommonHelpers. The storage tests look at the raw entry as well as the decoded value, so the JSON
 * encoding itself is pinned down.
 */
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';

import { CommonHelpers } from './common-helpers';
import { HelperService } from './helper.service';

describe('HelperService storage', () => {
  // One instance serves the whole block; the entries live in local storage, so clearing that
  // before each test is enough to separate them.
  const helper = TestBed.inject(HelperService);
  beforeEach(() => localStorage.clear());

  it('stores values as JSON and reads them back', () => {
    expect(helper.getLocalStorage('token')).toBeNull();
    helper.setLocalStorage('token', 'abc');
    // The quotes belong to the stored text: a string is encoded like any other value.
    expect(localStorage.getItem('token')).toBe('"abc"');
    expect(helper.getLocalStorage('token')).toBe('abc');
    helper.removeLocalStorage('token');
    expect(localStorage.getItem('token')).toBeNull();
  });

  it('throws on text that is not JSON, while the lenient reader treats it as absent without logging it', () => {
    localStorage.setItem('currentUser', 'secret-not-json');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => helper.getLocalStorage('currentUser')).toThrow();
    expect(helper.readLocalStorage('currentUser')).toBeNull();
    // Turning the call's arguments into one string checks all of them for the stored text.
    expect(String(error.mock.calls[0])).not.toContain('secret-not-json');
    error.mockRestore();
  });
});

describe('HelperService success toast', () => {
  it('shows the title alone as a success toast for 1500 ms', async () => {
    // The spy lets the real call through and merely records it.
    const open = vi.spyOn(TestBed.inject(MatSnackBar), 'open');
    TestBed.inject(HelperService).showToastOption({ title: 'Copiado' });
    // Polled, so the snack bar may also be opened after showToastOption has returned.
    await vi.waitFor(() =>
      expect(open).toHaveBeenCalledExactlyOnceWith('Copiado', undefined, {
        duration: 1500,
        panelClass: 'snack_success',
      }),
    );
  });
});

describe('CommonHelpers', () => {
  // The unit is the whole power of 1024: 1023 stays in bytes, 1048576 reaches the second power.
  // 1126 / 1024 is about 1.0996, fixed to "1.10" and parsed back to 1.1. A negative number of
  // decimals counts as 0, so 1.5 rounds to 2.
  it.each([
    [0, 2, '0 Bytes'],
    [1023, 2, '1023 Bytes'],
    [1024, 2, '1 KB'],
    [1536, 2, '1.5 KB'],
    [1126, 2, '1.1 KB'],
    [1048576, 2, '1 MB'],
    [1536, 0, '2 KB'],
    [1536, -3, '2 KB'],
  ])('formatBytes(%i, %i) is %s', (bytes, decimals, text) => {
    expect(CommonHelpers.formatBytes(bytes, decimals)).toBe(text);
  });

  it('containsText ignores case and accepts the empty part', () => {
    expect(CommonHelpers.containsText('Gestión de Cursos', 'cursos')).toBe(true);
    expect(CommonHelpers.containsText('anything', '')).toBe(true);
    expect(CommonHelpers.containsText('Cursos', 'programas')).toBe(false);
  });

  it('deepClone drops functions and undefined fields, keeps null, and copies deeply', () => {
    const original = { a: null, b: undefined, f: () => 1, nested: { n: 1 } };
    const copy = CommonHelpers.deepClone(original);
    expect(copy).toEqual({ a: null, nested: { n: 1 } });
    // Needed besides toEqual, which treats an undefined field and a missing one as equal.
    expect('b' in copy).toBe(false);
    // Changing a nested field shows that the inner object was copied, not shared.
    copy.nested.n = 2;
    expect(original.nested.n).toBe(1);
  });

  it('interestAreaIds keeps the order', () => {
    expect(CommonHelpers.interestAreaIds([{ interest_area_id: 3 }, { interest_area_id: 1 }])).toEqual([3, 1]);
  });
});
