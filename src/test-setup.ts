// Shared set-up of the unit tests: jsdom lacks a few page-host features the widgets touch.
import { vi } from 'vitest';

// Screens under test call the address groups that the private area adds to the registry when it loads.
import './app/core/api/app-settings.areas';

// The carousel's web components crash jsdom; the tests drive the carousel through its events instead.
vi.mock('swiper/element/bundle', () => ({ register: () => undefined }));

// Grid and popup tests wait on real timers; leave them room when the machine is busy.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });
