import { TranslationLoaderService } from './app/core/i18n/translation-loader.service';
import { application } from './main';

/**
 * The end-to-end build's entry: the application, and a way for the tests to mount a widget that no screen
 * hosts yet, from a chunk of its own that the page fetches only when a test asks.
 */
(window as { mountWidget?: (name: string) => Promise<void> }).mountWidget = (name) =>
  import('./testing/widget-harness').then((harness) => harness.mountWidget(name));

/**
 * Opens the course payment dialog the way its openers do (the course selected first), on the running
 * application, for the screens that will host it and are not built yet.
 */
(window as { openPaymentDialog?: (courseId: number, certificate: boolean) => Promise<void> }).openPaymentDialog = (
  courseId,
  certificate,
) =>
  Promise.all([application, import('./testing/payment-dialog-opener')]).then(([app, opener]) =>
    app.injector
      .get(TranslationLoaderService)
      .shownDictionariesIn()
      .then(() => opener.openPaymentDialog(app.injector, courseId, certificate)),
  );
