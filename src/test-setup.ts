// Shared set-up of the unit tests: jsdom lacks a few page-host features the widgets touch.
import { vi } from 'vitest';

// Screens under test call the address groups that the private area adds to the registry when it loads.
import './app/core/api/app-settings.areas';

// The carousel's web components crash jsdom; the tests drive the carousel through its events instead.
vi.mock('swiper/element/bundle', () => ({ register: () => undefined }));

// Grid and popup tests wait on real timers; leave them room when the machine is busy (the slowest grid tests
// have taken 40 s beside other work).
const TEST_TIME_MS = 180_000;
vi.setConfig({ testTimeout: TEST_TIME_MS, hookTimeout: TEST_TIME_MS });

// jsdom has no IntersectionObserver (the rich-text editor watches its toolbar with one): one that never fires.
if (typeof globalThis.IntersectionObserver === 'undefined') {
  globalThis.IntersectionObserver = class {
    readonly root = null;
    readonly rootMargin = '0px';
    readonly thresholds = [0];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
}

// jsdom's window.scrollTo only reports that it is not implemented; the page does not scroll in these tests.
window.scrollTo = () => undefined;

// A wait gives up after one second unless told otherwise, and the times the tests name were seen on a quiet
// machine; a busy one can take longer to draw a grid or load the editor. Every wait gets at least a quarter of
// the test's time: a passing test waits no longer for it, a failing one only fails later.
const LEAST_WAIT_MS = TEST_TIME_MS / 4;
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) => {
  const named = typeof options === 'number' ? { timeout: options } : (options ?? {});
  return waitFor(callback, { ...named, timeout: Math.max(named.timeout ?? 0, LEAST_WAIT_MS) });
}) as typeof vi.waitFor;
