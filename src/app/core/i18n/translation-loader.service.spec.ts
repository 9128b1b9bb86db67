/*
 * Runs the translation loader against the real translation service and the two main dictionaries,
 * checking what a reader would see for a key. The outer setup merges both dictionaries at once,
 * with English as fallback and Spanish current. Two nested groups rebuild the injector to cover a
 * dictionary that arrives later: one whose language must wait for it, and one whose language is
 * shown meanwhile. There the tests hold the download's promise and settle it by hand, so the order
 * of choice, merge and arrival is fixed by each test.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InterpolationParameters, TranslatePipe, TranslateService } from '@ngx-translate/core';

import { Dictionary, flattenDictionary } from './dictionary';
import { DictionaryEn } from './dictionary-en';
import { DictionaryEs } from './dictionary-es';
import { TranslationLoaderService } from './translation-loader.service';
import { provideTranslations } from './translation.providers';

const signInEs: Dictionary = { lang: 'es', data: { FORM: { CREATE: 'CREAR UNA CUENTA', LOGIN: 'Ingresar' } } };

/**
 * Freezes the children before the object itself, so a write at any depth of the tree throws in
 * strict code. It expects a tree of texts and objects: a null leaf would pass the typeof check and
 * make Object.values throw.
 */
function deepFreeze<T extends object>(value: T): T {
  Object.values(value).forEach((node) => typeof node === 'object' && deepFreeze(node));
  return Object.freeze(value);
}

