import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { packageFrame } from '../../core/security/trusted-address';
import type { LessonScormRecord } from '../../data/scorm/lesson-scorm.models';

/**
 * One frame, as large as the component, that plays a learning package from the address the server serves it
 * at. An address the package check refuses gives an empty frame. The sandbox is fixed per branch: a frame's
 * sandbox cannot change once it has loaded, and only a package on another origin keeps its own.
 */
@Component({
  selector: 'app-view-scorm',
  template: `
    @let frame = packageAddress();
    @if (frame && ownOrigin()) {
      <iframe
        class="scorm-frame"
        [src]="frame"
        [title]="title()"
        sandbox="allow-scripts allow-forms allow-popups allow-downloads allow-same-origin"
      ></iframe>
    } @else if (frame) {
      <iframe
        class="scorm-frame"
        [src]="frame"
        [title]="title()"
        sandbox="allow-scripts allow-forms allow-popups allow-downloads"
      ></iframe>
    } @else {
      <iframe class="scorm-frame" [title]="title()" sandbox=""></iframe>
    }
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
    }
    .scorm-frame {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewScormComponent {
  private readonly sanitizer = inject(DomSanitizer);

  readonly dataScorm = input<Partial<LessonScormRecord> | null | undefined>();

  private readonly frame = computed(() => packageFrame(this.dataScorm()?.content));
  protected readonly ownOrigin = computed(() => this.frame()?.ownOrigin === true);
  /** Trusted only after the package check above; the address is the server's, unchanged. */
  protected readonly packageAddress = computed<SafeResourceUrl | null>(() => {
    const frame = this.frame();
    return frame ? this.sanitizer.bypassSecurityTrustResourceUrl(frame.address) : null;
  });
  protected readonly title = computed(() => this.dataScorm()?.title || 'SCORM');
}
