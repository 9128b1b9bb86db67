import { InjectionToken } from '@angular/core';

import type { LayoutConfig, LayoutConfigChange } from './layout-config';

/** The kit's own configuration record: the page frame's layout plus the kit-wide switches. */
export interface KitConfig {
  colorTheme: string;
  /** Thin scroll bars drawn by the kit in its scroll areas; off on phones, which draw their own. */
  customScrollbars: boolean;
  layout: LayoutConfig;
}

export interface KitConfigChange {
  colorTheme?: string;
  customScrollbars?: boolean;
  layout?: LayoutConfigChange;
}

/** The start-up configuration, given by the application through `provideKitConfig`. */
export const KIT_CONFIG = new InjectionToken<KitConfig>('KIT_CONFIG');
