import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

import { KitNavItemComponent } from '../../../kit/navigation/kit-nav-item.component';
import { KitNavigationNode } from '../../../kit/navigation/kit-navigation.models';

const MENU_ICONS = 'assets/menu-icons/';
/** Stands in for an icon the page does not have. */
export const FALLBACK_MENU_ICON = `${MENU_ICONS}default.png`;

/** One entry of the navigation tree with its picture icon. */
@Component({
  selector: 'app-nav-vertical-item',
  imports: [KitNavItemComponent],
  templateUrl: './nav-vertical-item.component.html',
  styleUrl: './nav-vertical-item.component.scss',
  host: { class: 'nav-item' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavVerticalItemComponent {
  readonly item = input.required<KitNavigationNode>();

  private readonly iconMissing = signal(false);

  iconSource(icon: string): string {
    return this.iconMissing() ? FALLBACK_MENU_ICON : `${MENU_ICONS}${icon}`;
  }

  iconFailed(): void {
    this.iconMissing.set(true);
  }
}
