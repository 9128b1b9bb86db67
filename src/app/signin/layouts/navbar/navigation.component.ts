/*
 * Shows the user's power as a bar and as text, and below it the navigation tree when the layout is
 * vertical. The power is derived from the store's current user, and both displays read the same
 * signal, so they change together. The tree component is handed a template, and the item it passes
 * to that template goes on to the entry component, which draws it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { KitNavItemTemplateDirective } from '../../../kit/navigation/kit-nav-item-template.directive';
import { KitVerticalNavigationComponent } from '../../../kit/navigation/kit-vertical-navigation.component';
import { AuthState } from '../../../data/auth/auth.state';
import { NavVerticalItemComponent } from './nav-vertical-item.component';

// Shown in every language, as the tenancy writes it.
const POWER_BAR_HINT =
  'Cuanto más poder tengas en tu barra, ganarás mayor cantidad de puntos. La barra de poder se llenará a medida que frecuentes tus cursos, y por el contrario, cuando tengas poca actividad está disminuirá.\n';

/** The power bar and, in the vertical layout, the current navigation tree. */
@Component({
  selector: 'app-navigation',
  imports: [
    MatProgressBarModule,
    MatTooltipModule,
    TranslatePipe,
    KitVerticalNavigationComponent,
    KitNavItemTemplateDirective,
    NavVerticalItemComponent,
  ],
  template: `
    <div class="power-bar">
      <div class="power-bar-row" [matTooltip]="powerBarHint">
        <img src="assets/images/logos/9_power.png" alt="" width="24" height="24" />
        <mat-progress-bar
          class="power-bar-value"
          mode="determinate"
          [value]="power()"
          [attr.aria-label]="'USERS-PROFILE.POWERBAR.POWER' | translate"
        />
      </div>
      <div class="power-bar-text">
        {{ 'USERS-PROFILE.POWERBAR.POWER' | translate }} {{ power() }}% {{ 'USERS-PROFILE.POWERBAR.OF' | translate }}
        100%
      </div>
    </div>
    @if (layout() === 'vertical') {
      <app-kit-vertical-navigation>
        <ng-template appKitNavItem let-item>
          <app-nav-vertical-item [item]="item" />
        </ng-template>
      </app-kit-vertical-navigation>
    }
  `,
  styleUrl: './navigation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavigationComponent {
  /**
   * With 'horizontal' just the power bar is drawn.
   */
  readonly layout = input<'vertical' | 'horizontal'>('vertical');

  private readonly user = inject(Store).selectSignal(AuthState.getCurrentUser);
  /**
   * No user, or a user without bar_power, counts as 0. A value of 40 sets the bar to 40 and the
   * text to 40%. The progress bar limits itself to 0 to 100 but the text does not: 120 would show
   * a full bar beside 120%.
   */
  readonly power = computed(() => this.user()?.bar_power ?? 0);
  /**
   * The template reaches members of the class, not constants of the module, hence this field.
   */
  readonly powerBarHint = POWER_BAR_HINT;
}
