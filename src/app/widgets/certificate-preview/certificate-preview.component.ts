import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { serverHtml } from '../../core/security/server-html';
import { SafeUrlPipe } from '../../core/shared/safe-url.pipe';
import { CourseRecord } from '../../data/courses/course.models';
import { CertificateButtonComponent } from '../certificate-button/certificate-button.component';

/**
 * A finished course's demo certificate with the certificate button over it. The certificate text is the
 * server's HTML, bound through Angular's sanitizer: no script or handler survives, and only the editor's
 * classes do.
 */
@Component({
  selector: 'app-certificate-preview',
  imports: [SafeUrlPipe, CertificateButtonComponent],
  template: `@if (course(); as course) {
    <div class="certificate-preview">
      @if (course.wather_certificate; as certificate) {
        <div class="certificate-layer">
          @if (certificate.background_demo) {
            <img class="certificate-demo" [src]="certificate.background_demo | safeUrl" alt="" />
          }
        </div>
        <div class="certificate-layer certificate-text server-html" [innerHTML]="text(certificate.content)"></div>
      }
      @if (course.id; as courseId) {
        <div class="certificate-layer certificate-action">
          <app-certificate-button [courseId]="courseId" />
        </div>
      }
    </div>
  }`,
  styles: `
    .certificate-preview {
      position: relative;
      height: calc(100vh - 205px);
      min-height: 200px;
    }
    .certificate-layer {
      position: absolute;
      inset: 0;
      display: flex;
      justify-content: center;
      align-items: flex-start;
      text-align: center;
    }
    .certificate-demo {
      width: 80%;
      height: auto;
    }
    .certificate-text {
      top: 44px;
      display: block;
    }
    .certificate-action {
      align-items: center;
      pointer-events: none;
    }
    .certificate-action app-certificate-button {
      pointer-events: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertificatePreviewComponent {
  readonly course = input<CourseRecord | null>(null);

  /** The certificate text with only the editor's classes; its layer paints nothing outside itself. */
  protected text(content: unknown): string {
    return serverHtml(content);
  }
}
