import { BreakpointObserver } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatToolbarModule } from '@angular/material/toolbar';
import { Store } from '@ngxs/store';
import { map } from 'rxjs';

import { DirectPageActions } from '../../../core/navigation/direct-page.actions';
import { KitConfigService } from '../../../kit/config/kit-config.service';
import { KitSidebarService } from '../../../kit/sidebar/kit-sidebar.service';
import { AuthState } from '../../../data/auth/auth.state';
import { NAVBAR_LOCKED_OPEN } from '../private/layout-pieces';
import { LanguageChangeComponent } from './language-change.component';
import { RouteManagementComponent } from './route-management.component';

/** The top bar of the private layout: navigation-bar button, page title with back control, language, home. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the private layout's pieces keep their own tags.
  selector: 'toolbar',
  imports: [MatButtonModule, MatIconModule, MatToolbarModule, LanguageChangeComponent, RouteManagementComponent],
  templateUrl: './toolbar.component.html',
  styleUrl: './toolbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolbarComponent {
  private readonly store = inject(Store);
  private readonly sidebars = inject(KitSidebarService);

  readonly title = this.store.selectSignal(AuthState.getTitle);
  readonly isWide = toSignal(
    inject(BreakpointObserver)
      .observe(NAVBAR_LOCKED_OPEN)
      .pipe(map((s) => s.matches)),
    {
      initialValue: false,
    },
  );
  /** The button is useless while the bar is hidden or stands on the right, where it has no control. */
  readonly navbarButtonWanted = toSignal(
    inject(KitConfigService).config$.pipe(
      map(({ layout }) => !layout.navbar.hidden && layout.navbar.position !== 'right'),
    ),
    { initialValue: true },
  );

  toggleNavbar(): void {
    this.sidebars.getSidebar('navbar')?.toggleOpen();
  }

  goHome(): void {
    this.store.dispatch(new DirectPageActions.GoTo('private/feed'));
  }
}
