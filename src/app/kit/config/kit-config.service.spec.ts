/*
 * Checks how the kit's configuration is started, changed and put back around navigations. Each
 * test gets a fresh service and a router with two empty pages, so navigations really run. The
 * start-up records are shared by all the tests, which therefore rely on the service never writing
 * into them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { KitConfig } from './kit-config';
import { KitConfigService } from './kit-config.service';
import { LayoutConfig } from './layout-config';
import { provideKitConfig } from './provide-kit-config';

/**
 * Gives the test routes something to show; its content plays no part.
 */
@Component({ template: '' })
class BlankPageComponent {}

/** Any complete layout the application may start with; the kit knows none of its own. */
const startLayout: LayoutConfig = {
  style: 'vertical-layout-1',
  width: 'fullwidth',
  navbar: {
    primaryBackground: 'bar-main',
    secondaryBackground: 'bar-header',
    folded: true,
    hidden: false,
    position: 'right',
    variant: 'vertical-style-2',
  },
  toolbar: { customBackgroundColor: true, background: 'toolbar-light', hidden: false, position: 'above' },
  footer: { customBackgroundColor: false, background: 'footer-dark', hidden: false, position: 'below-static' },
  sidepanel: { hidden: true, position: 'left' },
};

describe('KitConfigService', () => {
  const startConfig: KitConfig = { colorTheme: 'theme-default', customScrollbars: true, layout: startLayout };
  let service: KitConfigService;
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'one', component: BlankPageComponent },
          { path: 'two', component: BlankPageComponent },
        ]),
        provideKitConfig(startConfig),
      ],
    });
    // Created before a test navigates, since a service that does not exist yet cannot react to a
    // navigation.
    service = TestBed.inject(KitConfigService);
    router = TestBed.inject(Router);
  });

  it('tells a subscriber the current configuration at once and after every change', () => {
    const seen: KitConfig[] = [];
    service.config$.subscribe((config) => seen.push(config));

    service.setConfig({ layout: { width: 'boxed' } });

    // One entry from subscribing and one from the change. The first still equals the start-up
    // configuration, so the change made a new record instead of altering the one already handed
    // out.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toEqual(startConfig);
    expect(seen[1].layout.width).toBe('boxed');
  });

  it('deep-merges a partial change and keeps every field it does not name', () => {
    service.setConfig({ layout: { navbar: { hidden: true }, footer: { hidden: true } } });

    // Two nested fields change and their neighbours stay: `navbar.folded` is still true and
    // `footer.position` still 'below-static'.
    expect(service.config).toEqual({
      ...startConfig,
      layout: {
        ...startLayout,
        navbar: { ...startLayout.navbar, hidden: true },
        footer: { ...startLayout.footer, hidden: true },
      },
    });
    // The merge must leave the start-up record itself alone, as it is what a later navigation goes
    // back to.
    expect(startLayout.navbar.hidden).toBe(false);
  });

  it('returns to the start-up layout once the next navigation has resolved', async () => {
    await router.navigateByUrl('/one');
    // Changes a layout field and a field outside the layout between two navigations, to tell apart
    // what the second one puts back.
    service.setConfig({ colorTheme: 'theme-pink-dark', layout: { toolbar: { hidden: true } } });

    await router.navigateByUrl('/two');

    expect(service.config.layout).toEqual(startLayout);
    // Only the layout is put back.
    expect(service.config.colorTheme).toBe('theme-pink-dark');
  });

  it('tells nobody when a navigation finds the start-up layout already in place', async () => {
    const seen: KitConfig[] = [];
    service.config$.subscribe((config) => seen.push(config));

    await router.navigateByUrl('/one');

    // The single entry is the one from subscribing; a reset that changes nothing must not emit an
    // equal configuration again.
    expect(seen).toHaveLength(1);
  });

  it('refuses to start without a start-up configuration', () => {
    // `beforeEach` has already injected from the test module, and providers cannot be changed
    // after that without a reset.
    TestBed.resetTestingModule();
    // The router is still provided, so the start-up configuration is what the service lacks; the
    // error must name its token.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });

    expect(() => TestBed.inject(KitConfigService)).toThrow(/KIT_CONFIG/);
  });
});
