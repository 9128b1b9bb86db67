import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';

/**
 * The texts of the given keys in the current language, looked up again on each change of language; call it in
 * an injection context. A screen reads them once per language instead of once per drawn element.
 */
export function translatedTexts(keys: readonly string[]): Signal<Record<string, string>> {
  return toSignal(
    inject(TranslateService)
      .stream([...keys])
      .pipe(map((texts) => texts as Record<string, string>)),
    { initialValue: {} as Record<string, string> },
  );
}
