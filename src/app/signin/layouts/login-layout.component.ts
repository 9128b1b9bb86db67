import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** The sign-in frame: it fills the page and holds the screen, the page's main region. */
@Component({
  selector: 'app-login-layout',
  imports: [RouterOutlet],
  template: '<main class="login-layout-main"><router-outlet /></main>',
  styles: `
    :host,
    .login-layout-main {
      display: flex;
      flex-direction: column;
      flex: 1 1 auto;
      width: 100%;
      min-height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginLayoutComponent {}