describe('TranslationLoaderService', () => {
  let loader: TranslationLoaderService;
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslations()] });
    loader = TestBed.inject(TranslationLoaderService);
    translate = TestBed.inject(TranslateService);
    loader.setFallbackLanguage('en');
    loader.loadTranslations(DictionaryEn, DictionaryEs);
    // Neither language is deferred in this setup, so the switch happens at once and texts can be
    // read on the next line.
    loader.setLanguage('es');
  });

  // Reads `translate` at each call, not when defined, so the nested groups that assign a new
  // service in their own setup can use this helper too.
  const text = (key: string, params?: InterpolationParameters) => translate.instant(key, params) as string;

  // The duration rows cover the parser's treatment of parameters: 40 and 0 are written into the
  // text, while a missing or null parameter leaves {{duration}} as it stands. Zero must not be
  // handled like null.
  it.each<[string, string, InterpolationParameters | undefined, string]>([
    ['es', 'BUTTONS.YES', undefined, 'Si'],
    ['en', 'BUTTONS.YES', undefined, 'Yes'],
    ['es', 'RANKING.FULL-RANKING', undefined, 'Ranking completo'],
    ['en', 'RANKING.FULL-RANKING', undefined, 'Full ranking'],
    // A key that only the Spanish dictionary holds shows as itself with English current.
    ['en', 'UPLOAD-IMAGE.TOOLTIPS.SAVE', undefined, 'UPLOAD-IMAGE.TOOLTIPS.SAVE'],
    ['es', 'SERVERS.ERRORS.SELECT_OPTION', undefined, 'Select Option is required'],
    ['es', 'NAV.ADMINISTRATION', undefined, ''],
    ['en', 'NAV.ADMINISTRATION', undefined, 'Administration'],
    ['es', 'STUDENT_CARD.', undefined, ''],
    ['en', 'STUDENT_CARD.', undefined, 'STUDENT_CARD.'],
    ['es', 'MY_TENANCY.VARIOUS.', undefined, ''],
    ['es', 'NO_SUCH.KEY', undefined, 'NO_SUCH.KEY'],
    ['en', 'NO_SUCH.KEY', undefined, 'NO_SUCH.KEY'],
    ['es', 'ABOUT_PROGRAM.DURATION', { duration: 40 }, ' 40 Horas Aproximadamente'],
    ['en', 'ABOUT_PROGRAM.DURATION', { duration: 40 }, '40 Hours approx'],
    ['es', 'ABOUT_PROGRAM.DURATION', undefined, ' {{duration}} Horas Aproximadamente'],
    ['es', 'ABOUT_PROGRAM.DURATION', {}, ' {{duration}} Horas Aproximadamente'],
    ['es', 'ABOUT_PROGRAM.DURATION', { duration: null }, ' {{duration}} Horas Aproximadamente'],
    ['es', 'ABOUT_PROGRAM.DURATION', { duration: 0 }, ' 0 Horas Aproximadamente'],
    ['es', 'SHOP-LIVES.EXCHANCE', { lives: '+4' }, 'Canjear +4 vidas por el precio de'],
    ['en', 'SHOP-LIVES.EXCHANCE', { lives: '+6' }, 'Exchance +6 lives by'],
  ])('in %s shows %s with %o as %j', (lang, key, params, expected) => {
    loader.setLanguage(lang);
    expect(text(key, params)).toBe(expected);
  });

  it('keeps the line break of a two-line text', () => {
    expect(text('PRIVATE-COURSE.MESSAGE').split('\n')).toHaveLength(2);
  });

  // Later merges win per text, not per group: FORM.CREATE is replaced while its neighbour
  // FORM.DESCRIPTION keeps the main dictionary's text.
  it('lets the dictionary merged last win a shared key and removes nothing', () => {
    loader.loadTranslations(signInEs);
    expect(text('FORM.CREATE')).toBe('CREAR UNA CUENTA');
    expect(text('FORM.LOGIN')).toBe('Ingresar');
    expect(text('FORM.DESCRIPTION')).toBe('Descripción');

    // Merging the main Spanish dictionary again puts its own FORM.CREATE back on top, yet
    // FORM.LOGIN from the sign-in pairs survives. English comes last here but goes into its own
    // table, so it cannot displace a Spanish text.
    loader.loadTranslations(DictionaryEs, DictionaryEn);
    expect(text('FORM.CREATE')).toBe('Creando Nuevo Registro');
    expect(text('FORM.LOGIN')).toBe('Ingresar');
  });

  it('changes no text when a dictionary is merged again', () => {
    const keys = [...flattenDictionary(DictionaryEs.data).keys()];
    const before = keys.map((key) => text(key));
    loader.loadTranslations(DictionaryEs);
    expect(keys.map((key) => text(key))).toEqual(before);
  });

  it('merges frozen dictionaries without touching them', () => {
    // The clone keeps the freeze away from `signInEs`, which other tests merge as well and which
    // serves below as the untouched copy to compare with.
    const frozen = deepFreeze(structuredClone(signInEs));
    // Passing the same dictionary twice makes the second merge run onto a table already built from
    // the first, where writing into a node kept from the argument would throw.
    expect(() => loader.loadTranslations(frozen, frozen)).not.toThrow();
    expect(frozen).toEqual(signInEs);
    // The merged FORM.CREATE differs from the main one, so this would fail if the merge wrote into
    // the shared dictionary object instead of the service's table.
    expect(DictionaryEs.data.FORM.CREATE).toBe('Creando Nuevo Registro');
  });

  it('starts a table for a language it has not seen', () => {
    loader.loadTranslations({ lang: 'pt', data: { BUTTONS: { YES: 'Sim' } } });
    loader.setLanguage('pt');
    expect(text('BUTTONS.YES')).toBe('Sim');
    // The new table holds BUTTONS.YES alone, so this text comes from the fallback language,
    // English.
    expect(text('BUTTONS.SAVE')).toBe('Save');
  });

  it('gives a list of keys as a record of texts', () => {
    expect(translate.instant(['BUTTONS.YES', 'BUTTONS.NOT', 'NAV.ADMINISTRATION'])).toEqual({
      'BUTTONS.YES': 'Si',
      'BUTTONS.NOT': 'No',
      'NAV.ADMINISTRATION': '',
    });
  });

  it('announces a change of language', () => {
    const seen: string[] = [];
    // Subscribed after the setup has already chosen Spanish, so that first switch is not in the
    // list.
    translate.onLangChange.subscribe(({ lang }) => seen.push(lang));
    loader.setLanguage('en');
    loader.setLanguage('es');
    expect(seen).toEqual(['en', 'es']);
  });

  describe('on screen', () => {
    // With OnPush and no inputs, nothing in the host itself asks for a redraw when the language
    // changes; the translate pipe has to mark the view, which is what the test below relies on.
    @Component({
      imports: [TranslatePipe],
      template: `<b>{{ 'BUTTONS.YES' | translate }}</b
        ><i>{{ 'NAV.ADMINISTRATION' | translate }}</i
        ><u>{{ 'SHOP-LIVES.EXCHANCE' | translate: { lives: '+2' } }}</u>`,
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class TextsHostComponent {}

    it('redraws every text when the language switches and back', () => {
      const fixture = TestBed.createComponent(TextsHostComponent);
      fixture.autoDetectChanges();
      const shown = () => ['b', 'i', 'u'].map((tag) => fixture.nativeElement.querySelector(tag).textContent);
      expect(shown()).toEqual(['Si', '', 'Canjear +2 vidas por el precio de']);

      loader.setLanguage('en');
      fixture.detectChanges();
      expect(shown()).toEqual(['Yes', 'Administration', 'Exchance +2 lives by']);

      loader.setLanguage('es');
      fixture.detectChanges();
      expect(shown()).toEqual(['Si', '', 'Canjear +2 vidas por el precio de']);
    });
  });

  describe('with the English dictionary downloaded later', () => {
    const signInEn: Dictionary = { lang: 'en', data: { FORM: { CREATE: 'CREATE AN ACCOUNT' } } };
    // Filled in only when the loader calls the download function, so a test must first call
    // `loadDeferred` or choose English before it settles the download.
    let download: { resolve: (dictionary: Dictionary) => void; reject: () => void };
    let deferred: TranslationLoaderService;

    beforeEach(() => {
      // The outer setup has already created services, and a test module cannot be configured again
      // after that, so it is reset first. `loader` still belongs to the old injector; tests here
      // use `deferred`.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [provideTranslations()] });
      deferred = TestBed.inject(TranslationLoaderService);
      translate = TestBed.inject(TranslateService);
      deferred.setFallbackLanguage('en');
      deferred.deferTranslations(
        'en',
        () => new Promise<Dictionary>((resolve, reject) => (download = { resolve, reject: () => reject() })),
      );
      deferred.loadTranslations(DictionaryEs);
      deferred.setLanguage('es');
    });

    it('goes beneath what was merged meanwhile, as if merged first', async () => {
      deferred.loadTranslations(signInEs, signInEn);
      // The download function runs synchronously inside this call, so `download` is set by the
      // next line. On arrival the main dictionary becomes the base and the pairs merged earlier go
      // over it: FORM.CREATE stays "CREATE AN ACCOUNT", while BUTTONS.YES is filled in.
      const arrived = deferred.loadDeferred();
      download.resolve(DictionaryEn);
      await arrived;

      deferred.setLanguage('en');
      expect(text('FORM.CREATE')).toBe('CREATE AN ACCOUNT');
      expect(text('BUTTONS.YES')).toBe('Yes');
      deferred.setLanguage('es');
      expect(text('FORM.CREATE')).toBe('CREAR UNA CUENTA');
      expect(text('SERVERS.ERRORS.SELECT_OPTION')).toBe('Select Option is required');
    });

    it('switches to English only once its dictionary is in, and not if Spanish was chosen again meanwhile', async () => {
      deferred.setLanguage('en');
      expect(translate.getCurrentLang()).toBe('es');
      download.resolve(DictionaryEn);
      // Joins the download already started by the choice of English, since the loader keeps one
      // arrival promise per language. The switch was attached to that promise earlier, so it has
      // run when this wait ends.
      await deferred.loadDeferred();
      expect(translate.getCurrentLang()).toBe('en');
      expect(text('BUTTONS.YES')).toBe('Yes');
    });

    it('stays in Spanish when the choice of English is overtaken by Spanish', async () => {
      deferred.setLanguage('en');
      // The loader remembers only the last language asked for. English still arrives and is
      // merged, but the request no longer matches, so no switch follows.
      deferred.setLanguage('es');
      download.resolve(DictionaryEn);
      await deferred.loadDeferred();
      expect(translate.getCurrentLang()).toBe('es');
    });

    it('keeps the current language when the download fails, and tries again on the next choice', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      deferred.setLanguage('en');
      download.reject();
      await deferred.loadDeferred().catch(() => undefined);
      await Promise.resolve();
      expect(translate.getCurrentLang()).toBe('es');
      expect(errors).toHaveBeenCalledWith('TranslationLoaderService', 'the "en" dictionary could not be downloaded');

      // The failed arrival was forgotten by the loader, so this choice calls the download function
      // anew and puts a fresh promise behind `download`. Without that, resolving below would act
      // on the promise already rejected.
      deferred.setLanguage('en');
      download.resolve(DictionaryEn);
      await deferred.loadDeferred();
      expect(translate.getCurrentLang()).toBe('en');
    });
  });
  describe('with the Spanish dictionary shown before it arrives', () => {
    let download: (dictionary: Dictionary) => void;
    let shown: TranslationLoaderService;

    beforeEach(() => {
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [provideTranslations()] });
      shown = TestBed.inject(TranslationLoaderService);
      translate = TestBed.inject(TranslateService);
      // Choosing Spanish with this option switches at once and starts no download; `download` is
      // first set when `shownDictionariesIn` is called.
      shown.deferTranslations('es', () => new Promise<Dictionary>((resolve) => (download = resolve)), {
        shownBefore: true,
      });
      shown.setLanguage('es');
    });

    it('shows Spanish at once with the pairs merged meanwhile, and puts the main dictionary beneath them', async () => {
      shown.loadTranslations(signInEs);
      expect(translate.getCurrentLang()).toBe('es');
      expect(text('FORM.LOGIN')).toBe('Ingresar');
      // No fallback language is set in this group, so a key whose dictionary is not in yet shows
      // as itself.
      expect(text('BUTTONS.YES')).toBe('BUTTONS.YES');

      let waited = false;
      const waiting = shown.shownDictionariesIn().then(() => (waited = true));
      // Lets pending promise callbacks run once, so the flag would have a chance to turn true if
      // the wait did not depend on the download.
      await Promise.resolve();
      expect(waited).toBe(false);
      download(DictionaryEs);
      await waiting;
      expect(text('BUTTONS.YES')).toBe('Si');
      expect(text('FORM.CREATE')).toBe('CREAR UNA CUENTA');
      // Once a dictionary is in, its entry leaves the deferred map, so asking again finds nothing
      // to wait for.
      await expect(shown.shownDictionariesIn()).resolves.toBeUndefined();
    });
  });
});
