import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** Frame of the public pages: no toolbar, navigation bar or footer; the page is the main region. */
@Component({
  selector: 'app-kvpublic',
  imports: [RouterOutlet],
  template: `
    <div class="public-layout">
      <div class="public-layout-inner">
        <main class="app-content"><router-outlet /></main>
      </div>
    </div>
  `,
  styles: `
    :host,
    .public-layout,
    .public-layout-inner,
    .app-content {
      display: flex;
      flex-direction: column;
      flex: 1 1 auto;
      width: 100%;
      min-width: 0;
    }
    :host {
      min-height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KvpublicComponent {}
