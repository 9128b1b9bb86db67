/*
 * Draws a titled section of the menu and hands its children to KitNavNodesComponent, which may
 * draw further groups. The two components import each other, so forwardRef delays the lookup until
 * both classes exist.
 */
import { ChangeDetectionStrategy, Component, TemplateRef, forwardRef, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { KitNavItemContext } from './kit-nav-item-template.directive';
import { KitNavNodesComponent } from './kit-nav-nodes.component';
import { KitNavigationNode } from './kit-navigation.models';

/** A group node: its title as a heading, then its children. */
@Component({
  selector: 'app-kit-nav-group',
  imports: [TranslatePipe, forwardRef(() => KitNavNodesComponent)],
  template: `
    @if (!item().hidden) {
      <div class="kit-nav-group-title">{{ item().title | translate }}</div>
      <app-kit-nav-nodes [nodes]="item().children ?? []" [itemTemplate]="itemTemplate()" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .kit-nav-group-title {
      padding: 16px 24px 8px;
      font-size: 12px;
      font-weight: 600;
      letter-spacing: 0.04em;
      text-transform: uppercase;
      opacity: 0.7;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    :host-context(.folded:not(.unfolded)) .kit-nav-group-title {
      visibility: hidden;
    }
  `,
  host: { class: 'kit-nav-group' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitNavGroupComponent {
  /**
   * A hidden group drops its heading and its whole subtree; a group without children still shows
   * its heading over an empty list.
   */
  readonly item = input.required<KitNavigationNode>();
  /**
   * Not used here, only passed down, so that entries at deeper levels are drawn by the same
   * template.
   */
  readonly itemTemplate = input<TemplateRef<KitNavItemContext> | null>(null);
}
