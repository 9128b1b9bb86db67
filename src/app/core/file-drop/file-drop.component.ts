import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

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
  protected readonly over = signal(false);

  protected enter(event: DragEvent): void {
    event.preventDefault();
    this.over.set(true);
  }

  protected drop(event: DragEvent): void {
    event.preventDefault();
    this.over.set(false);
    const items = event.dataTransfer?.items;
    const files = items
      ? [...items].filter((item) => item.kind === 'file').map((item) => item.getAsFile())
      : [...(event.dataTransfer?.files ?? [])];
    this.hand(files.filter((file): file is File => file !== null));
  }

  protected choose(chooser: HTMLInputElement): void {
    this.hand([...(chooser.files ?? [])]);
    // Choosing the same file again must be reported again.
    chooser.value = '';
  }

  private hand(files: File[]): void {
    if (files.length > 0) this.files.emit(files);
  }
}
