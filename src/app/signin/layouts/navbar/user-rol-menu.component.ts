/*
 * Lets the user switch roles and reach the profile, the password change and sign-out. Two
 * subscriptions feed the display: the default role sets both highlight and name, while the chosen
 * menu item sets the name alone. A click moves the highlight directly and dispatches the
 * selection; the name follows once the store reports the new item.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { map } from 'rxjs';

import { openChangePasswordDialog } from '../../../widgets/change-password/dialog-change-password.component';
import { ProfileActions } from '../../../data/profile/profile.actions';
import { STANDARD_WEB_BREAKPOINT } from '../../../core/shared/layout-breakpoints';
import { AuthActions } from '../../../data/auth/auth.actions';
import { MenusActions } from '../../../data/menus/menus.actions';
import { UserRoleRecord, roleMenuOf } from '../../../data/menus/menus.models';
import { MenusState } from '../../../data/menus/menus.state';

/** The role switch, with the way to the profile, the password change and sign-out. */
@Component({
  selector: 'app-user-rol-menu',
  imports: [MatButtonModule, MatIconModule, MatMenuModule, TranslatePipe],
  templateUrl: './user-rol-menu.component.html',
  styleUrl: './user-rol-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserRolMenuComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  readonly roles = this.store.selectSignal(MenusState.getRoles);
  /**
   * Null until a default role arrives or a role is clicked.
   */
  readonly highlighted = signal<number | null>(null);
  readonly shownName = signal('');
  // Speech and voice control find the button by the role it shows.
  readonly accessibleName = computed(() => [this.shownName(), 'more'].filter(Boolean).join(' '));
  /**
   * Kept current by the observer and read when the password dialog opens.
   */
  private readonly webSized = toSignal(
    inject(BreakpointObserver)
      .observe(STANDARD_WEB_BREAKPOINT)
      .pipe(map((state) => state.matches)),
    { initialValue: false },
  );

  ngOnInit(): void {
    this.store
      .select(MenusState.getRolDefault)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((role) => {
        // Between the profile and the menus answers the default role is none.
        if (!role || typeof role.rol_id !== 'number') return;
        // The check above tests the type and not the truth of the id, so a role with id 0 would be
        // highlighted too.
        this.highlighted.set(role.rol_id);
        this.shownName.set(role.rol?.display_name ?? '');
      });
    // Subscribed after the default role: if the store already holds both, the chosen role's name
    // replaces the default's, and the highlight stays with the default.
    this.store
      .select(MenusState.getItem)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((chosen) => {
        const menu = roleMenuOf(chosen);
        // The menu's id is compared with the role's rol_id: menu 2 finds the role with rol_id 2.
        // The roles are read when the choice arrives.
        const role = menu && this.roles().find((each) => each.rol_id === menu.id);
        // A choice without a matching role keeps the former name, whereas a matching role without
        // a display name empties it.
        if (role) this.shownName.set(role.rol?.display_name ?? '');
      });
  }

  chooseRole(role: UserRoleRecord): void {
    // Set before the dispatch, so the highlight does not wait for the store's answer.
    this.highlighted.set(role.rol_id);
    this.store.dispatch(new MenusActions.Select(role.rol_id));
  }

  openProfile(): void {
    this.store.dispatch(new ProfileActions.RedirectToProfile());
  }

  changePassword(): void {
    // The width is fixed at opening: 40% on a web-sized screen, otherwise the full width.
    openChangePasswordDialog(this.dialog, { width: this.webSized() ? '40%' : '100%' });
  }

  signOut(): void {
    this.store.dispatch(new AuthActions.LogoutAction());
  }
}
