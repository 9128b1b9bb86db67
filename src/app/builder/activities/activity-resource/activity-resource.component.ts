/*
 * Draws one row for choosing a resource kind and, once a kind is held, a second one for uploading
 * its file. The kind select writes to the form control passed in, while the upload and removal
 * parts read from and call the held resource, which owns the file. The visible button opens a
 * hidden file input; its change event hands the files to the held resource and then clears the
 * input, so picking the same file again still raises a change.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';

import { ResourceType } from '../../../data/lessons/lesson.models';
import { HeldResource, RESOURCE_UPLOADS } from './held-resource';

/** The resource row of the activity and poll editors: the kind, its upload button, the file's name, removal. */
@Component({
  selector: 'app-activity-resource',
  imports: [ReactiveFormsModule, MatButtonModule, MatFormFieldModule, MatIconModule, MatSelectModule, TranslatePipe],
  template: `
    <div class="resource-row">
      <mat-form-field appearance="outline" class="resource-kind">
        <mat-label>{{ 'PRACTICE-LESSON.ASSOCIATED-RESOURCE' | translate }}</mat-label>
        <mat-select [formControl]="kindControl()">
          <mat-option [value]="null" disabled>Select Option</mat-option>
          <mat-option [value]="kinds.image">Imagen</mat-option>
          <mat-option [value]="kinds.video">Video</mat-option>
          <mat-option [value]="kinds.audio">Audio</mat-option>
        </mat-select>
      </mat-form-field>
      <button
        mat-icon-button
        type="button"
        [attr.aria-label]="'BUTTONS.DELETE' | translate"
        [disabled]="removeDisabled()"
        (click)="held().remove()"
      >
        <mat-icon>cancel</mat-icon>
      </button>
    </div>
    @if (upload(); as upload) {
      <div class="resource-upload">
        <button
          mat-raised-button
          type="button"
          [color]="held().hasFile() ? 'primary' : 'warn'"
          (click)="fileInput.click()"
        >
          <mat-icon>cloud_upload</mat-icon>
          {{ upload.label | translate }}
        </button>
        <input
          #fileInput
          type="file"
          hidden
          [accept]="upload.accept"
          (change)="held().choose(fileInput.files); fileInput.value = ''"
        />
        @if (held().name()) {
          <span class="resource-name">{{ 'PRACTICE-LESSON.NAME-FILE' | translate }}: {{ held().name() }}</span>
        }
      </div>
    }
  `,
  styles: `
    .resource-row,
    .resource-upload {
      display: flex;
      align-items: center;
      gap: 8px;
      flex-wrap: wrap;
    }
    .resource-kind {
      flex: 1;
      min-width: 200px;
    }
    .resource-upload {
      margin-bottom: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivityResourceComponent {
  /**
   * Bound to the select and nothing more: the rest of the row follows held().kind(), so the held
   * resource passed beside it must reflect this same control.
   */
  readonly kindControl = input.required<FormControl<number | null>>();
  /**
   * With no kind and no file, removal stays enabled and remove is still called, so it has to cope
   * with having nothing to remove.
   */
  readonly held = input.required<HeldResource>();

  /**
   * Templates reach just the members of their class, so the imported ResourceType is exposed
   * through this getter for the option values.
   */
  protected get kinds(): typeof ResourceType {
    return ResourceType;
  }

  /** Removal is refused only in the one case the row cannot show: a file held with no kind. */
  protected readonly removeDisabled = computed(() => this.held().kind() == null && this.held().hasFile());

  /**
   * Null hides the upload part. The test is for null or undefined and not for falsiness, so a kind
   * numbered 0 would still look up its label and accepted file types.
   */
  protected readonly upload = computed(() => {
    const kind = this.held().kind();
    return kind == null ? null : RESOURCE_UPLOADS[kind];
  });
}
