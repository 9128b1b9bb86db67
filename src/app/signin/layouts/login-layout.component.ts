import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** The sign-in frame: it fills the page and holds the screen. */
@Component({
  selector: 'app-login-layout',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  styles: [':host { display: flex; flex-direction: column; flex: 1 1 auto; width: 100%; min-height: 100%; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginLayoutComponent {}
