import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** The content host of the private layout: the private area's outlet, its page at full width, the main region. */
@Component({
  selector: 'app-content',
  imports: [RouterOutlet],
  template: '<main class="content-main"><router-outlet /></main>',
  styles: `
    :host,
    .content-main {
      position: relative;
      display: flex;
      flex-direction: column;
      flex: 1 0 auto;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentComponent {}
