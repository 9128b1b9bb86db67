import { provideKitConfig } from '../app/kit/config/provide-kit-config';
import { DEFAULT_LAYOUT } from '../app/signin/template/layout-config';

/** The kit's start-up configuration as the root module gives it; screens drawn in kit widgets need it. */
export function provideAppKitConfig() {
  return provideKitConfig({ colorTheme: 'theme-default', customScrollbars: true, layout: DEFAULT_LAYOUT });
}
