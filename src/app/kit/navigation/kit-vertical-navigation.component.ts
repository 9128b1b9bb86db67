/*
 * Feeds one list of nodes to the nested node renderer. The list comes from the `navigation` input
 * or from a signal that rereads the registry after any of its four change streams emits; a
 * template projected by the parent is handed down with it.
 */
import { ChangeDetectionStrategy, Component, computed, contentChild, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map, merge } from 'rxjs';

import { KitNavItemTemplateDirective } from './kit-nav-item-template.directive';
import { KitNavNodesComponent } from './kit-nav-nodes.component';
import { KitNavigationNode } from './kit-navigation.models';
import { KitNavigationService } from './kit-navigation.service';

/**
 * The vertical navigation tree: the given nodes, or else the registry's current navigation, redrawn
 * whenever it changes.
 */
@Component({
  selector: 'app-kit-vertical-navigation',
  imports: [KitNavNodesComponent],
  template: `<app-kit-nav-nodes [nodes]="nodes()" [itemTemplate]="itemTemplate()?.template ?? null" />`,
  styles: [':host { display: block; }'],
  host: { class: 'kit-vertical-navigation', role: 'navigation' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitVerticalNavigationComponent {
  readonly navigation = input<KitNavigationNode[] | undefined>(undefined);
  protected readonly itemTemplate = contentChild(KitNavItemTemplateDirective);

  private readonly registry = inject(KitNavigationService);
  /**
   * The emitted values are dropped and the registry is read afresh, so the four streams need not
   * carry the same payload. The initial value covers the time before the first emission.
   */
  private readonly current = toSignal(
    merge(
      this.registry.navigationChanged$,
      this.registry.itemAdded$,
      this.registry.itemUpdated$,
      this.registry.itemRemoved$,
    ).pipe(map(() => this.registry.getCurrentNavigation())),
    { initialValue: this.registry.getCurrentNavigation() },
  );

  /**
   * Only null or undefined falls back to the registry: an empty array given as input draws an
   * empty tree.
   */
  protected readonly nodes = computed(() => this.navigation() ?? this.current());
}
