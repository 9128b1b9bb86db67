/** Where the toolbar or the footer stands. */
export type BarPosition = 'above' | 'below-fixed' | 'below-static';

/** The page frame's layout: its style, the page width, and the place and look of each piece. */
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
