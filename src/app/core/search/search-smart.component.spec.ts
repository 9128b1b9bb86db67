/*
 * Calls the search box's handlers directly, with faked timers, so its fixed busy period can be
 * checked to the millisecond. `mount` creates a box and records what its two outputs emit; the
 * tests compare those records with the `loading` and `cancelSearch` signals.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { SEARCH_BUSY_MS, SearchSmartComponent } from './search-smart.component';

describe('SearchSmartComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function mount() {
    TestBed.configureTestingModule({ imports: [SearchSmartComponent], providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(SearchSmartComponent);
    const box = fixture.componentInstance;
    const searched: string[] = [];
    const cleared: unknown[] = [];
    box.search.subscribe((text) => searched.push(text));
    box.clearSearch.subscribe((value) => cleared.push(value));
    return { box, searched, cleared };
  }

  it('an empty field asks for nothing and stays idle', () => {
    const { box, searched } = mount();
    box.onSearch();
    expect(searched).toEqual([]);
    expect(box.loading()).toBe(false);
  });

  it('is busy for a fixed time after a search, then offers to cancel, and cancel empties the field', () => {
    const { box, searched, cleared } = mount();
    box.form.setValue({ search: 'excel' });
    box.onSearch();
    expect(searched).toEqual(['excel']);
    expect(box.loading()).toBe(true);
    // At 2499 ms the timer has not fired, so cancel is not offered yet; one more millisecond
    // reaches 2500 and flips both signals.
    vi.advanceTimersByTime(SEARCH_BUSY_MS - 1);
    expect(box.cancelSearch()).toBe(false);
    vi.advanceTimersByTime(1);
    expect([box.loading(), box.cancelSearch()]).toEqual([false, true]);
    box.onCancel();
    // The control is non-nullable, so a reset gives back its initial empty text rather than null.
    expect(box.form.value).toEqual({ search: '' });
    expect(cleared).toEqual([{ search: '' }]);
    expect([box.loading(), box.cancelSearch()]).toEqual([false, false]);
  });
});
