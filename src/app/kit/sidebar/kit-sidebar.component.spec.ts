/*
 * Runs a real sidebar inside a small host component and steers it through the registry, by the
 * name "navbar", as other code would. The media query is replaced by a subject, so a test picks
 * the screen width itself. Each step changes state, waits for the fixture to settle and then reads
 * the host element's classes.
 */
import { BreakpointObserver, BreakpointState } from '@angular/cdk/layout';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { KitSidebarComponent } from './kit-sidebar.component';
import { KitSidebarService } from './kit-sidebar.service';

@Component({
  imports: [KitSidebarComponent],
  template: `<app-kit-sidebar name="navbar" lockedOpen="(min-width: 1280px)"><p>Menú</p></app-kit-sidebar>`,
})
class HostComponent {}

describe('KitSidebarComponent', () => {
  // Shared by the tests of this block. A plain Subject replays nothing, so a new panel starts
  // unlocked until its test calls `wide`.
  const screen = new Subject<BreakpointState>();
  let fixture: ComponentFixture<HostComponent>;
  let sidebars: KitSidebarService;
  let host: HTMLElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: BreakpointObserver, useValue: { observe: () => screen.asObservable() } }],
    });
    sidebars = TestBed.inject(KitSidebarService);
    fixture = TestBed.createComponent(HostComponent);
    // The first change detection runs ngOnInit, which registers the panel and subscribes to
    // `screen`. An emission before this point would be lost.
    fixture.autoDetectChanges();
    host = fixture.nativeElement.querySelector('app-kit-sidebar');
  });

  const wide = async (matches: boolean) => {
    screen.next({ matches, breakpoints: {} });
    await fixture.whenStable();
  };
  const backdrop = () => host.querySelector<HTMLButtonElement>('.kit-sidebar-backdrop');

  it('is reached by its name while it is on the page', () => {
    expect(sidebars.getSidebar('navbar')).toBeTruthy();
    // Destroying the host destroys the panel too, whose destroy callback takes its name out of the
    // registry.
    fixture.destroy();
    expect(sidebars.getSidebar('navbar')).toBeUndefined();
  });

  it('stays open on wide screens, where opening and closing do nothing', async () => {
    await wide(true);
    sidebars.getSidebar('navbar')!.close();
    await fixture.whenStable();

    // "open" comes from the lock alone here, as `opened` is still false; the backdrop is absent
    // although the panel is open.
    expect(host.classList).toContain('locked-open');
    expect(host.classList).toContain('open');
    expect(backdrop()).toBeNull();
  });

  it('slides over the content on narrow screens, with a backdrop whose click closes it', async () => {
    await wide(false);
    expect(host.classList).not.toContain('open');

    sidebars.getSidebar('navbar')!.toggleOpen();
    await fixture.whenStable();
    expect(host.classList).toContain('open');

    backdrop()!.click();
    await fixture.whenStable();
    expect(host.classList).not.toContain('open');
  });

  it('folds to its narrow form beside the content and is widened while the pointer is over it', async () => {
    await wide(true);
    sidebars.getSidebar('navbar')!.toggleFold();
    await fixture.whenStable();
    expect(host.classList).toContain('folded');
    expect(host.classList).not.toContain('unfolded');

    // The class "unfolded" needs both the fold and the pointer, so it can appear only after
    // `toggleFold` on a wide screen.
    host.dispatchEvent(new MouseEvent('mouseenter'));
    await fixture.whenStable();
    expect(host.classList).toContain('unfolded');

    host.dispatchEvent(new MouseEvent('mouseleave'));
    sidebars.getSidebar('navbar')!.unfold();
    await fixture.whenStable();
    expect(host.classList).not.toContain('folded');
  });
});
