/*
 * Feeds the bar from three store selections: the tenancy's configuration decides the pictures,
 * while the profile and the websocket's gamification record both write the one standing signal.
 * Opening the component asks for the websocket connection and then starts the three subscriptions,
 * which end when the component is destroyed. The click handlers hold no state: two dispatch a page
 * change, the third opens the shop dialog.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { filter } from 'rxjs';

import { DirectPageActions } from '../../../core/navigation/direct-page.actions';
import { STANDARD_WEB_BREAKPOINT } from '../../../core/shared/layout-breakpoints';
import { SafeUrlPipe } from '../../../core/shared/safe-url.pipe';
import { GamificationRecord } from '../../../core/socket/socket.service';
import { WebsocketActions } from '../../../core/socket/websocket.actions';
import { WebsocketState } from '../../../core/socket/websocket.state';
import { openKoviraShop } from '../../../widgets/lives-shop/kovira-shop.component';
import { AuthState } from '../../../data/auth/auth.state';
import { TenancyConfigRecord } from '../../../data/auth/auth.models';

/**
 * Shown while no tenancy configuration has arrived, and also when the configuration has an empty
 * lives picture.
 */
export const DEFAULT_LIVES_PICTURE = 'assets/images/logos/koviraco.png';

/** The student's standing: certificates, points and lives, with the ways to certificates, shop and to-do. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the private layout's pieces keep their own tags.
  selector: 'footer',
  imports: [MatButtonModule, MatIconModule, MatTooltipModule, TranslatePipe, SafeUrlPipe],
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly dialog = inject(MatDialog);
  private readonly breakpoints = inject(BreakpointObserver);
  private readonly destroyRef = inject(DestroyRef);

  readonly certificates = this.store.selectSignal(AuthState.getCntCertificates);
  /**
   * Starts as an empty record, so user_id, lives and points are undefined until a source speaks.
   * Both sources replace the whole record; nothing is merged field by field.
   */
  readonly standing = signal<GamificationRecord>({});
  private readonly tenancyConfig = signal<TenancyConfigRecord | null>(null);
  /**
   * The || turns an empty address into null too; unlike the lives picture, points have no default
   * picture here.
   */
  readonly pointsPicture = computed(() => this.tenancyConfig()?.image_points || null);
  readonly livesPicture = computed(() => this.tenancyConfig()?.image_lives || DEFAULT_LIVES_PICTURE);

  ngOnInit(): void {
    this.store.dispatch(new WebsocketActions.ConnectWebsocket());
    this.store
      .select(AuthState.getTenancyInfo)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((tenancy) => {
        // A tenancy without configuration is passed over, so pictures already set stay in place.
        if (tenancy?.config) this.tenancyConfig.set(tenancy.config);
      });
    // Whichever of the profile and the real-time channel spoke last is shown.
    this.store
      .select(AuthState.getCurrentUser)
      .pipe(
        filter((user) => !!user?.id),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((user) => this.standing.set({ user_id: user!.id, lives: user!.lives, points: user!.points }));
    // Subscribed after the profile: when the store already holds both at the start, the channel's
    // record is written last and is the one shown.
    this.store
      .select(WebsocketState.getGamification)
      .pipe(
        filter((record) => !!record?.user_id),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((record) => this.standing.set(record));
  }

  openCertificates(): void {
    this.store.dispatch(new DirectPageActions.GoTo('/private/my-certificates'));
  }

  openTodo(): void {
    this.store.dispatch(new DirectPageActions.GoTo('/private/todo'));
  }

  openLivesShop(): void {
    // The width is read at the moment of the click, so resizing later does not change the value
    // handed to the dialog.
    const webSized = this.breakpoints.isMatched(STANDARD_WEB_BREAKPOINT);
    openKoviraShop(this.dialog, webSized ? '70%' : '100%');
  }
}
