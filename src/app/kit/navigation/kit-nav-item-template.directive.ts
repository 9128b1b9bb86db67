import { Directive, TemplateRef, inject } from '@angular/core';

import { KitNavigationNode } from './kit-navigation.models';

export interface KitNavItemContext {
  $implicit: KitNavigationNode;
}

/**
 * Marks an `ng-template` inside `app-kit-vertical-navigation` that draws the tree's entry nodes in
 * place of the kit's own entry, at every depth: `<ng-template appKitNavItem let-item>…</ng-template>`.
 */
@Directive({ selector: 'ng-template[appKitNavItem]' })
export class KitNavItemTemplateDirective {
  readonly template = inject<TemplateRef<KitNavItemContext>>(TemplateRef);

  static ngTemplateContextGuard(_dir: KitNavItemTemplateDirective, _ctx: unknown): _ctx is KitNavItemContext {
    return true;
  }
}
