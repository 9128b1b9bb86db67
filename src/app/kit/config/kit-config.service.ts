import { Platform } from '@angular/cdk/platform';
import { Injectable, inject } from '@angular/core';
import { ResolveEnd, Router } from '@angular/router';
import { BehaviorSubject, Observable, filter } from 'rxjs';

import { deepEqual, deepMerge } from './deep-merge';
import { KIT_CONFIG, KitConfig, KitConfigChange } from './kit-config';

/**
 * The kit's layout configuration. Pages may change it for themselves; every resolved navigation puts
 * the start-up layout back, so no page's change outlives it.
 */
@Injectable({ providedIn: 'root' })
export class KitConfigService {
  /** The configuration the page started with. */
  readonly defaultConfig: KitConfig;

  private readonly current: BehaviorSubject<KitConfig>;

  constructor() {
    const given = inject(KIT_CONFIG);
    const platform = inject(Platform);
    const onPhone = platform.ANDROID || platform.IOS;
    this.defaultConfig = deepMerge(given, onPhone ? { customScrollbars: false } : {});
    this.current = new BehaviorSubject(this.defaultConfig);

    inject(Router)
      .events.pipe(filter((event) => event instanceof ResolveEnd))
      .subscribe(() => {
        if (!deepEqual(this.config.layout, this.defaultConfig.layout)) {
          this.setConfig({ layout: this.defaultConfig.layout });
        }
      });
  }

  /** The current configuration at once, then after every change. */
  get config$(): Observable<KitConfig> {
    return this.current.asObservable();
  }

  get config(): KitConfig {
    return this.current.value;
  }

  /** Deep-merges `change` into the current configuration; fields it does not name keep their values. */
  setConfig(change: KitConfigChange): void {
    this.current.next(deepMerge(this.config, change));
  }

  resetToDefaults(): void {
    this.current.next(this.defaultConfig);
  }
}
