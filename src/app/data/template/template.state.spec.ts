/*
 * Tests the template slice in a real NGXS store, with the translation loader replaced by two mock
 * functions. Layout changes are compared with DEFAULT_LAYOUT plus the changed fields, so a merge
 * that drops a neighbouring field fails. Language and dictionary actions are checked both by the
 * call that reaches the mock and by what the slice holds afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';

import { TranslationLoaderService } from '../../core/i18n/translation-loader.service';
import { DEFAULT_LAYOUT } from './layout-config';
import { TemplateActions } from './template.actions';
import { TEMPLATE_DEFAULTS, TemplateState } from './template.state';

describe('TemplateState', () => {
  let store: Store;
  // One object serves all the tests, which is why its recorded calls are cleared before each of
  // them.
  const translations = { setLanguage: vi.fn(), loadTranslations: vi.fn() };

  beforeEach(() => {
    translations.setLanguage.mockReset();
    translations.loadTranslations.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideStore([TemplateState], { developmentMode: true }),
        { provide: TranslationLoaderService, useValue: translations },
      ],
    });
    // Must follow configureTestingModule, since the first inject fixes the providers; each test
    // thus gets a fresh store holding the defaults.
    store = TestBed.inject(Store);
  });

  it('starts in Spanish, with no theme class and the default layout', () => {
    expect(store.selectSnapshot(TemplateState.getTemplateState)).toEqual({
      items: [],
      language: 'es',
      colorTheme: 'default-theme',
      layout: DEFAULT_LAYOUT,
    });
  });

  it('moves the navigation bar to the right and keeps every other field of the layout', () => {
    // Only navbar.position is sent; folded, hidden, variant and the two backgrounds must survive
    // from the defaults.
    store.dispatch(new TemplateActions.ChangeConfig({ layout: { navbar: { position: 'right' } } }));

    expect(store.selectSnapshot(TemplateState.getTemplateLayout)).toEqual({
      ...DEFAULT_LAYOUT,
      navbar: { ...DEFAULT_LAYOUT.navbar, position: 'right' },
    });
  });

  it('merges one change after another, field by field', () => {
    store.dispatch(
      new TemplateActions.ChangeConfig({ layout: { navbar: { hidden: false }, toolbar: { hidden: true } } }),
    );
    // Touches the toolbar a second time: hidden, set to true by the first change, must still be
    // true beside the new position.
    store.dispatch(
      new TemplateActions.ChangeConfig({ layout: { width: 'boxed', toolbar: { position: 'below-fixed' } } }),
    );

    expect(store.selectSnapshot(TemplateState.getTemplateLayout)).toEqual({
      ...DEFAULT_LAYOUT,
      width: 'boxed',
      toolbar: { ...DEFAULT_LAYOUT.toolbar, hidden: true, position: 'below-fixed' },
    });
  });

  it('leaves the layout as it was, as a new record, when the change carries no layout', () => {
    const before = store.selectSnapshot(TemplateState.getTemplateLayout);

    store.dispatch(new TemplateActions.ChangeConfig({}));

    const after = store.selectSnapshot(TemplateState.getTemplateLayout);
    expect(after).toEqual(before);
    // Equal content but another object: the merge builds a new layout even when there is nothing
    // to change.
    expect(after).not.toBe(before);
  });

  it('switches the translation facility before it keeps the new language', () => {
    store.dispatch(new TemplateActions.ChangeLanguage('en'));

    expect(translations.setLanguage).toHaveBeenCalledWith('en');
    expect(store.selectSnapshot(TemplateState.getLanguageSelected)).toBe('en');
  });

  it('keeps the colour theme code unchanged as the class name', () => {
    store.dispatch(new TemplateActions.ChangeColorTheme('theme-blue-gray-dark'));

    expect(store.selectSnapshot(TemplateState.getColorThemeSelected)).toBe('theme-blue-gray-dark');
  });

  it('hands every dictionary of Load Language to the translation facility and changes nothing of its own', () => {
    const dictionaries = [
      { lang: 'es', data: { COMPETENCE: { TITLE: 'Competencias' } } },
      { lang: 'en', data: { COMPETENCE: { TITLE: 'Competences' } } },
    ];

    store.dispatch(new TemplateActions.LoadLanguage(dictionaries));

    // Spread, because the loader is expected to get each dictionary as an argument of its own, not
    // one array.
    expect(translations.loadTranslations).toHaveBeenCalledWith(...dictionaries);
    expect(store.selectSnapshot(TemplateState.getTemplateState)).toEqual(TEMPLATE_DEFAULTS);
  });
});
