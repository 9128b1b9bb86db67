/*
 * Frames the private area by handing the store's layout configuration to the template, which
 * places the pieces. A layout from the store passes through a timer before it reaches the layout
 * signal, so the first drawing happens with none. The sidebar service links the fold button to the
 * bar by the name 'navbar'.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { Store } from '@ngxs/store';
import { map } from 'rxjs';

import { LayoutConfig } from '../../../kit/config/layout-config';
import { KitVerticalNavigationComponent } from '../../../kit/navigation/kit-vertical-navigation.component';
import { KitScrollbarDirective } from '../../../kit/scrollbar/kit-scrollbar.directive';
import { KitSidebarComponent } from '../../../kit/sidebar/kit-sidebar.component';
import { KitSidebarService } from '../../../kit/sidebar/kit-sidebar.service';
import { TemplateState } from '../../../data/template/template.state';
import { ContentComponent } from '../content/content.component';
import { FooterComponent } from '../footer/footer.component';
import { NavbarVerticalStyle1Component } from '../navbar/navbar-vertical-style-1.component';
import { QuickPanelComponent } from '../quick-panel/quick-panel.component';
import { ToolbarComponent } from '../toolbar/toolbar.component';
import { NAVBAR_LOCKED_OPEN, barClasses } from './layout-pieces';

/** The private area's frame: toolbar, navigation bar, footer and quick panel placed by the layout. */
@Component({
  selector: 'app-kvprivate',
  imports: [
    NgTemplateOutlet,
    MatButtonModule,
    MatIconModule,
    KitSidebarComponent,
    KitScrollbarDirective,
    KitVerticalNavigationComponent,
    ContentComponent,
    FooterComponent,
    NavbarVerticalStyle1Component,
    QuickPanelComponent,
    ToolbarComponent,
  ],
  templateUrl: './private-layout.component.html',
  styleUrl: './private-layout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KvprivateComponent {
  private readonly sidebars = inject(KitSidebarService);

  /** None until the first layout has been taken over: then no piece is drawn. */
  readonly layout = signal<LayoutConfig | null>(null);
  /**
   * False until the observer has answered; it watches the same width at which the bar is locked
   * open.
   */
  readonly isWide = toSignal(
    inject(BreakpointObserver)
      .observe(NAVBAR_LOCKED_OPEN)
      .pipe(map((s) => s.matches)),
    {
      initialValue: false,
    },
  );
  /**
   * This and barClasses are module values, made members because the template can reach only those.
   */
  readonly navbarLockedOpen = NAVBAR_LOCKED_OPEN;
  readonly barClasses = barClasses;

  constructor() {
    // inject works during construction but not in the later callback, so the reference is kept for
    // the clean-up there.
    const destroyRef = inject(DestroyRef);
    inject(Store)
      .select(TemplateState.getTemplateLayout)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((layout) => {
        // Taken over on the next turn, outside the change that produced it.
        const timer = setTimeout(() => this.layout.set(layout));
        // Stops a waiting timer from writing the signal after the component is gone; clearing one
        // that has already fired does nothing. Two layouts in one turn set two timers, which fire
        // in order, so the later layout stays.
        destroyRef.onDestroy(() => clearTimeout(timer));
      });
  }

  toggleFold(): void {
    // Does nothing when no bar is registered, as when the layout hides it.
    this.sidebars.getSidebar('navbar')?.toggleFold();
  }
}
