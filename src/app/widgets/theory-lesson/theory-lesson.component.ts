import { BreakpointObserver } from '@angular/cdk/layout';
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltipModule } from '@angular/material/tooltip';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { TranslatePipe } from '@ngx-translate/core';

import { CommonHelpers } from '../../core/helpers/common-helpers';
import {
  audioAddress,
  downloadableAddress,
  embeddableAddress,
  linkAddress,
  videoFrame,
} from '../../core/security/trusted-address';
import { serverHtml } from '../../core/security/server-html';
import { SafeUrlPipe } from '../../core/shared/safe-url.pipe';
import { ContentType, LessonDetailRecord } from '../../data/lesson-details/lesson-detail.models';
import { SmartPreviewComponent } from './smart-preview.component';

export type VideoSizeClass = 'video-web' | 'video-tablet' | 'video-xsmall';

const WIDE = '(min-width: 1280px)';
const WEB = '(min-width: 840px)';
const TABLET = '(min-width: 600px) and (max-width: 839.98px)';
const XSMALL = '(max-width: 599.98px)';

type FullscreenHost = HTMLElement & {
  msRequestFullscreen?: () => void;
  mozRequestFullScreen?: () => void;
  webkitRequestFullscreen?: () => void;
};

/** Shows the element full screen through the standard request or the first vendor variant the page has. */
export function requestFullscreen(element: HTMLElement): void {
  const host = element as FullscreenHost;
  const request =
    host.requestFullscreen ?? host.msRequestFullscreen ?? host.mozRequestFullScreen ?? host.webkitRequestFullscreen;
  void request?.call(host);
}

/**
 * Draws one content element of a reading lesson. Frames only ever get addresses checked here: YouTube's
 * embed address rebuilt from the video id, or an outside https page in a sandbox; players get web addresses
 * (and a sound its uploaded data URL); rich text goes through Angular's HTML sanitizer.
 */
@Component({
  selector: 'app-theory-lesson',
  imports: [
    NgTemplateOutlet,
    MatButtonModule,
    MatDividerModule,
    MatIconModule,
    MatTooltipModule,
    TranslatePipe,
    SafeUrlPipe,
    SmartPreviewComponent,
  ],
  templateUrl: './theory-lesson.component.html',
  styleUrl: './theory-lesson.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TheoryLessonComponent {
  private readonly sanitizer = inject(DomSanitizer);

  readonly item = input.required<LessonDetailRecord>();
  readonly editContentEvent = output<LessonDetailRecord>();

  // A getter, not a field: the unit-test build can run field initialisers before a shared chunk sets the enum.
  get types(): typeof ContentType {
    return ContentType;
  }
  readonly videoClass = signal<VideoSizeClass>('video-web');

  /** The frame of a video or an embedded resource; null when the address is refused. */
  readonly frame = computed<{ address: SafeResourceUrl; sandboxed: boolean } | null>(() => {
    const { content_type_id: type, content } = this.item();
    // An embedded resource is always an outside page, framed in the sandbox.
    const frame =
      type === ContentType.Video_Youtube
        ? videoFrame(content)
        : type === ContentType.Resource_Embed
          ? { address: embeddableAddress(content), sandboxed: true }
          : null;
    if (!frame?.address) return null;
    // Trusted only after the scheme and host checks above.
    return { address: this.sanitizer.bypassSecurityTrustResourceUrl(frame.address), sandboxed: frame.sandboxed };
  });
  readonly mediaAddress = computed(() => linkAddress(this.item().content));
  readonly soundAddress = computed(() => audioAddress(this.item().content));

  /** A text element's HTML as server HTML is filtered, drawn in a box it cannot paint outside of. */
  readonly textHtml = computed(() => serverHtml(this.item().content));
  readonly fileSize = computed(() => CommonHelpers.formatBytes(Number(this.item().metadata?.ContentLength ?? 0)));

  constructor() {
    inject(BreakpointObserver)
      .observe([WIDE, WEB, TABLET, XSMALL])
      .pipe(takeUntilDestroyed())
      .subscribe(({ breakpoints }) => {
        let size: VideoSizeClass = this.videoClass();
        if (breakpoints[WIDE] || breakpoints[WEB]) size = 'video-web';
        if (breakpoints[TABLET]) size = 'video-tablet';
        if (breakpoints[XSMALL]) size = 'video-xsmall';
        this.videoClass.set(size);
      });
  }

  fullscreen(element: HTMLElement): void {
    requestFullscreen(element);
  }

  download(anchor: HTMLAnchorElement): void {
    const address = downloadableAddress(this.item().content);
    if (!address) return;
    anchor.href = address;
    anchor.download = this.item().description ?? '';
    anchor.click();
  }

  onTextClick(): void {
    this.editContentEvent.emit(this.item());
  }
}
