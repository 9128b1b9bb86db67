import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';

import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { DialogActions } from '../../../core/dialog/dialog.actions';
import { HelperService } from '../../../core/helpers/helper.service';
import { ATTACH_CROP_BOX, CropBox, CropBoxSettings, cropBoxSettings } from '../../../widgets/image-cropper/crop-box';
import { ProfileActions } from '../../../data/profile/profile.actions';

const SAVE_TITLES = { success: 'Guardar Datos', error: 'Error al Guardar' };

/** The size of the crop the preview shows. */
export const PREVIEW_SIZE = 100;

/**
 * A square area over the picture, drawn as a circle by this dialog's styles; the canvas takes the size of
 * the box around the picture (430 × 200, narrower on a phone). `changed` runs once the picture is drawn and
 * whenever the area moves.
 */
export function photoCropSettings(changed: () => void): CropBoxSettings {
  return { ...cropBoxSettings(1), ready: changed, crop: changed };
}

/**
 * Sets the own profile picture. The chosen file is shown under a circular crop area with a preview of the
 * crop; what is saved is the whole file as read, not the crop. Save waits until a file has been read, so a
 * confirmed save can never send an empty picture.
 */
@Component({
  selector: 'app-form-upload-photo',
  imports: [ReactiveFormsModule, MatButtonModule, MatDialogModule, MatIconModule, MatTooltipModule, TranslatePipe],
  templateUrl: './form-upload-photo.component.html',
  styleUrl: './form-upload-photo.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormUploadPhotoComponent {
  static readonly dialogName = 'FormUploadPhotoComponent';

  private readonly store = inject(Store);
  private readonly helper = inject(HelperService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly attach = inject(ATTACH_CROP_BOX);

  /** The data URL of the chosen file, as the browser read it. */
  protected readonly picture = new FormControl('', { nonNullable: true });
  /** The crop record: the current crop as a data URL. */
  protected readonly crop = signal<{ image?: string }>({});
  private readonly image = viewChild<ElementRef<HTMLImageElement>>('image');
  private box: CropBox | null = null;
  /** Counts the choices, so that a file read or a box attached after a later choice is dropped. */
  private choice = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.choice++;
      this.detach();
    });
  }

  /** A chooser closed without a file changes nothing. */
  protected choose(chooser: HTMLInputElement): void {
    const file = chooser.files?.[0];
    chooser.value = '';
    if (!file) return;
    const choice = ++this.choice;
    const reader = new FileReader();
    reader.onload = () => {
      if (choice === this.choice && typeof reader.result === 'string') void this.show(reader.result, choice);
    };
    reader.readAsDataURL(file);
  }

  protected close(): void {
    this.store.dispatch(new DialogActions.Close(FormUploadPhotoComponent.dialogName));
  }

  protected async save(): Promise<void> {
    const picture = this.picture.value;
    if (!picture) return;
    const answer = await this.helper.showDialogAlertOption({
      title: 'Cambiar Imagen ',
      text: '¿Desea cargar la nueva imagen?',
      type: AlertType.question,
      showCancelButton: true,
      textCancelButton: 'No',
      textConfirButton: 'Si',
    });
    if (!answer?.value) return;
    // The slice closes the dialog after a success; a failure leaves it open with the chosen picture.
    this.store.dispatch(new ProfileActions.Edit({ picture }, SAVE_TITLES)).subscribe({ error: () => undefined });
  }

  /** The new picture replaces the former one, its crop and its preview. */
  private async show(address: string, choice: number): Promise<void> {
    this.detach();
    this.crop.set({});
    this.picture.setValue(address);
    this.changes.detectChanges();
    const image = this.image()?.nativeElement;
    if (!image) return;
    const box = await this.attach(
      image,
      photoCropSettings(() => this.preview()),
    );
    if (choice !== this.choice) {
      box.destroy();
      return;
    }
    this.box = box;
    // The box may have drawn its first crop before it was handed over.
    this.preview();
  }

  private preview(): void {
    const canvas = this.box?.crop(PREVIEW_SIZE, PREVIEW_SIZE);
    if (!canvas) return;
    this.crop.set({ image: canvas.toDataURL() });
  }

  private detach(): void {
    this.box?.destroy();
    this.box = null;
  }
}
