/* eslint-disable @angular-eslint/component-selector -- the stubs stand in for the layout's own tags. */
import { BreakpointObserver } from '@angular/cdk/layout';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Store } from '@ngxs/store';
import { BehaviorSubject, of } from 'rxjs';

import { provideAppKitConfig } from '../../../../testing/kit-config';
import { LayoutConfig } from '../../../kit/config/layout-config';
import { KitSidebarService } from '../../../kit/sidebar/kit-sidebar.service';
import { DEFAULT_LAYOUT } from '../../../data/template/layout-config';
import { TemplateState } from '../../../data/template/template.state';
import { FooterComponent } from '../footer/footer.component';
import { NavbarVerticalStyle1Component } from '../navbar/navbar-vertical-style-1.component';
import { QuickPanelComponent } from '../quick-panel/quick-panel.component';
import { ToolbarComponent } from '../toolbar/toolbar.component';
import { barClasses } from './layout-pieces';
import { KvprivateComponent } from './private-layout.component';

/**
 * The stubs carry the same tags as the real pieces, so the layout's template draws them without
 * needing the services the real ones inject.
 */
@Component({ selector: 'toolbar', template: '' })
class ToolbarStubComponent {}
@Component({ selector: 'footer', template: '' })
class FooterStubComponent {}
@Component({ selector: 'navbar-vertical-style-1', template: '' })
class NavbarStubComponent {}
@Component({ selector: 'quick-panel', template: '' })
class QuickPanelStubComponent {}

describe('KvprivateComponent', () => {
  // A subject, so that a case can push another layout after the component has been created.
  let layout: BehaviorSubject<LayoutConfig>;
  let fixture: ComponentFixture<KvprivateComponent>;
  let element: HTMLElement;

  beforeEach(async () => {
    // Must come before the component is created: its constructor subscribes at once and sets a
    // timer, which would otherwise be a real one.
    vi.useFakeTimers();
    // Hands the default layout to the component on subscription, so one timer is already waiting
    // when a case begins.
    layout = new BehaviorSubject(DEFAULT_LAYOUT);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: Store,
          useValue: { select: (selector: unknown) => (selector === TemplateState.getTemplateLayout ? layout : of()) },
        },
        { provide: BreakpointObserver, useValue: { observe: () => of({ matches: true, breakpoints: {} }) } },
        provideAppKitConfig(),
      ],
    });
    // Swaps the pieces in the component's own imports, which has to happen before it is created.
    // The content component stays the real one.
    TestBed.overrideComponent(KvprivateComponent, {
      remove: { imports: [ToolbarComponent, FooterComponent, NavbarVerticalStyle1Component, QuickPanelComponent] },
      add: { imports: [ToolbarStubComponent, FooterStubComponent, NavbarStubComponent, QuickPanelStubComponent] },
    });
    fixture = TestBed.createComponent(KvprivateComponent);
    fixture.autoDetectChanges();
    element = fixture.nativeElement;
  });

  // Fake timers are global and would otherwise reach into later cases.
  afterEach(() => vi.useRealTimers());

  // The default layout's timer may still be waiting; it fires first, then the one for the pushed
  // layout, which therefore stays. The merge is one level deep, so a change to the navbar has to
  // bring the whole navbar section.
  const takeOver = (change: Partial<LayoutConfig> = {}) => {
    layout.next({ ...DEFAULT_LAYOUT, ...change });
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
  };
  // Names the container class of the piece's parent. Null means either that the piece is not drawn
  // or that its parent has no such class, so a case expecting null needs a second check.
  const placeOf = (selector: string) =>
    [...(element.querySelector(selector)?.parentElement?.classList ?? [])].find((name) =>
      name.startsWith('container-'),
    ) ?? null;

  it('draws only the content and the quick panel until the first layout is taken over on the next turn', async () => {
    // The component has been drawn, but its timer has not fired and the layout is still null.
    expect(element.querySelector('app-content')).not.toBeNull();
    expect(element.querySelector('quick-panel')).not.toBeNull();
    expect(element.querySelector('toolbar, footer, navbar-vertical-style-1')).toBeNull();
    // Zero milliseconds suffice, as the component sets its timer without a delay.
    vi.advanceTimersByTime(0);
    fixture.detectChanges();
    expect(element.querySelector('toolbar')).not.toBeNull();
  });

  it('places the pieces of the default layout: toolbar scrolling with the page, footer fixed below, bar left', async () => {
    takeOver();

    expect(placeOf('toolbar')).toBe('container-3');
    expect(placeOf('footer')).toBe('container-2');
    // The whole class attribute is compared: the toolbar carries its position alone, the footer
    // its position and background.
    expect(element.querySelector('toolbar')?.className).toBe('below-static');
    expect(element.querySelector('footer')?.className).toBe('below-fixed fuse-navy-900');
    expect(element.querySelector('navbar-vertical-style-1')?.classList).toContain('left-navbar');
    expect(element.querySelector('.fold-button')).not.toBeNull();
  });

  it('draws the bar on the right without fold button, and keeps the fold button when the bar is hidden', async () => {
    takeOver({ navbar: { ...DEFAULT_LAYOUT.navbar, position: 'right' } });
    expect(element.querySelector('navbar-vertical-style-1')?.classList).toContain('right-navbar');
    expect(element.querySelector('.fold-button')).toBeNull();

    // Built from the default layout again, so the bar's position is no longer 'right' here.
    takeOver({ navbar: { ...DEFAULT_LAYOUT.navbar, hidden: true } });
    expect(element.querySelector('navbar-vertical-style-1')).toBeNull();
    // With the bar hidden no sidebar is registered as 'navbar', so this click has to pass without
    // one.
    element.querySelector<HTMLButtonElement>('.fold-button')!.click();
    expect(TestBed.inject(KitSidebarService).getSidebar('navbar')).toBeUndefined();
  });

  it('places the bars above and below the main row when the layout says so', async () => {
    takeOver({
      toolbar: { ...DEFAULT_LAYOUT.toolbar, position: 'above' },
      footer: { ...DEFAULT_LAYOUT.footer, position: 'above', hidden: true },
    });
    // The toolbar's parent is now the main column, which has no container class; the next check
    // proves that the toolbar is drawn at all.
    expect(placeOf('toolbar')).toBeNull();
    expect(element.querySelector('.main-column > toolbar')).not.toBeNull();
    // Hidden wins over the position, which was set to 'above' as well.
    expect(element.querySelector('footer')).toBeNull();
  });

  it.each([
    [{ position: 'below-static', customBackgroundColor: false, background: 'fuse-navy-900' }, 'below-static'],
    [
      { position: 'below-fixed', customBackgroundColor: true, background: 'fuse-navy-900' },
      'below-fixed fuse-navy-900',
    ],
  ] as const)('a bar %o carries the classes "%s"', (bar, classes) => {
    // The first row names a background and still expects 'below-static' alone, because
    // customBackgroundColor is false. The hidden flag is there for the type and has no part in the
    // classes.
    expect(barClasses({ ...bar, hidden: false })).toBe(classes);
  });
});
