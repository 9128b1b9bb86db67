import './main';

/**
 * The end-to-end build's entry: the application, and a way for the tests to mount a widget that no screen
 * hosts yet, from a chunk of its own that the page fetches only when a test asks.
 */
(window as { mountWidget?: (name: string) => Promise<void> }).mountWidget = (name) =>
  import('./testing/widget-harness').then((harness) => harness.mountWidget(name));
