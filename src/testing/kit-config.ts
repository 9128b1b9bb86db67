import { provideKitConfig } from '../app/kit/config/provide-kit-config';
import { APP_KIT_CONFIG } from '../app/data/template/layout-config';

/** The kit's start-up configuration as the root module gives it; screens drawn in kit widgets need it. */
export function provideAppKitConfig() {
  return provideKitConfig(APP_KIT_CONFIG);
}
