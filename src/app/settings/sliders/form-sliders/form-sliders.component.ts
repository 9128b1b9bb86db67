import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../../core/api/rest.service';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import { ATTACH_CROP_BOX, CropBox, cropBoxSettings, isAcceptedPicture } from '../../../widgets/image-cropper/crop-box';
import { KitCardedPageComponent } from '../../../kit/carded-page/kit-carded-page.component';
import { BannersActions } from '../../../data/banners/banners.actions';
import { BannersState } from '../../../data/banners/banners.state';
import { OpenFormForm } from '../../open-form/open-form-screens';
import type { SliderRecord } from '../../../data/sliders/slider.models';
import { SLIDERS_SLICE } from '../sliders.state';

/** Slides are cut to 20:9, width to height. */
export const SLIDE_ASPECT_RATIO = 20 / 9;

/**
 * A slide of a banner: its fields, and its picture cut to 20:9 from a chosen file. The picture is sent only as
 * a crop made in this opening of the form; a stored picture is shown without a crop box and never sent back.
 * Saving while a box lies on a chosen picture takes its crop first, so the chosen picture is never dropped.
 * The cropping script's styles are global, since it draws its own markup.
 */
@Component({
  selector: 'app-form-sliders',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatSelectModule,
    MatSlideToggleModule,
    MatTooltipModule,
    TranslatePipe,
    KitCardedPageComponent,
    EntityFormHeaderComponent,
  ],
  templateUrl: './form-sliders.component.html',
  styleUrl: './form-sliders.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormSlidersComponent extends OpenFormForm<SliderRecord> implements OnInit {
  // A getter, not a field: the unit-test build can run field initialisers before a shared chunk sets the slice.
  protected get slice() {
    return SLIDERS_SLICE;
  }
  private readonly fb = inject(FormBuilder);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly attach = inject(ATTACH_CROP_BOX);

  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | null>(null),
    banner_id: this.fb.control<RecordId | null>(null, Validators.required),
    content: this.fb.control<string | null>(null),
    link: this.fb.control<string | null>(null),
    image: this.fb.control<string | null>(null),
    order: this.fb.control<number | null>(1),
    active: this.fb.control<boolean | null>(true),
  });
  protected readonly itemsBanners = this.store.selectSignal(BannersState.getItems);
  /** What the preview shows: the chosen file's local address, or the stored picture. */
  protected readonly picture = signal<string | null>(null);
  /** A box lies on a freshly chosen picture and no crop has been taken from it. */
  protected readonly initCrop = signal(false);
  /** The last crop, as a PNG data URL. */
  private cropCutout: string | null = null;
  private readonly image = viewChild<ElementRef<HTMLImageElement>>('image');
  private box: CropBox | null = null;
  /** Counts the choices, so that a box that attaches after a later choice is dropped. */
  private choice = 0;
  private objectAddress: string | null = null;

  override ngOnInit(): void {
    super.ngOnInit();
    this.store.dispatch(new BannersActions.FetchAll());
    this.destroyRef.onDestroy(() => {
      this.choice++;
      this.destroyCropper();
      this.forgetObjectAddress();
    });
  }

  protected override createValues(): object {
    return { active: true, order: 1 };
  }

  /** The stored picture stays out of the form, so a save without a new crop sends none. */
  protected override fill(record: SliderRecord | undefined): void {
    const { image, ...fields } = record ?? ({} as Partial<SliderRecord>);
    super.fill(record ? (fields as SliderRecord) : undefined);
    if (image) this.updateImg(image);
  }

  /** Shows a stored picture, without a crop box. */
  protected updateImg(address: string): void {
    this.choice++;
    this.destroyCropper();
    this.picture.set(address);
    this.cropCutout = null;
  }

  /** A refused name only removes the box; a chooser closed without a file changes nothing. */
  protected async onAttachDocument(chooser: HTMLInputElement): Promise<void> {
    const file = chooser.files?.[0];
    chooser.value = '';
    if (!file) return;
    const choice = ++this.choice;
    this.destroyCropper();
    if (!isAcceptedPicture(file.name)) return;

    this.forgetObjectAddress();
    this.objectAddress = URL.createObjectURL(file);
    this.picture.set(this.objectAddress);
    this.changes.detectChanges();
    const image = this.image()?.nativeElement;
    if (!image) return;
    const box = await this.attach(image, cropBoxSettings(SLIDE_ASPECT_RATIO, 3));
    if (choice !== this.choice) {
      box.destroy();
      return;
    }
    this.box = box;
    this.initCrop.set(true);
  }

  /** The area under the box at the picture's own size; the box stays on the picture. */
  protected crop(): void {
    if (!this.box) return;
    const { width, height } = this.box.naturalSize();
    const cutout = this.box.crop(width, height)?.toDataURL('image/png', 1);
    if (!cutout) return;
    this.cropCutout = cutout;
    this.form.controls.image.setValue(this.cropCutout);
    this.initCrop.set(false);
  }

  protected override onSave(): void {
    if (this.initCrop()) this.crop();
    super.onSave();
  }

  private destroyCropper(): void {
    this.box?.destroy();
    this.box = null;
    this.initCrop.set(false);
  }

  private forgetObjectAddress(): void {
    if (this.objectAddress) URL.revokeObjectURL(this.objectAddress);
    this.objectAddress = null;
  }
}
