/*
 * Shows previews of the points and lives icons and passes newly chosen pictures to the parent,
 * next to number fields bound to the parent's form. Stored pictures come in through inputs and
 * feed two writable preview signals. A chosen file is read, put into its preview and emitted with
 * its kind; this component does not write the picture into the form itself.
 */
import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { readChosenFile } from '../../../core/helpers/chosen-file';
import { TenancyImageType } from '../../../core/shared/shared.enums';
import type { TenancyPictureEvent } from '../tenancy-config.models';
import { keptPreview } from '../kept-preview';

/** The five gamification numbers, in their rows. */
const NUMBER_ROWS = [
  [
    { control: 'initial_lives', label: 'TABS.GAMIFICATION.INITIAL-LIVES' },
    { control: 'limit_lives', label: 'TABS.GAMIFICATION.LIMIT-LIVES' },
    { control: 'initial_points', label: 'TABS.GAMIFICATION.INITIAL-POINTS' },
  ],
  [
    { control: 'bar_expected_points', label: 'TABS.GAMIFICATION.EXPECTED-POINTS' },
    { control: 'bar_span_days', label: 'TABS.GAMIFICATION.SPAN-DAYS' },
  ],
] as const;

/**
 * The points and lives icons and the gamification numbers. The numbers are the page's own form fields: a
 * missing one only keeps the page's button disabled.
 */
@Component({
  selector: 'app-icons-points',
  imports: [ReactiveFormsModule, MatButtonModule, MatFormFieldModule, MatInputModule, TranslatePipe],
  templateUrl: './icons-points.component.html',
  styleUrl: './icons-points.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconsPointsComponent {
  readonly picturePoints = input<string | null | undefined>('');
  readonly pictureLives = input<string | null | undefined>('');
  readonly form = input.required<FormGroup>();
  readonly responsePicture = output<TenancyPictureEvent>();

  /**
   * A template reads only members of its component, so the enum is exposed through this getter.
   */
  protected get kinds(): typeof TenancyImageType {
    return TenancyImageType;
  }
  protected readonly numberRows = NUMBER_ROWS;
  readonly iconPoints = linkedSignal<string | null | undefined, string>({
    source: this.picturePoints,
    // Runs again when the stored picture changes. For example, after a user picks picture A, a
    // stored '' keeps A, while a stored address B replaces it. The previous value includes what
    // `setImage` wrote.
    computation: (stored, previous) => keptPreview(stored, previous?.value),
  });
  readonly iconLives = linkedSignal<string | null | undefined, string>({
    source: this.pictureLives,
    computation: (stored, previous) => keptPreview(stored, previous?.value),
  });

  /**
   * The preview and the event wait for the file's data, which arrives in the callback.
   */
  uploadImage(event: Event, kind: TenancyImageType): void {
    readChosenFile(event, (data) => this.setImage(kind, data));
  }

  /**
   * The preview changes at once, without waiting for a save. A kind other than points or lives
   * changes no preview here but is still emitted.
   */
  setImage(kind: TenancyImageType, data: string): void {
    if (kind === TenancyImageType.image_points) this.iconPoints.set(data);
    if (kind === TenancyImageType.image_lives) this.iconLives.set(data);
    this.responsePicture.emit({ data, type: kind });
  }
}
