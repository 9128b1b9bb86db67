import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

/** A file given to the area, with the path its drop named (the file's name when it was chosen). */
export interface DroppedFile {
  file: File;
  relativePath: string;
}

/** The path of a dropped entry below what was dropped, as the browser names it; the name when there is none. */
function relativePath(item: DataTransferItem | undefined, file: File): string {
  const path = item?.webkitGetAsEntry?.()?.fullPath;
  return path ? path.replace(/^\//, '') : file.name;
}

/**
 * A drop area for files, over the browser's own drag and drop, with a button that opens the file chooser.
 * It hands over every file dropped or chosen, in their order; what is read from them is the caller's.
 * Texts are dictionary keys.
 */
@Component({
  selector: 'app-file-drop',
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <div
      class="file-drop-area"
      [class.file-drop-over]="over()"
      (dragenter)="enter($event)"
      (dragover)="enter($event)"
      (dragleave)="over.set(false)"
      (drop)="drop($event)"
    >
      <mat-icon class="file-drop-icon">cloud_upload</mat-icon>
      <span>{{ dropText() | translate }}</span>
      <span>O</span>
      <input
        #chooser
        type="file"
        class="file-drop-chooser"
        tabindex="-1"
        [accept]="accept()"
        (change)="choose(chooser)"
      />
      <button mat-raised-button color="primary" type="button" class="file-drop-button" (click)="chooser.click()">
        {{ buttonText() | translate }}
      </button>
    </div>
  `,
  styles: `
    .file-drop-area {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 24px;
      border: 2px dashed currentColor;
      border-radius: 8px;
    }
    .file-drop-over {
      opacity: 0.7;
    }
    .file-drop-icon {
      width: 64px;
      height: 64px;
      font-size: 64px;
    }
    .file-drop-chooser {
      display: none;
    }
    .file-drop-button {
      border-radius: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FileDropComponent {
  /** The chooser's file types, as its `accept` attribute takes them; a drop takes any file. */
  readonly accept = input('');
  readonly dropText = input.required<string>();
  readonly buttonText = input.required<string>();
  readonly files = output<File[]>();
  /** The same files with the paths their drop named, for callers that keep a dropped folder's layout. */
  readonly entries = output<DroppedFile[]>();
  protected readonly over = signal(false);

  protected enter(event: DragEvent): void {
    event.preventDefault();
    this.over.set(true);
  }

  protected drop(event: DragEvent): void {
    event.preventDefault();
    this.over.set(false);
    const items = event.dataTransfer?.items;
    const entries = items
      ? [...items]
          .filter((item) => item.kind === 'file')
          .map((item) => ({ item, file: item.getAsFile() }))
          .filter((entry): entry is { item: DataTransferItem; file: File } => entry.file !== null)
          .map(({ item, file }) => ({ file, relativePath: relativePath(item, file) }))
      : [...(event.dataTransfer?.files ?? [])].map((file) => ({ file, relativePath: file.name }));
    this.hand(entries);
  }

  protected choose(chooser: HTMLInputElement): void {
    this.hand([...(chooser.files ?? [])].map((file) => ({ file, relativePath: file.name })));
    // Choosing the same file again must be reported again.
    chooser.value = '';
  }

  private hand(entries: DroppedFile[]): void {
    if (entries.length === 0) return;
    this.files.emit(entries.map((entry) => entry.file));
    this.entries.emit(entries);
  }
}
