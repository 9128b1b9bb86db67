/*
 * Sets up a page with one validated email control and asks the layout kit to hide the bars and
 * panel around it. The class has no submit method of its own; the control serves the template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { RouterLink } from '@angular/router';

import { KitConfigService } from '../../kit/config/kit-config.service';

/** A static recovery page reached only by its address; the sign-in page's prompt is the working road. */
@Component({
  selector: 'app-forgot-password',
  imports: [ReactiveFormsModule, RouterLink, MatButtonModule, MatFormFieldModule, MatIconModule, MatInputModule],
  templateUrl: './forgot-password.component.html',
  styleUrl: './forgot-password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordComponent {
  /**
   * An empty value fails just the required rule, since Angular's email rule lets empty text pass;
   * `ana` passes the first and fails the second.
   */
  readonly email = new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] });

  constructor() {
    inject(KitConfigService).setConfig({
      layout: {
        navbar: { hidden: true },
        toolbar: { hidden: true },
        footer: { hidden: true },
        sidepanel: { hidden: true },
      },
    });
  }
}
