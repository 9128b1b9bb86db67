import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, computed, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { KitNavItemContext } from './kit-nav-item-template.directive';
import { KitNavigationNode } from './kit-navigation.models';

/** The kit's own entry node: a route link, an outside link or a clickable text. */
@Component({
  selector: 'app-kit-nav-item',
  imports: [NgTemplateOutlet, MatIconModule, RouterLink, RouterLinkActive, TranslatePipe],
  templateUrl: './kit-nav-item.component.html',
  styleUrl: './kit-nav-item.component.scss',
  host: { class: 'kit-nav-item' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitNavItemComponent {
  readonly item = input.required<KitNavigationNode>();
  /** Classes a route link carries while its route is active. */
  readonly activeClass = input('active accent');
  /** Draws the icon in place of the node's font icon; its context is the node. */
  readonly iconTemplate = input<TemplateRef<KitNavItemContext> | null>(null);

  /** Every link that leaves this window or this client keeps the opener from the page it opens. */
  readonly rel = computed(() => (this.item().openInNewTab || this.item().externalUrl ? 'noopener noreferrer' : null));
  readonly target = computed(() => (this.item().openInNewTab ? '_blank' : '_self'));

  run(): void {
    const node = this.item();
    node.function?.(node);
  }
}
