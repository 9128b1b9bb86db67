import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { Dictionary, DictionaryTree } from './dictionary';

/** A copy of `base` with every text of `over` put over it, groups merged deeply. */
function mergedOver(base: DictionaryTree, over: DictionaryTree): DictionaryTree {
  const merged: DictionaryTree = { ...base };
  for (const [name, node] of Object.entries(over)) {
    const below = merged[name];
    merged[name] = typeof node !== 'string' && below && typeof below !== 'string' ? mergedOver(below, node) : node;
  }
  return merged;
}

/** Registers compiled-in dictionaries with the translation facility and switches the language. */
@Injectable({ providedIn: 'root' })
export class TranslationLoaderService {
  private readonly translate = inject(TranslateService);
  /** Main dictionaries taken as merged first but not downloaded yet, by language. */
  private readonly deferred = new Map<
    string,
    { load: () => Promise<Dictionary>; shownBefore: boolean; arrival?: Promise<boolean> }
  >();
  /** The language asked for last; a language whose dictionary is still on its way is switched to on arrival. */
  private requested: string | null = null;

  constructor() {
    // The page declares the language it is shown in, for screen readers and for the grids' own texts.
    const page = inject(DOCUMENT).documentElement;
    this.translate.onLangChange.subscribe(({ lang }) => (page.lang = lang));
  }

  /**
   * Merges each dictionary, in order, into its language's table: groups merge deeply, a text merged
   * later replaces the earlier one, and nothing is removed. The texts can be looked up on return.
   */
  loadTranslations(...dictionaries: readonly Dictionary[]): void {
    for (const { lang, data } of dictionaries) {
      this.translate.setTranslation(lang, data, true);
    }
  }

  /**
   * Takes a language's main dictionary as merged before anything else, but downloads it only when
   * `loadDeferred` is called or the language is chosen, so that it does not weigh on the first page. On
   * arrival it goes beneath what was merged meanwhile, as if it had been merged first. With `shownBefore`
   * the language can be chosen before then, and shows what was merged meanwhile until it arrives.
   */
  deferTranslations(lang: string, load: () => Promise<Dictionary>, options: { shownBefore?: boolean } = {}): void {
    if (!this.deferred.has(lang)) this.deferred.set(lang, { load, shownBefore: options.shownBefore === true });
  }

  /** Downloads every deferred dictionary (or the given languages' only); resolves once they are in. */
  loadDeferred(...langs: string[]): Promise<void> {
    const wanted = langs.length ? langs : [...this.deferred.keys()];
    return Promise.all(wanted.map((lang) => this.arrive(lang))).then(() => undefined);
  }

  /**
   * Resolves once the main dictionary of every language shown before its arrival is in (or could not be
   * downloaded): screens that look main texts up when they are created wait for it.
   */
  shownDictionariesIn(): Promise<void> {
    const shown = [...this.deferred].filter(([, entry]) => entry.shownBefore).map(([lang]) => lang);
    return this.loadDeferred(...shown);
  }

  setLanguage(lang: string): void {
    this.requested = lang;
    const deferred = this.deferred.get(lang);
    // A language shown before its main dictionary arrives shows the screens' own pairs meanwhile.
    if (!deferred || deferred.shownBefore) {
      this.translate.use(lang);
      return;
    }
    // Without its dictionary the language would show bare keys: the page then stays in the current one.
    void this.arrive(lang).then((arrived) => {
      if (arrived && this.requested === lang) this.translate.use(lang);
    });
  }

  setFallbackLanguage(lang: string): void {
    this.translate.setFallbackLang(lang);
  }

  /** Resolves with whether the language's dictionary is in. */
  private arrive(lang: string): Promise<boolean> {
    const deferred = this.deferred.get(lang);
    if (!deferred) return Promise.resolve(true);
    deferred.arrival ??= deferred.load().then(
      (main) => {
        this.deferred.delete(lang);
        const meanwhile = (this.translate.getTranslations(lang) ?? {}) as DictionaryTree;
        this.translate.setTranslation(lang, mergedOver(main.data, meanwhile), false);
        return true;
      },
      () => {
        // Its keys fall back or show as themselves; the next choice of the language tries again.
        delete deferred.arrival;
        console.error('TranslationLoaderService', `the "${lang}" dictionary could not be downloaded`);
        return false;
      },
    );
    return deferred.arrival;
  }
}
