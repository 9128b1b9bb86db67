import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { KitNavigationNode } from '../../../kit/navigation/kit-navigation.models';

const MENU_ICONS = 'assets/menu-icons/';
/** Stands in for an icon the page does not have. */
export const FALLBACK_MENU_ICON = `${MENU_ICONS}default.png`;

/** One entry of the navigation tree with its picture icon. */
@Component({
  selector: 'app-nav-vertical-item',
  imports: [NgTemplateOutlet, RouterLink, RouterLinkActive, TranslatePipe],
  templateUrl: './nav-vertical-item.component.html',
  styleUrl: './nav-vertical-item.component.scss',
  host: { class: 'nav-item' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavVerticalItemComponent {
  readonly item = input.required<KitNavigationNode>();

  private readonly iconMissing = signal(false);
  readonly iconSource = computed(() => {
    const icon = this.item().icon;
    if (!icon) return null;
    return this.iconMissing() ? FALLBACK_MENU_ICON : `${MENU_ICONS}${icon}`;
  });
  /** Every link that leaves this window or this client keeps the opener from the page it opens. */
  readonly rel = computed(() => (this.item().openInNewTab || this.item().externalUrl ? 'noopener noreferrer' : null));
  readonly target = computed(() => (this.item().openInNewTab ? '_blank' : '_self'));

  iconFailed(): void {
    this.iconMissing.set(true);
  }

  run(): void {
    const node = this.item();
    node.function?.(node);
  }
}
