/*
 * Holds the open state of one branch of the menu. The state follows the router's address, the
 * user's click on this node, and clicks on other collapsables, which reach it through the shared
 * KitNavigationService. All of these end in setOpen, which alone writes isOpen and announces the
 * change.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  TemplateRef,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIconModule } from '@angular/material/icon';
import { NavigationEnd, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';

import { KitNavItemContext } from './kit-nav-item-template.directive';
import { KitNavNodesComponent } from './kit-nav-nodes.component';
import { KitNavigationNode, containsNode, containsUrl } from './kit-navigation.models';
import { KitNavigationService } from './kit-navigation.service';

/**
 * A node that opens and closes over its children. It is open while the page shown lies under one of
 * its descendants, and a click on another collapsable closes it unless it holds that one.
 */
@Component({
  selector: 'app-kit-nav-collapsable',
  imports: [MatIconModule, TranslatePipe, forwardRef(() => KitNavNodesComponent)],
  templateUrl: './kit-nav-collapsable.component.html',
  styleUrl: './kit-nav-collapsable.component.scss',
  host: { class: 'kit-nav-collapsable', '[class.open]': 'isOpen()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitNavCollapsableComponent implements OnInit {
  readonly item = input.required<KitNavigationNode>();
  readonly itemTemplate = input<TemplateRef<KitNavItemContext> | null>(null);

  readonly isOpen = signal(false);

  private readonly router = inject(Router);
  private readonly navigation = inject(KitNavigationService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The required item input is not yet set in the constructor, so the work waits until here. The
   * first check reads router.url because a node created after a navigation has ended gets no event
   * for it.
   */
  ngOnInit(): void {
    if (containsUrl(this.item(), this.router.url)) this.setOpen(true);

    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.setOpen(containsUrl(this.item(), event.urlAfterRedirects)));

    // The node stays as it is when it was clicked itself, when the clicked node lies inside it, or
    // when it holds the page shown.
    this.navigation.collapsableClicked$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((clicked) => {
      const item = this.item();
      if (clicked.id === item.id || containsNode(item, clicked) || containsUrl(item, this.router.url)) return;
      this.setOpen(false);
    });
  }

  /**
   * The new state is set before the click is announced; this node's own subscription then skips it
   * by id.
   */
  toggleOpen(event: Event): void {
    event.preventDefault();
    this.setOpen(!this.isOpen());
    this.navigation.collapsableClicked$.next(this.item());
  }

  /**
   * The early return keeps collapsableToggled$ to real changes, so a navigation within an open
   * branch announces nothing.
   */
  private setOpen(open: boolean): void {
    if (this.isOpen() === open) return;
    this.isOpen.set(open);
    this.navigation.collapsableToggled$.next(this.item());
  }
}
