import { BreakpointObserver } from '@angular/cdk/layout';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { KitSidebar, KitSidebarService } from './kit-sidebar.service';

/**
 * A side panel registered under `name`. Where the `lockedOpen` media query matches it stands open
 * beside the content and opening or closing does nothing; elsewhere it slides over the content with a
 * backdrop. Folded (only while locked open) it is 64 pixels wide and widens under the pointer, carrying
 * the classes "folded" and, while widened, "unfolded".
 */
@Component({
  selector: 'app-kit-sidebar',
  templateUrl: './kit-sidebar.component.html',
  styleUrl: './kit-sidebar.component.scss',
  host: {
    class: 'kit-sidebar',
    '[class.left-positioned]': "position() === 'left'",
    '[class.right-positioned]': "position() === 'right'",
    '[class.locked-open]': 'isLockedOpen()',
    '[class.open]': 'isLockedOpen() || opened()',
    '[class.folded]': 'foldedView()',
    '[class.unfolded]': 'foldedView() && widened()',
    '[style.--kit-sidebar-width.px]': 'width()',
    '(mouseenter)': 'widened.set(true)',
    '(mouseleave)': 'widened.set(false)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitSidebarComponent implements KitSidebar, OnInit {
  readonly name = input.required<string>();
  readonly position = input<'left' | 'right'>('left');
  /** Media query from which the panel stays open, e.g. "(min-width: 1280px)"; none: never locked. */
  readonly lockedOpen = input('');
  /** Starts folded; fold and unfold change it later. */
  readonly folded = input(false);
  readonly width = input(280);

  readonly openedChange = output<boolean>();
  readonly foldedChange = output<boolean>();

  readonly opened = signal(false);
  readonly isFolded = linkedSignal(() => this.folded());
  readonly isLockedOpen = signal(false);
  protected readonly widened = signal(false);
  protected readonly foldedView = computed(() => this.isFolded() && this.isLockedOpen());

  private readonly sidebars = inject(KitSidebarService);
  private readonly breakpoints = inject(BreakpointObserver);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const name = this.name();
    this.sidebars.register(name, this);
    this.destroyRef.onDestroy(() => this.sidebars.unregister(name, this));

    const query = this.lockedOpen();
    if (query) {
      this.breakpoints
        .observe(query)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(({ matches }) => {
          this.isLockedOpen.set(matches);
          if (matches) this.setOpened(false);
        });
    }
  }

  open(): void {
    if (!this.isLockedOpen()) this.setOpened(true);
  }

  close(): void {
    if (!this.isLockedOpen()) this.setOpened(false);
  }

  toggleOpen(): void {
    if (!this.isLockedOpen()) this.setOpened(!this.opened());
  }

  fold(): void {
    this.setFolded(true);
  }

  unfold(): void {
    this.setFolded(false);
  }

  toggleFold(): void {
    this.setFolded(!this.isFolded());
  }

  private setOpened(opened: boolean): void {
    if (this.opened() === opened) return;
    this.opened.set(opened);
    this.openedChange.emit(opened);
  }

  private setFolded(folded: boolean): void {
    if (this.isFolded() === folded) return;
    this.isFolded.set(folded);
    this.foldedChange.emit(folded);
  }
}
