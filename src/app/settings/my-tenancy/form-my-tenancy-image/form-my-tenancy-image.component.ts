/*
 * Shows two picture previews and reports each newly chosen file to the parent. A stored picture
 * arrives through an input, a chosen one through `uploadImage` and `setImage`; both end in the
 * same writable signal per picture.
 */
import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

import { readChosenFile } from '../../../core/helpers/chosen-file';
import { TenancyImageType } from '../../../core/shared/shared.enums';
import type { TenancyPictureEvent } from '../tenancy-config.models';
import { keptPreview } from '../kept-preview';

/** The tenancy's big and small pictures: each chosen file shows at once and goes to the page's form. */
@Component({
  selector: 'app-form-my-tenancy-image',
  imports: [MatButtonModule, TranslatePipe],
  templateUrl: './form-my-tenancy-image.component.html',
  styleUrl: './form-my-tenancy-image.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormMyTenancyImageComponent {
  readonly pictureComplete = input<string | null | undefined>('');
  readonly pictureMiniature = input<string | null | undefined>('');
  readonly respontPicture = output<TenancyPictureEvent>();

  /**
   * Gives the template access to the enum, since templates see only members of the class.
   */
  protected get kinds(): typeof TenancyImageType {
    return TenancyImageType;
  }
  /**
   * Linked rather than computed, so `setImage` can write to it. A choice stays until the input
   * changes to another value; then `keptPreview` decides between the new stored picture and the
   * one shown.
   */
  readonly complete = linkedSignal<string | null | undefined, string>({
    source: this.pictureComplete,
    computation: (stored, previous) => keptPreview(stored, previous?.value),
  });
  readonly miniature = linkedSignal<string | null | undefined, string>({
    source: this.pictureMiniature,
    computation: (stored, previous) => keptPreview(stored, previous?.value),
  });

  uploadImage(event: Event, kind: TenancyImageType): void {
    // `setImage` runs later, when the file has been read.
    readChosenFile(event, (data) => this.setImage(kind, data));
  }

  setImage(kind: TenancyImageType, data: string): void {
    if (kind === TenancyImageType.image_big) this.complete.set(data);
    if (kind === TenancyImageType.image_small) this.miniature.set(data);
    // Emits whatever the kind, even if neither preview above took the data.
    this.respontPicture.emit({ data, type: kind });
  }
}
