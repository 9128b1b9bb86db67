/*
 * Fills a reactive form from the read product, turns a chosen image file into a data URL, and
 * dispatches a creation or an update when saved. The shared form work, such as collecting the
 * values, running the save and closing, comes from the base class; this class supplies the slice,
 * the controls and the picture handling. Leaving the form clears the read product from the slice.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import type { RecordId } from '../../../core/api/rest.service';
import { EntityAdminForm } from '../../../core/entity-admin/entity-admin-screens';
import { EntityFormHeaderComponent } from '../../../core/entity-admin/entity-form-header.component';
import { FileDropComponent } from '../../../core/file-drop/file-drop.component';
import { readAsDataUrl } from '../../../core/helpers/read-file';
import { CommonHelpers } from '../../../core/helpers/common-helpers';
import { KitCardedPageComponent } from '../../../kit';
import type { ProductRecord } from '../../rewards/reward.models';
import { OffersProductActions } from '../offers-product.actions';
import { OFFERS_PRODUCT_SLICE } from '../offers-product.state';

const SAVE_TITLES = { success: 'Se guardo correctamente', error: 'Error al guardar' };

/**
 * Creates or edits a product. The loaded picture is never sent back: a product saved without a new picture
 * goes with the empty text, which the server reads as no new picture.
 */
@Component({
  selector: 'app-form-offers',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    KitCardedPageComponent,
    EntityFormHeaderComponent,
    FileDropComponent,
  ],
  templateUrl: './form-offers.component.html',
  styleUrl: './form-offers.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormOffersComponent extends EntityAdminForm<ProductRecord> implements OnInit {
  protected get slice() {
    return OFFERS_PRODUCT_SLICE;
  }
  private readonly fb = inject(NonNullableFormBuilder);
  /**
   * `id` stays the empty text for a new product, which is how `saveProduct` tells the two kinds of
   * save apart. Points of 0 pass the required check; null does not.
   */
  protected readonly form = this.fb.group({
    id: this.fb.control<RecordId | ''>(''),
    active: true,
    name: ['', Validators.required],
    points_to_change: this.fb.control<number | null>(null, Validators.required),
    description: ['', Validators.required],
    picture: '',
  });
  /**
   * `statusChanges` emits nothing on subscription, so the current status is given as the start
   * value; `canSave` then follows the form as a signal.
   */
  private readonly status = toSignal(this.form.statusChanges, { initialValue: this.form.status });
  protected readonly canSave = computed(() => this.status() === 'VALID' && !this.busy());
  protected readonly pictureName = signal('');
  protected readonly pictureSize = signal('');
  private readonly picture = toSignal(this.form.controls.picture.valueChanges, { initialValue: '' });
  /**
   * True for a newly taken picture only, since `fill` drops the loaded one.
   */
  protected readonly hasPicture = computed(() => this.picture() !== '');

  override ngOnInit(): void {
    super.ngOnInit();
    // `Default(false)` forgets the read product and the form flag but keeps the list.
    this.destroyRef.onDestroy(() => this.store.dispatch(new OffersProductActions.Default(false)));
  }

  /** Filled from each read product, without its picture. */
  protected override fill(record: Partial<ProductRecord>): void {
    // The picture is deleted from a copy, so the record passed in keeps its own. `patchValue`
    // leaves controls without a matching key as they are and ignores keys without a control.
    const copy = CommonHelpers.deepClone(record);
    delete copy.picture;
    this.form.patchValue(copy as never);
  }

  protected async take(files: File[]): Promise<void> {
    await Promise.all(
      files.map((file) => {
        this.pictureName.set(file.name);
        this.pictureSize.set(CommonHelpers.formatBytes(file.size));
        return readAsDataUrl(file).then(
          (dataUrl) => this.form.controls.picture.setValue(dataUrl),
          // An unreadable file leaves the picture as it was.
          () => undefined,
        );
      }),
    );
  }

  /** An id decides between an update and a creation. */
  protected saveProduct(): void {
    if (!this.canSave()) return;
    const record = this.valuesToSave();
    const { Add, Edit } = OffersProductActions;
    const id = this.form.controls.id.value;
    // An id of 3 gives an Edit, the empty text or null an Add. The comparison is explicit because
    // a plain truth test would take an id of 0 for a new product.
    this.run(id !== '' && id !== null ? new Edit(record, SAVE_TITLES) : new Add(record, SAVE_TITLES), () =>
      this.close(),
    );
  }
}
