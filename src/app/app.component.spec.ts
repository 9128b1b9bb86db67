/*
 * Checks the page-wide effects of the root component against a real store, with HTTP answered by
 * hand. Each test calls start, which rebuilds the parts of the page that outlive a test and then
 * creates the component, so its start-up dispatches and subscriptions are already running when the
 * test goes on. Tests then change the state by an action, a flushed answer or a direct reset, and
 * read the result from the document or from an injected service.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Actions, Store, ofActionDispatched, provideStore } from '@ngxs/store';

import { AppComponent, DRAWN_SETTLE_MS, SETTLE_MS } from './app.component';
import { AppSettings } from './core/api/app-settings';
import { provideTranslations } from './core/i18n/translation.providers';
import { KitConfigService } from './kit/config/kit-config.service';
import { provideAppKitConfig } from '../testing/kit-config';
import { KitNavigationService } from './kit/navigation/kit-navigation.service';
import { AuthActions } from './data/auth/auth.actions';
import { AuthState } from './data/auth/auth.state';
import { MenusActions } from './data/menus/menus.actions';
import { RoleMenuRecord } from './data/menus/menus.models';
import { MenusState } from './data/menus/menus.state';
import { TemplateActions } from './data/template/template.actions';
import { TemplateState } from './data/template/template.state';

/**
 * Three levels deep, with a translate key on each node, so a removal that stopped at the top level
 * or its children would show.
 */
const teacherMenu: RoleMenuRecord = {
  id: 2,
  name: 'teacher',
  menu: [
    {
      id: 'g',
      title: 'Docencia',
      translate: 'NAV.TEACHING',
      type: 'group',
      children: [
        {
          id: 'c',
          title: 'Cursos',
          translate: 'NAV.COURSES',
          type: 'collapsable',
          children: [{ id: 1, title: 'Mis cursos', translate: 'NAV.MINE', type: 'item', url: '/private/x' }],
        },
      ],
    },
  ],
};

