/**
 * Gives the shape of a page layout, a complete default for it and the type of a partial change.
 * The toolbar and footer share the positions declared here, while the navbar and side panel have
 * their own.
 */
export type BarPosition = 'above' | 'below-fixed' | 'below-static';

export interface LayoutConfig {
  style: string;
  width: 'fullwidth' | 'boxed';
  navbar: {
    primaryBackground: string;
    secondaryBackground: string;
    folded: boolean;
    hidden: boolean;
    position: 'left' | 'right' | 'top';
    variant: 'vertical-style-1' | 'vertical-style-2' | 'horizontal-style-1';
  };
  toolbar: { customBackgroundColor: boolean; background: string; hidden: boolean; position: BarPosition };
  footer: { customBackgroundColor: boolean; background: string; hidden: boolean; position: BarPosition };
  sidepanel: { hidden: boolean; position: 'left' | 'right' };
}

/** Any part of a layout, nested records included. */
export type LayoutConfigChange = Partial<{ [K in keyof LayoutConfig]: Partial<LayoutConfig[K]> }>;

/**
 * Every field is set, so a change can name just what differs. `{ navbar: { hidden: true } }` has
 * to be merged record by record: a shallow spread over this object would lose the navbar's other
 * five fields.
 */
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
