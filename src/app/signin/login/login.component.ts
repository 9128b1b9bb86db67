import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-login',
  template: `<main class="login"></main>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {}
