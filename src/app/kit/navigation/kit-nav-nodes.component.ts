/*
 * Forms the recursive step of the menu: it picks a component for each node by type, and groups and
 * collapsables come back to it with their own children. Nodes are tracked by id, so a node
 * replaced by a copy with the same id keeps its component, and with it the open state of a
 * collapsable.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, forwardRef, input } from '@angular/core';

import { KitNavCollapsableComponent } from './kit-nav-collapsable.component';
import { KitNavGroupComponent } from './kit-nav-group.component';
import { KitNavItemContext } from './kit-nav-item-template.directive';
import { KitNavItemComponent } from './kit-nav-item.component';
import { KitNavigationNode } from './kit-navigation.models';

/** A list of nodes, each drawn by its type; entries by `itemTemplate` when one is given. */
@Component({
  selector: 'app-kit-nav-nodes',
  // Groups and collapsables draw their children through this list again.
  imports: [
    NgTemplateOutlet,
    KitNavItemComponent,
    forwardRef(() => KitNavGroupComponent),
    forwardRef(() => KitNavCollapsableComponent),
  ],
  template: `
    @for (node of nodes(); track node.id) {
      @switch (node.type) {
        @case ('group') {
          <app-kit-nav-group [item]="node" [itemTemplate]="itemTemplate()" />
        }
        @case ('collapsable') {
          <app-kit-nav-collapsable [item]="node" [itemTemplate]="itemTemplate()" />
        }
        @default {
          @if (itemTemplate(); as template) {
            <ng-container *ngTemplateOutlet="template; context: { $implicit: node }" />
          } @else {
            <app-kit-nav-item [item]="node" />
          }
        }
      }
    }
  `,
  styles: [':host { display: block; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitNavNodesComponent {
  /**
   * Ids must be unique within one list for the tracking to hold. Hidden nodes are not filtered out
   * here.
   */
  readonly nodes = input<KitNavigationNode[]>([]);
  /**
   * When null, entries fall back to the kit's own item component.
   */
  readonly itemTemplate = input<TemplateRef<KitNavItemContext> | null>(null);
}
