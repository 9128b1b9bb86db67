import { Platform } from '@angular/cdk/platform';
import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  afterNextRender,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Title } from '@angular/platform-browser';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { Store } from '@ngxs/store';
import { combineLatest, distinctUntilChanged, filter, first, map } from 'rxjs';

import { HelperService } from './core/helpers/helper.service';
import { StorageKeys } from './core/helpers/storage-keys';
import { TranslationLoaderService } from './core/i18n/translation-loader.service';
import { KitConfigService } from './kit/config/kit-config.service';
import { KitNavigationService } from './kit/navigation/kit-navigation.service';
import { KitSplashScreenService } from './kit/splash/kit-splash-screen.service';
import { AuthActions } from './data/auth/auth.actions';
import { TenancyInfoRecord } from './data/auth/auth.models';
import { AuthState } from './data/auth/auth.state';
import { MenusActions } from './data/menus/menus.actions';
import { NavigationNodeRecord } from './data/menus/menus.models';
import { MenusState } from './data/menus/menus.state';
import { TemplateState } from './data/template/template.state';

const THEME_CLASS_PREFIX = 'theme-';
/** How long after the first page the fallback dictionary is downloaded. */
export const SETTLE_MS = 1500;

/** A copy of the tree without `translate` at any depth, so each node shows its `title` as sent. */
export function withoutTranslateKeys(tree: readonly NavigationNodeRecord[]): NavigationNodeRecord[] {
  const strip = (nodes: NavigationNodeRecord[]) => {
    for (const node of nodes) {
      delete node.translate;
      if (node.children?.length) strip(node.children);
    }
  };
  const copy = JSON.parse(JSON.stringify(tree)) as NavigationNodeRecord[];
  strip(copy);
  return copy;
}

/**
 * The browser's title of a page: the title the toolbar shows and the tenancy's name ("Mis Cursos · Academia
 * Andina"), the name alone where the page has no title of its own, and the page's empty title until the tenancy
 * is known. A tenancy without a name is known by its alias.
 */
export function documentTitle(pageTitle: string | null | undefined, tenancy: TenancyInfoRecord | null): string {
  if (!tenancy) return '';
  const name = tenancy.config?.title?.trim() || tenancy.config?.tenancy?.alias;
  return [pageTitle, name]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter(Boolean)
    .join(' · ');
}

/** How long a busy page may put off a download meant for its first idle time. */
const IDLE_TIMEOUT_MS = 2000;

/** Runs the task in the page's next idle time. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task);
}

/**
 * How long after the first page is drawn its main dictionary waits before it is downloaded: the page's own
 * pictures and the first presses come first, and a page opened meanwhile asks for it itself.
 */
export const DRAWN_SETTLE_MS = 500;

/** Runs the task once the page just navigated to has been drawn, has settled, and the browser has time to spare. */
function whenDrawn(injector: Injector, task: () => void): void {
  afterNextRender(() => setTimeout(() => whenIdle(task), DRAWN_SETTLE_MS), { injector });
}

/** Runs the task once the first page has settled: after a short while, when the page is idle. */
function whenSettled(task: () => void): void {
  setTimeout(() => whenIdle(task), SETTLE_MS);
}

/** The root screen: holds the layouts' outlet and starts the page-wide effects once. */
@Component({
  selector: 'app',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  styles: [':host { position: relative; display: flex; flex: 1 1 auto; width: 100%; height: 100%; min-width: 0; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit, AfterViewInit {
  private readonly store = inject(Store);
  private readonly helper = inject(HelperService);
  private readonly translationLoader = inject(TranslationLoaderService);
  private readonly navigation = inject(KitNavigationService);
  private readonly kitConfig = inject(KitConfigService);
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);
  private readonly title = inject(Title);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  // Hides the page shell's splash element after the first completed navigation.
  private readonly splashScreen = inject(KitSplashScreenService);

  /** The theme class this component put on the body last. */
  private appliedTheme: string | null = null;

  ngOnInit(): void {
    if (this.helper.readLocalStorage(StorageKeys.currentUser)) {
      // A failed roles request shows nothing; a refused token signs out through the interceptor.
      this.store.dispatch(new MenusActions.FetchRoles()).subscribe({ error: () => undefined });
    }

    this.store.select(MenusState.getItem).subscribe((chosen) => {
      if (!chosen?.menu || typeof chosen.name !== 'string') return;
      this.navigation.register(chosen.name, withoutTranslateKeys(chosen.menu));
      this.navigation.setCurrentNavigation(chosen.name);
    });

    this.translationLoader.setFallbackLanguage('en');
    // English is the fallback: merged first, but downloaded once the first page is drawn (or when chosen).
    this.translationLoader.deferTranslations('en', () =>
      import('./core/i18n/dictionary-en').then((m) => m.DictionaryEn),
    );
    // Spanish is shown at once: the sign-in page carries its own texts, the main dictionary follows in the first
    // idle time after it is drawn, and every other page asks for it and waits as its code loads
    // (withMainDictionary).
    this.translationLoader.deferTranslations(
      'es',
      () => import('./core/i18n/dictionary-es').then((m) => m.DictionaryEs),
      { shownBefore: true },
    );
    this.translationLoader.setLanguage('es');
    const firstPage = this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      first(),
    );
    firstPage.subscribe(() => {
      whenDrawn(this.injector, () => void this.translationLoader.loadDeferred('es'));
      whenSettled(() => void this.translationLoader.loadDeferred());
    });

    if (this.platform.ANDROID || this.platform.IOS) this.document.body.classList.add('is-mobile');

    this.store.dispatch(new AuthActions.TenancyInfo());
    this.store.select(AuthState.getTenancyInfo).subscribe((tenancy) => {
      const icon = tenancy?.config?.image_small;
      if (tenancy && icon) this.document.getElementById('appFavicon')?.setAttribute('href', icon);
    });
    combineLatest([this.store.select(AuthState.getTitle), this.store.select(AuthState.getTenancyInfo)])
      .pipe(
        map(([pageTitle, tenancy]) => documentTitle(pageTitle, tenancy)),
        distinctUntilChanged(),
      )
      .subscribe((title) => this.title.setTitle(title));
  }

  ngAfterViewInit(): void {
    this.kitConfig.config$
      .pipe(
        map((config) => config.layout.width === 'boxed'),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((boxed) => this.document.body.classList.toggle('boxed', boxed));

    this.store.select(TemplateState.getColorThemeSelected).subscribe((theme) => this.applyTheme(theme));
  }

  /** Leaves the selected theme as the one theme class of the body; other body classes stay. */
  private applyTheme(theme: string | null | undefined): void {
    const body = this.document.body.classList;
    for (const name of [...body]) if (name.startsWith(THEME_CLASS_PREFIX)) body.remove(name);
    if (this.appliedTheme) body.remove(this.appliedTheme);
    this.appliedTheme = null;
    const name = typeof theme === 'string' ? theme.trim() : '';
    // A class name holds no blanks; a code that does is not applied rather than half applied.
    if (name && !/\s/.test(name)) {
      body.add(name);
      this.appliedTheme = name;
    }
  }
}