describe('AppComponent', () => {
  let store: Store;
  let http: HttpTestingController;
  let settings: AppSettings;
  let fetchRoles: number;

  // The body, local storage and the icon link belong to the page and not to TestBed, so they are
  // put back by hand; otherwise a theme class or a stored user would leak into the next test.
  const start = (storedUser: unknown = null) => {
    document.body.className = '';
    localStorage.clear();
    if (storedUser) localStorage.setItem('currentUser', JSON.stringify(storedUser));
    document.head.querySelector('#appFavicon')?.remove();
    document.head.insertAdjacentHTML('beforeend', '<link id="appFavicon" rel="icon">');
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslations(),
        provideStore([AuthState, MenusState, TemplateState], { developmentMode: true }),
        provideAppKitConfig(),
      ],
    });
    store = TestBed.inject(Store);
    http = TestBed.inject(HttpTestingController);
    settings = TestBed.inject(AppSettings);
    fetchRoles = 0;
    // Subscribed before the component exists, because its ngOnInit dispatches FetchRoles during
    // the first detectChanges and a later subscriber would miss it.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(MenusActions.FetchRoles))
      .subscribe(() => fetchRoles++);
    TestBed.createComponent(AppComponent).detectChanges();
  };
  // The list is answered before the pick, since Select carries just an id. Call it after start,
  // which sets the store and the HTTP controller used here.
  const chooseMenu = (menu: RoleMenuRecord) => {
    store.dispatch(new MenusActions.FetchAll());
    http.expectOne(settings.menus.url.base).flush({ data: [menu] });
    store.dispatch(new MenusActions.Select(menu.id));
  };
  const themeClasses = () => [...document.body.classList].filter((name) => name.startsWith('theme-'));

  it('starts in Spanish, takes its main dictionary a moment after the first page is drawn and English as the fallback once it has settled', async () => {
    // Only setTimeout is faked, so promises and dynamic imports still run for real while the two
    // delays are stepped through by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      start();
      const translate = TestBed.inject(TranslateService);
      expect(translate.getCurrentLang()).toBe('es');
      expect(translate.getFallbackLang()).toBe('en');
      // No dictionary has been merged yet, and instant gives back the key itself when it finds no
      // text.
      expect(translate.instant('BUTTONS.YES')).toBe('BUTTONS.YES');

      // The download timers are set up by the first NavigationEnd, and the Spanish one also waits
      // for a render, hence both awaits before the clock moves.
      await TestBed.inject(Router).navigateByUrl('/');
      await TestBed.inject(ApplicationRef).whenStable();
      // One millisecond short of the delay, at 499 of 500, the text must still be missing; the
      // next step reaches 500 and starts the download.
      await vi.advanceTimersByTimeAsync(DRAWN_SETTLE_MS - 1);
      expect(translate.instant('BUTTONS.YES')).toBe('BUTTONS.YES');
      await vi.advanceTimersByTimeAsync(1);
      // The dictionary comes through a dynamic import, which finishes at no fixed fake time, so
      // the check is repeated until it holds.
      await vi.waitFor(() => expect(translate.instant('BUTTONS.YES')).toBe('Si'));
      // Spanish lacks this key and the English fallback is not loaded yet, so the key shows. Once
      // English is in, the key gets its text while BUTTONS.YES stays Spanish.
      expect(translate.instant('SERVERS.ERRORS.SELECT_OPTION')).toBe('SERVERS.ERRORS.SELECT_OPTION');
      await vi.advanceTimersByTimeAsync(SETTLE_MS);
      await vi.waitFor(() =>
        expect(translate.instant('SERVERS.ERRORS.SELECT_OPTION')).toBe('Select Option is required'),
      );
      expect(translate.instant('BUTTONS.YES')).toBe('Si');
      http.match(() => true);
    } finally {
      vi.useRealTimers();
    }
  });

  // Dispatches are counted, not answers, so the roles request can stay open.
  it.each([
    ['without a stored user asks for no roles', null, 0],
    ['with a stored user asks for the roles', { id: 41 }, 1],
  ])('%s', (_case, user, expected) => {
    start(user);
    expect(fetchRoles).toBe(expected);
    http.match(() => true);
  });

  it('registers the chosen menu without translate keys at any depth and keeps the slice record whole', () => {
    start();
    chooseMenu(teacherMenu);
    const navigation = TestBed.inject(KitNavigationService);

    expect(navigation.currentNavigationKey).toBe('teacher');
    // Searching the serialized tree covers all depths at once. The last check of this test
    // compares the stored record with the fixture, translate keys included, which fails if the
    // keys are stripped in place instead of on a copy.
    expect(JSON.stringify(navigation.getCurrentNavigation())).not.toContain('translate');
    expect(navigation.getCurrentNavigation()[0].children![0].children![0].title).toBe('Mis cursos');
    expect(store.selectSnapshot(MenusState.getItem)).toEqual(teacherMenu);
  });

  it('points the page icon at every small image the tenancy information brings', () => {
    start();
    const info = http.expectOne(settings.auth.login.url.tenancyInfo);
    info.flush({ data: { config: { image_small: 'https://cdn.example.org/one.png' } } });
    expect(document.getElementById('appFavicon')?.getAttribute('href')).toBe('https://cdn.example.org/one.png');

    // Replaces the state without an action or a request; the spreads keep the other slices and the
    // rest of auth. The icon must follow this second value too, not just the first answer.
    store.reset({
      ...store.snapshot(),
      auth: { ...store.snapshot().auth, tenancyInfo: { config: { image_small: 'two.png' } } },
    });
    expect(document.getElementById('appFavicon')?.getAttribute('href')).toBe('two.png');
  });

  it('titles the document with the page title and the tenancy name once the tenancy is known', () => {
    start();
    const title = TestBed.inject(Title);
    store.dispatch(new AuthActions.SetTitle('Mis Cursos'));
    // A page title alone is held back until the tenancy arrives, so the browser never shows half a
    // title.
    expect(title.getTitle()).toBe('');

    http.expectOne(settings.auth.login.url.tenancyInfo).flush({
      data: { config: { title: ' Academia Andina ', tenancy: { alias: 'andina' } } },
    });
    expect(title.getTitle()).toBe('Mis Cursos · Academia Andina');
    store.dispatch(new AuthActions.SetTitle(''));
    expect(title.getTitle()).toBe('Academia Andina');

    // With no title in the config the alias stands in for the name.
    store.reset({
      ...store.snapshot(),
      auth: { ...store.snapshot().auth, tenancyInfo: { config: { tenancy: { alias: 'andina' } } } },
    });
    store.dispatch(new AuthActions.SetTitle('Programas'));
    expect(title.getTitle()).toBe('Programas · andina');
  });

  it('keeps exactly one theme class on the body and leaves the other classes alone', () => {
    start();
    document.body.classList.add('is-mobile');
    expect(themeClasses()).toEqual([]);

    store.dispatch(new TemplateActions.ChangeColorTheme('theme-pink-dark'));
    store.dispatch(new TemplateActions.ChangeColorTheme('theme-yellow-light'));
    expect(themeClasses()).toEqual(['theme-yellow-light']);
    expect(document.body.classList).toContain('is-mobile');
    // This name ends in theme instead of starting with it, so themeClasses would not report it and
    // it needs its own check.
    expect(document.body.classList).not.toContain('default-theme');

    store.dispatch(new TemplateActions.ChangeColorTheme(''));
    expect(themeClasses()).toEqual([]);
  });

  it('marks the body boxed only while the kit layout is boxed', () => {
    start();
    const kit = TestBed.inject(KitConfigService);
    expect(document.body.classList).not.toContain('boxed');

    // The class is read right after setConfig, without another detectChanges, because the
    // component's subscription writes to the body directly.
    kit.setConfig({ layout: { width: 'boxed' } });
    expect(document.body.classList).toContain('boxed');
    kit.setConfig({ layout: { width: 'fullwidth' } });
    expect(document.body.classList).not.toContain('boxed');
  });
});
