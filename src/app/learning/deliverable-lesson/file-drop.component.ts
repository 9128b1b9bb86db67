import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

/** A file given to the page, with the path its drop named (the file's name when it was picked). */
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
 * An area that takes a file dropped onto it, whatever its type, or one picked through the system's chooser
 * with the accepted types. Of several files only the first counts.
 */
@Component({
  selector: 'app-file-drop',
  imports: [MatButtonModule, MatIconModule],
  template: `
    <div
      class="drop-area"
      [class.drop-over]="over()"
      (dragover)="dragOver($event)"
      (dragleave)="over.set(false)"
      (drop)="dropped($event)"
    >
      <mat-icon class="drop-icon" aria-hidden="true">cloud_upload</mat-icon>
      <p class="drop-text">Arrastra y suelta tus archivos aqui</p>
      <p class="drop-text">O</p>
      <button mat-raised-button type="button" class="drop-button" (click)="chooser.click()">Buscar Archivo</button>
      <input
        #chooser
        class="drop-chooser"
        type="file"
        tabindex="-1"
        aria-hidden="true"
        [accept]="accept()"
        (change)="picked(chooser)"
      />
    </div>
  `,
  styles: `
    .drop-area {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      padding: 16px;
      border: 2px dashed rgba(0, 0, 0, 0.3);
      border-radius: 8px;
    }
    .drop-over {
      border-color: var(--mat-sys-primary, #3f51b5);
      background: rgba(63, 81, 181, 0.06);
    }
    .drop-icon {
      width: 64px;
      height: 64px;
      font-size: 64px;
    }
    .drop-text {
      margin: 0;
    }
    .drop-button {
      border-radius: 20px;
    }
    .drop-chooser {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FileDropComponent {
  readonly accept = input('');
  readonly chosen = output<DroppedFile>();
  protected readonly over = signal(false);

  protected dragOver(event: DragEvent): void {
    event.preventDefault();
    this.over.set(true);
  }

  protected dropped(event: DragEvent): void {
    event.preventDefault();
    this.over.set(false);
    const file = event.dataTransfer?.files?.[0];
    if (file) this.chosen.emit({ file, relativePath: relativePath(event.dataTransfer?.items?.[0], file) });
  }

  protected picked(chooser: HTMLInputElement): void {
    const file = chooser.files?.[0];
    chooser.value = '';
    if (file) this.chosen.emit({ file, relativePath: file.name });
  }
}
