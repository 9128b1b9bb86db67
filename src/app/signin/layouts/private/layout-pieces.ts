import type { LayoutConfig } from '../../../kit/config/layout-config';

/** From this width the navigation bar stands open beside the content. */
export const NAVBAR_LOCKED_OPEN = '(min-width: 1280px)';

/** A bar's style classes: its position, then its background when the configuration asks for one. */
export function barClasses(bar: LayoutConfig['toolbar'] | LayoutConfig['footer']): string {
  return bar.customBackgroundColor === true ? `${bar.position} ${bar.background}` : bar.position;
}
