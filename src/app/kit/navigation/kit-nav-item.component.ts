import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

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

  run(): void {
    const node = this.item();
    node.function?.(node);
  }
}
