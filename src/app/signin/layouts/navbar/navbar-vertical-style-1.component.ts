/*
 * Draws the bar from the store's tenancy and user, and keeps it in step with navigation. On start
 * it asks for the profile, then listens to the router: a completed navigation closes the sidebar
 * registered as 'navbar', and the first one also brings the active entry into view. Opening or
 * closing a branch of the tree leads to a delayed scrollbar update. The scroll area belongs to the
 * view, so it is read in later callbacks, not during start-up.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { Observable, debounceTime, filter, map, of, take } from 'rxjs';

import { DirectPageActions } from '../../../core/navigation/direct-page.actions';
import { SafeUrlPipe } from '../../../core/shared/safe-url.pipe';
import { KitConfigService } from '../../../kit/config/kit-config.service';
import { KitNavigationService } from '../../../kit/navigation/kit-navigation.service';
import { KitScrollbarDirective } from '../../../kit/scrollbar/kit-scrollbar.directive';
import { KitSidebarService } from '../../../kit/sidebar/kit-sidebar.service';
import { AuthActions } from '../../../data/auth/auth.actions';
import { AuthState } from '../../../data/auth/auth.state';
import { NAVBAR_LOCKED_OPEN } from '../private/layout-pieces';
import { NavigationComponent } from './navigation.component';
import { UserRolMenuComponent } from './user-rol-menu.component';

/**
 * Serves both logos, the big and the small one.
 */
export const DEFAULT_LOGO = 'assets/images/logos/kovira_logo.png';
export const DEFAULT_AVATAR = 'assets/images/avatars/user.png';
/** How far below the top of the bar the active entry is brought into view. */
const ACTIVE_ENTRY_OFFSET = 120;
/**
 * The wait starts over with each toggle: toggles at 0 and 300 ms give one update, at 800 ms.
 */
const SCROLLBAR_SETTLE_MS = 500;

/** The navigation bar: the tenancy's logos, the user card with the role switch, and the role's tree. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the private layout's pieces keep their own tags.
  selector: 'navbar-vertical-style-1',
  imports: [
    MatButtonModule,
    MatIconModule,
    SafeUrlPipe,
    KitScrollbarDirective,
    NavigationComponent,
    UserRolMenuComponent,
  ],
  templateUrl: './navbar-vertical-style-1.component.html',
  styleUrl: './navbar-vertical-style-1.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavbarVerticalStyle1Component implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly sidebars = inject(KitSidebarService);
  private readonly navigation = inject(KitNavigationService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A required view child throws when read before the view exists, so ngOnInit may touch it only
   * inside deferred callbacks.
   */
  private readonly scrollArea = viewChild.required(KitScrollbarDirective);

  private readonly tenancy = this.store.selectSignal(AuthState.getTenancyInfo);
  readonly user = this.store.selectSignal(AuthState.getCurrentUser);
  /**
   * The logos fall back separately: a tenancy with just image_big shows that one and the default
   * small logo. An empty address counts as missing.
   */
  readonly bigLogo = computed(() => this.tenancy()?.config?.image_big || DEFAULT_LOGO);
  readonly smallLogo = computed(() => this.tenancy()?.config?.image_small || DEFAULT_LOGO);
  readonly avatar = computed(() => this.user()?.picture || DEFAULT_AVATAR);
  readonly avatarFrame = toSignal(
    inject(KitConfigService).config$.pipe(map((config) => config.layout.navbar.primaryBackground)),
    { initialValue: '' },
  );
  readonly isWide = toSignal(
    inject(BreakpointObserver)
      .observe(NAVBAR_LOCKED_OPEN)
      .pipe(map((s) => s.matches)),
    {
      initialValue: false,
    },
  );

  ngOnInit(): void {
    this.store.dispatch(new AuthActions.FetchProfile());

    // Shared by the closing of the sidebar and the first scroll, so the end of the component stops
    // both.
    const navigationEnds = this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      takeUntilDestroyed(this.destroyRef),
    );
    // Nothing happens when no sidebar is registered under this name.
    navigationEnds.subscribe(() => this.sidebars.getSidebar('navbar')?.close());
    // The bar usually appears after the navigation that opened the private area has completed.
    const firstNavigation: Observable<unknown> = this.router.navigated ? of(null) : navigationEnds.pipe(take(1));
    // When a navigation has already completed, this runs at once, still inside ngOnInit. The
    // timeout puts the scroll after the first drawing, when the scroll area and the active link
    // can be found. Later navigations do not scroll.
    firstNavigation.subscribe(() =>
      setTimeout(() => this.scrollArea().scrollToElement('a.active', ACTIVE_ENTRY_OFFSET)),
    );
    // Folding changes the height of the tree, so the scrollbar is measured again once the toggling
    // has stopped.
    this.navigation.collapsableToggled$
      .pipe(debounceTime(SCROLLBAR_SETTLE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.scrollArea().update());
  }

  toggleOpen(): void {
    this.sidebars.getSidebar('navbar')?.toggleOpen();
  }

  openProfile(): void {
    this.store.dispatch(new DirectPageActions.GoTo('private/settings/profile'));
  }
}
