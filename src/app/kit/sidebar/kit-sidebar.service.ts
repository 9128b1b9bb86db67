import { Injectable } from '@angular/core';

/** What callers may do with a side panel reached by its name. */
export interface KitSidebar {
  open(): void;
  close(): void;
  toggleOpen(): void;
  fold(): void;
  unfold(): void;
  toggleFold(): void;
}

/** Side panels by name ("navbar", "quickPanel"); a panel registers itself while it is on the page. */
@Injectable({ providedIn: 'root' })
export class KitSidebarService {
  private readonly sidebars = new Map<string, KitSidebar>();

  register(name: string, sidebar: KitSidebar): void {
    this.sidebars.set(name, sidebar);
  }

  unregister(name: string, sidebar: KitSidebar): void {
    if (this.sidebars.get(name) === sidebar) this.sidebars.delete(name);
  }

  /** The panel registered under `name`, if it is on the page. */
  getSidebar(name: string): KitSidebar | undefined {
    return this.sidebars.get(name);
  }
}
