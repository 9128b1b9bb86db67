/*
 * Tests the upload estimate on a fake clock, so that minutes of counting pass at once and each
 * tick falls on a known millisecond. The period function is checked alone first; the other tests
 * dispatch actions, advance the clock and read progress and size from the store.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';

import { UploadProgressActions } from './upload-progress.actions';
import { UploadProgressState, estimatePeriod } from './upload-progress.state';

const MEBIBYTE = 1048576;

describe('UploadProgressState', () => {
  let store: Store;
  const progress = () => store.selectSnapshot(UploadProgressState.getProgress);
  const size = () => store.selectSnapshot(UploadProgressState.getSize);

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideStore([UploadProgressState])] });
    store = TestBed.inject(Store);
  });

  afterEach(() => {
    // Resets while the clock is still fake, so that the counter is cancelled on the clock that
    // started it.
    store.dispatch(new UploadProgressActions.Default());
    vi.useRealTimers();
  });

  // Worked values: 10 MiB gives 10 * 3000 / 100 = 300 ms and half a MiB gives 15 ms, while a size
  // of 0 or none falls back to 500 ms.
  it.each([
    [10 * MEBIBYTE, 300],
    [MEBIBYTE / 2, 15],
    [1000, (1000 / MEBIBYTE) * 30],
    [0, 500],
    [undefined, 500],
  ])('a file of %j bytes moves the estimate every %j ms', (bytes, period) => {
    expect(estimatePeriod(bytes)).toBeCloseTo(period, 10);
  });

  it('counts one step per period from the first period on, for a 10 MiB file', () => {
    store.dispatch(new UploadProgressActions.Upload(10 * MEBIBYTE));
    expect(progress()).toBeUndefined();
    expect(size()).toBe(10 * MEBIBYTE);

    vi.advanceTimersByTime(299);
    expect(progress()).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(progress()).toBe(0);
    vi.advanceTimersByTime(300);
    expect(progress()).toBe(1);
    // Tick 1 came at 600 ms; 89 more periods bring tick 90, the last one.
    vi.advanceTimersByTime(300 * 89);
    expect(progress()).toBe(90);
  });

  it('stops at 90 however long the transfer takes', () => {
    store.dispatch(new UploadProgressActions.Upload(MEBIBYTE));
    // At 30 ms a step the 91 ticks, 0 to 90, are over after 2,730 ms; the remaining time shows
    // that the count stays put and the timer is gone.
    vi.advanceTimersByTime(60_000);
    expect(progress()).toBe(90);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([0, undefined])('without a size (%j) counts every 500 ms and keeps no size', (bytes) => {
    store.dispatch(new UploadProgressActions.Upload(bytes));
    // Ticks at 500 and 1000 ms show 0 and 1.
    vi.advanceTimersByTime(1000);
    expect(progress()).toBe(1);
    expect(size()).toBeUndefined();
  });

  it('reaches 90 as fast as the timer allows for a tiny file', () => {
    store.dispatch(new UploadProgressActions.Upload(10));
    // The computed period is far below 1 ms, so the timer runs at its shortest step: 91 ticks in
    // 91 ms.
    vi.advanceTimersByTime(91);
    expect(progress()).toBe(90);
  });

  it('finishes at 100 keeping the size, and a reset forgets both and stops counting', () => {
    store.dispatch(new UploadProgressActions.Upload(10 * MEBIBYTE));
    vi.advanceTimersByTime(900);
    store.dispatch(new UploadProgressActions.Finalize());
    // Three ticks had passed; a counter still running would tick ten more times here and overwrite
    // the 100.
    vi.advanceTimersByTime(3000);
    expect(progress()).toBe(100);
    expect(size()).toBe(10 * MEBIBYTE);

    store.dispatch(new UploadProgressActions.Upload(MEBIBYTE));
    vi.advanceTimersByTime(60);
    store.dispatch(new UploadProgressActions.Default());
    vi.advanceTimersByTime(3000);
    expect(progress()).toBeUndefined();
    expect(size()).toBeUndefined();
  });

  it('runs one counter at a time: a new upload replaces the running one', () => {
    store.dispatch(new UploadProgressActions.Upload());
    // Five periods of 500 ms give ticks 0 to 4.
    vi.advanceTimersByTime(2500);
    expect(progress()).toBe(4);
    store.dispatch(new UploadProgressActions.Upload(10 * MEBIBYTE));
    vi.advanceTimersByTime(300);
    expect(progress()).toBe(0);
    // The old counter would not have ticked again within these 300 ms, so the timer count is what
    // proves that it was dropped.
    expect(vi.getTimerCount()).toBe(1);
  });
});
