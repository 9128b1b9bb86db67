import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatToolbarModule } from '@angular/material/toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** A still picture of the lesson chat beside a preview: it looks like the chat and sends nothing. */
@Component({
  selector: 'app-preview-chat',
  imports: [MatButtonModule, MatFormFieldModule, MatIconModule, MatInputModule, MatToolbarModule, TranslatePipe],
  template: `
    <div class="preview-chat">
      <mat-toolbar class="chat-toolbar" />
      <div class="chat-messages"></div>
      <div class="chat-reply">
        <mat-form-field appearance="outline" class="chat-field">
          <textarea
            matInput
            rows="2"
            [placeholder]="'CHAT-VIEW.FORM.MESSAGE' | translate"
            [attr.aria-label]="'CHAT-VIEW.FORM.MESSAGE' | translate"
          ></textarea>
        </mat-form-field>
        <button mat-icon-button type="button" aria-label="Image" (click)="picture.click()">
          <mat-icon>image</mat-icon>
        </button>
        <input #picture class="chat-picture" type="file" accept="image/*" tabindex="-1" aria-hidden="true" />
        <button mat-icon-button type="button" aria-label="Send message">
          <mat-icon>send</mat-icon>
        </button>
      </div>
    </div>
  `,
  styles: `
    .preview-chat {
      display: flex;
      flex-direction: column;
      border: 1px solid rgba(0, 0, 0, 0.12);
      border-radius: 8px;
      overflow: hidden;
    }
    .chat-messages {
      height: 260px;
      overflow-y: auto;
    }
    .chat-reply {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 8px;
    }
    .chat-field {
      flex: 1;
    }
    .chat-picture {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreviewChatComponent {}
