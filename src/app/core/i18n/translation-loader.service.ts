import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { Dictionary } from './dictionary';

/** Registers compiled-in dictionaries with the translation facility and switches the language. */
@Injectable({ providedIn: 'root' })
export class TranslationLoaderService {
  private readonly translate = inject(TranslateService);

  /**
   * Merges each dictionary, in order, into its language's table: groups merge deeply, a text merged
   * later replaces the earlier one, and nothing is removed. The texts can be looked up on return.
   */
  loadTranslations(...dictionaries: readonly Dictionary[]): void {
    for (const { lang, data } of dictionaries) {
      this.translate.setTranslation(lang, data, true);
    }
  }

  setLanguage(lang: string): void {
    this.translate.use(lang);
  }

  setFallbackLanguage(lang: string): void {
    this.translate.setFallbackLang(lang);
  }
}
