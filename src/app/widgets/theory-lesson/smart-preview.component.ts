import { ChangeDetectionStrategy, Component, ElementRef, computed, input, viewChild } from '@angular/core';

import { linkAddress } from '../../core/security/trusted-address';
import { SafeUrlPipe } from '../../core/shared/safe-url.pipe';
import { LessonDetailRecord } from '../../data/lesson-details/lesson-detail.models';

/** The preview card of a link element: thumbnail, title, description and the link itself. */
@Component({
  selector: 'app-smart-preview',
  imports: [SafeUrlPipe],
  templateUrl: './smart-preview.component.html',
  styleUrl: './smart-preview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartPreviewComponent {
  readonly dataLink = input.required<LessonDetailRecord>();

  readonly preview = computed(() => this.dataLink().url_metadata ?? {});
  readonly title = computed(() => this.preview().title || this.preview().source || '');
  /** Only web addresses become a link; anything else leaves the card without one. */
  readonly address = computed(() => linkAddress(this.dataLink().content));

  private readonly link = viewChild<ElementRef<HTMLAnchorElement>>('link');

  open(): void {
    this.link()?.nativeElement.click();
  }
}
