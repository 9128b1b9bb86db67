import type { KitConfig } from '../../kit/config/kit-config';
import type { LayoutConfig } from '../../kit/config/layout-config';

/** The application's layout; the template slice and the kit both start from it. */
export const DEFAULT_LAYOUT: LayoutConfig = {
  style: 'vertical-layout-1',
  width: 'fullwidth',
  navbar: {
    primaryBackground: 'fuse-navy-700',
    secondaryBackground: 'fuse-navy-900',
    folded: false,
    hidden: false,
    position: 'left',
    variant: 'vertical-style-1',
  },
  toolbar: { customBackgroundColor: false, background: 'fuse-white-500', hidden: false, position: 'below-static' },
  footer: { customBackgroundColor: true, background: 'fuse-navy-900', hidden: false, position: 'below-fixed' },
  sidepanel: { hidden: false, position: 'right' },
};

/** The kit's start-up configuration: the default theme, custom scroll bars and the application's layout. */
export const APP_KIT_CONFIG: KitConfig = {
  colorTheme: 'theme-default',
  customScrollbars: true,
  layout: DEFAULT_LAYOUT,
};
