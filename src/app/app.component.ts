import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { Store } from '@ngxs/store';

import { HelperService } from './core/helpers/helper.service';
import { StorageKeys } from './core/helpers/storage-keys';
import { DictionaryEn } from './core/i18n/dictionary-en';
import { DictionaryEs } from './core/i18n/dictionary-es';
import { TranslationLoaderService } from './core/i18n/translation-loader.service';
import { KitSplashScreenService } from './kit/splash/kit-splash-screen.service';
import { AuthActions } from './signin/auth/auth.actions';
import { MenusActions } from './signin/menus/menus.actions';

@Component({
  selector: 'app',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  styles: [':host { position: relative; display: flex; flex: 1 1 auto; width: 100%; height: 100%; min-width: 0; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly helper = inject(HelperService);
  private readonly translationLoader = inject(TranslationLoaderService);
  // Hides the page shell's splash element after the first completed navigation.
  private readonly splashScreen = inject(KitSplashScreenService);

  ngOnInit(): void {
    this.translationLoader.setFallbackLanguage('en');
    this.translationLoader.loadTranslations(DictionaryEn, DictionaryEs);
    this.translationLoader.setLanguage('es');
    if (this.helper.readLocalStorage(StorageKeys.currentUser)) {
      this.store.dispatch(new MenusActions.FetchRoles());
    }
    this.store.dispatch(new AuthActions.TenancyInfo());
  }
}
