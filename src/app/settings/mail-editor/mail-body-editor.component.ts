import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { RichTextEditorComponent } from '../../core/editor/rich-text-editor.component';
import { MAIL_EDITOR_SETTINGS } from './mail-editor.settings';
import { MailPictureUploadService } from './mail-picture-upload.service';

/** The rich-text editor of a mail body, with the mail settings and the mail picture service. */
@Component({
  selector: 'app-mail-body-editor',
  imports: [RichTextEditorComponent],
  template: `<app-rich-text-editor [control]="control()" [settings]="settings" [upload]="upload" [label]="label()" />`,
  styleUrl: './mail-body-editor.component.scss',
  // The styles reach the editor's text, which the editor draws itself.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MailBodyEditorComponent {
  readonly control = input.required<FormControl<string | null>>();
  readonly label = input('');
  private readonly pictures = inject(MailPictureUploadService);
  protected readonly settings = MAIL_EDITOR_SETTINGS;
  protected readonly upload = (file: File) => this.pictures.upload(file);
}
