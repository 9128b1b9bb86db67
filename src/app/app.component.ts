import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { Store } from '@ngxs/store';

import { HelperService } from './core/helpers/helper.service';
import { StorageKeys } from './core/helpers/storage-keys';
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
  // Hides the page shell's splash element after the first completed navigation.
  private readonly splashScreen = inject(KitSplashScreenService);

  ngOnInit(): void {
    if (this.helper.readLocalStorage(StorageKeys.currentUser)) {
      this.store.dispatch(new MenusActions.FetchRoles());
    }
    this.store.dispatch(new AuthActions.TenancyInfo());
  }
}
