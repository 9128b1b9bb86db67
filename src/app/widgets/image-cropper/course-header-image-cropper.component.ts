import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Store } from '@ngxs/store';

import { CoursesActions } from '../../data/courses/courses.actions';
import { ATTACH_CROP_BOX, CropBox, cropBoxSettings, isAcceptedPicture } from './crop-box';

const SAVE_TITLES = { success: 'Imagen Actualizada', error: 'Error al Guardar' };

/**
 * Replaces one picture of a saved course: a chosen picture is cropped with a box of fixed ratio and the crop,
 * at the largest size that fits within the source, is saved at once as the course's `picture` or
 * `picture_banner`. The cropping script's styles are global, since it draws its own markup.
 */
@Component({
  selector: 'app-course-header-image-cropper',
  imports: [MatButtonModule, MatIconModule, MatTooltipModule],
  templateUrl: './course-header-image-cropper.component.html',
  styleUrl: './course-header-image-cropper.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseHeaderImageCropperComponent {
  private readonly store = inject(Store);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly attach = inject(ATTACH_CROP_BOX);

  readonly picture = input<string | null | undefined>();
  readonly courseId = input<number>();
  readonly isPicture = input(false);
  readonly aspectRatio = input(5);

  /** What the picture shows: the host's picture, until a chosen file or a saved crop takes its place. */
  protected readonly shown = linkedSignal(() => this.picture() ?? '');
  protected readonly active = signal(false);
  private readonly image = viewChild<ElementRef<HTMLImageElement>>('image');
  private box: CropBox | null = null;
  /** Counts the choices, so that a box that attaches after a later choice is dropped. */
  private choice = 0;
  private objectAddress: string | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.choice++;
      this.detach();
      this.forgetObjectAddress();
    });
  }

  protected async choose(chooser: HTMLInputElement): Promise<void> {
    const file = chooser.files?.[0];
    chooser.value = '';
    const choice = ++this.choice;
    this.detach();
    if (!file || !isAcceptedPicture(file.name)) return;

    this.forgetObjectAddress();
    this.objectAddress = URL.createObjectURL(file);
    this.shown.set(this.objectAddress);
    this.changes.detectChanges();
    const image = this.image()?.nativeElement;
    if (!image) return;
    const box = await this.attach(image, cropBoxSettings(this.aspectRatio()));
    if (choice !== this.choice) {
      box.destroy();
      return;
    }
    this.box = box;
    this.active.set(true);
  }

  protected save(): void {
    const box = this.box;
    if (!box || !this.active()) return;
    const { width, height } = box.naturalSize();
    const crop = box.crop(width, height)?.toDataURL('image/png', 1);
    if (!crop) return;
    const field = this.isPicture() ? 'picture' : 'picture_banner';
    this.active.set(false);
    this.store
      .dispatch(new CoursesActions.Edit({ id: this.courseId() as number, [field]: crop }, SAVE_TITLES))
      .subscribe({
        complete: () => {
          if (this.box !== box) return;
          this.detach();
          this.shown.set(crop);
          this.forgetObjectAddress();
        },
        // The slice tells the failure; the box stays on the picture until another file is chosen.
        error: () => undefined,
      });
  }

  private detach(): void {
    this.box?.destroy();
    this.box = null;
    this.active.set(false);
  }

  private forgetObjectAddress(): void {
    if (this.objectAddress) URL.revokeObjectURL(this.objectAddress);
    this.objectAddress = null;
  }
}
