import { EnvironmentProviders, Provider, inject, provideEnvironmentInitializer } from '@angular/core';

import { KIT_CONFIG, KitConfig } from './kit-config';
import { KitConfigService } from './kit-config.service';

/**
 * Gives the kit its start-up configuration. The configuration service starts at once, so the first
 * navigation is already watched.
 */
export function provideKitConfig(config: KitConfig): (Provider | EnvironmentProviders)[] {
  return [{ provide: KIT_CONFIG, useValue: config }, provideEnvironmentInitializer(() => inject(KitConfigService))];
}
