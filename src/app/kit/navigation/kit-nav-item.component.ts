import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Signal, TemplateRef, computed, inject, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { ActivatedRoute, IsActiveMatchOptions, Router, RouterLink, isActive } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { KitNavItemContext } from './kit-nav-item-template.directive';
import { KitNavigationNode } from './kit-navigation.models';

/** A link is active on its own address only, or also on the addresses below it. */
const EXACT: IsActiveMatchOptions = {
  paths: 'exact',
  queryParams: 'exact',
  fragment: 'ignored',
  matrixParams: 'ignored',
};
const BELOW: IsActiveMatchOptions = {
  paths: 'subset',
  queryParams: 'subset',
  fragment: 'ignored',
  matrixParams: 'ignored',
};

/** The kit's own entry node: a route link, an outside link or a clickable text. */
@Component({
  selector: 'app-kit-nav-item',
  imports: [NgTemplateOutlet, MatIconModule, RouterLink, TranslatePipe],
  templateUrl: './kit-nav-item.component.html',
  styleUrl: './kit-nav-item.component.scss',
  host: { class: 'kit-nav-item' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitNavItemComponent {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly item = input.required<KitNavigationNode>();
  /** Classes a route link carries while its route is active. */
  readonly activeClass = input('active accent');
  /** Draws the icon in place of the node's font icon; its context is the node. */
  readonly iconTemplate = input<TemplateRef<KitNavItemContext> | null>(null);

  /** Every link that leaves this window or this client keeps the opener from the page it opens. */
  readonly rel = computed(() => (this.item().openInNewTab || this.item().externalUrl ? 'noopener noreferrer' : null));
  readonly target = computed(() => (this.item().openInNewTab ? '_blank' : '_self'));

  /** Whether the node's route is the one shown (the whole address with `exactMatch`, else a part of it). */
  private readonly routeShown = computed<Signal<boolean> | null>(() => {
    const node = this.item();
    if (!node.url || node.externalUrl) return null;
    const address = this.router.createUrlTree([node.url], { relativeTo: this.route });
    return isActive(address, this.router, node.exactMatch ? EXACT : BELOW);
  });
  protected readonly activeClasses = computed(() => (this.routeShown()?.() ? this.activeClass() : ''));

  run(): void {
    const node = this.item();
    node.function?.(node);
  }
}
