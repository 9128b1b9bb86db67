import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { DialogActions } from '../../../core/dialog/dialog.actions';
import { FormAction } from '../../../core/entity.models';
import { KitCardedPageComponent } from '../../../kit';
import { AuthState } from '../../../data/auth/auth.state';
import { FormProfileComponent } from '../form-profile/form-profile.component';
import { FormUploadPhotoComponent } from '../form-upload-photo/form-upload-photo.component';
import { MyCoursesComponent } from '../my-courses/my-courses.component';

const STOCK_AVATAR = 'assets/images/avatars/user.png';

/**
 * The own profile: the signed-in user's picture and name over two tabs, the profile form and the own courses.
 * Both tabs are built with the page, so the course list is read as soon as the profile arrives.
 */
@Component({
  selector: 'app-smart-profile',
  imports: [
    MatButtonModule,
    MatIconModule,
    MatTabsModule,
    MatTooltipModule,
    TranslatePipe,
    KitCardedPageComponent,
    FormProfileComponent,
    MyCoursesComponent,
  ],
  templateUrl: './smart-profile.component.html',
  styleUrl: './smart-profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartProfileComponent {
  private readonly store = inject(Store);
  private readonly user = this.store.selectSignal(AuthState.getCurrentUser);

  /** The header shows a user only once the record has an id. */
  protected readonly shown = computed(() => {
    const user = this.user();
    if (user?.id === undefined || user.id === null) return null;
    return {
      picture: user.picture || STOCK_AVATAR,
      name: [user.name, user.lastname].filter((part) => part !== undefined && part !== null).join(' '),
    };
  });
  protected readonly tab = signal(0);

  protected openPhotoDialog(): void {
    this.store.dispatch(
      new DialogActions.Open({
        component: FormUploadPhotoComponent,
        config: { data: { action: FormAction.create, isEdit: false } },
      }),
    );
  }
}
