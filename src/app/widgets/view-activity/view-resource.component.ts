import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

import { ResourceType } from '../../data/lessons/lesson.models';
import { isYoutubeAddress, youtubeEmbedAddress, youtubeFallbackLink } from '../../core/security/trusted-address';
import { SafeUrlPipe } from '../../core/shared/safe-url.pipe';

/**
 * Shows an activity's picture, video or audio. A YouTube address is framed only at the embed address rebuilt
 * from its video id; one whose id cannot be read is offered as a link to open in a new tab. Other addresses go
 * through the URL sanitizer.
 */
@Component({
  selector: 'app-view-resource',
  imports: [SafeUrlPipe],
  template: `
    @switch (kind()) {
      @case ('image') {
        <img class="resource-image" [src]="resource() | safeUrl" alt="" />
      }
      @case ('youtube') {
        @if (frameAddress(); as address) {
          <iframe
            class="resource-frame"
            [src]="address"
            title="Video"
            allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture"
            allowfullscreen
          ></iframe>
        } @else if (fallbackLink(); as link) {
          <a class="resource-link" [href]="link" target="_blank" rel="noopener noreferrer">{{ resource() }}</a>
        }
      }
      @case ('video') {
        <video class="resource-video" controls preload="auto" [src]="resource() | safeUrl"></video>
      }
      @case ('audio') {
        <audio controls [src]="resource() | safeUrl"></audio>
      }
    }
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      margin: 12px 0;
    }
    .resource-image,
    .resource-video,
    .resource-frame {
      width: 400px;
      max-width: 100%;
    }
    .resource-image {
      height: auto;
    }
    .resource-frame {
      aspect-ratio: 16 / 9;
      border: 0;
    }
    .resource-link {
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewResourceComponent {
  private readonly sanitizer = inject(DomSanitizer);

  readonly resource = input<string | null | undefined>();
  readonly type = input<ResourceType | number | null | undefined>();

  readonly kind = computed(() => {
    const type = Number(this.type());
    if (type === ResourceType.image) return 'image';
    if (type === ResourceType.audio) return 'audio';
    if (type !== ResourceType.video) return null;
    return isYoutubeAddress(this.resource()) ? 'youtube' : 'video';
  });

  readonly frameAddress = computed<SafeResourceUrl | null>(() => {
    const address = youtubeEmbedAddress(this.resource());
    // Trusted only once rebuilt from the video id by the address check.
    return address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null;
  });
  readonly fallbackLink = computed(() => youtubeFallbackLink(this.resource()));
}
