import { DestroyRef, computed, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';

import { ResourceType } from '../../../data/lessons/lesson.models';

/** Reads a file as a data URL. */
export type FileReading = (file: File) => Promise<string>;

export const readAsDataUrl: FileReading = (file) =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });

/** The upload button's label and file filter by resource kind. */
export const RESOURCE_UPLOADS: Readonly<Record<number, { label: string; accept: string }>> = {
  [ResourceType.image]: { label: 'BUTTONS.UPLOAD_IMAGE', accept: 'image/*' },
  [ResourceType.video]: { label: 'BUTTONS.UPLOAD_VIDEO', accept: 'video/*' },
  [ResourceType.audio]: { label: 'BUTTONS.UPLOAD_AUDIO', accept: 'audio/*' },
};

/**
 * The file an activity or poll editor holds for its resource. `file` is the data URL of the file chosen since
 * the editor opened and since the kind last changed, null after the resource was removed, and undefined when
 * neither happened. Only the reading of the file chosen last counts: a reading that ends after a newer
 * choice, a kind change or a removal is dropped.
 */
export class HeldResource {
  readonly file = signal<string | null | undefined>(undefined);
  readonly name = signal('');
  readonly kind = signal<number | null>(null);
  /** While a kind is chosen, a save waits for its file. */
  readonly blocksSave = computed(() => this.kind() != null && typeof this.file() !== 'string');
  readonly hasFile = computed(() => typeof this.file() === 'string');
  private reading = 0;
  private keeping = false;

  constructor(
    private readonly kindControl: FormControl<number | null>,
    private readonly contentControl: FormControl<string | null>,
    destroyRef: DestroyRef,
    private readonly read: FileReading = readAsDataUrl,
  ) {
    this.kind.set(kindControl.value);
    kindControl.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe((kind) => {
      this.kind.set(kind);
      if (!this.keeping) this.forget();
    });
  }

  /** Runs a change of the kind that is not the teacher's (a reload from the server) without dropping the file. */
  keepWhile(change: () => void): void {
    this.keeping = true;
    try {
      change();
    } finally {
      this.keeping = false;
    }
  }

  /** The first file of a choice replaces the held one once read; a choice without a file holds none. */
  choose(files: FileList | readonly File[] | null | undefined): void {
    this.forget();
    const file = files?.[0];
    if (!file) return;
    const reading = this.reading;
    this.name.set(file.name);
    this.read(file).then(
      (content) => {
        if (reading === this.reading) this.file.set(content);
      },
      () => undefined,
    );
  }

  remove(): void {
    this.kindControl.setValue(null);
    this.contentControl.setValue(null);
    this.forget();
    this.file.set(null);
  }

  /** The save body's `resource_content`: the held file, or no field at all when nothing was chosen or removed. */
  applyTo<T extends { resource_content?: string | null }>(body: T): T {
    const file = this.file();
    const result = { ...body };
    if (file === undefined) delete result.resource_content;
    else result.resource_content = file;
    return result;
  }

  /** Holds nothing again, as at the start. */
  reset(): void {
    this.forget();
  }

  private forget(): void {
    this.reading++;
    this.file.set(undefined);
    this.name.set('');
  }
}
