/*
 * Runs the whole menu against a real router and registry, from the registered tree to the titles
 * and classes in the DOM. Before each test the tree is made current and the router is moved to an
 * address outside it, so the menu starts closed. Tests then navigate or click, wait for the
 * fixture to settle, and compare the visible titles in document order.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { KitNavigationNode } from './kit-navigation.models';
import { KitNavigationService } from './kit-navigation.service';
import { KitVerticalNavigationComponent } from './kit-vertical-navigation.component';

@Component({ template: '' })
class BlankPageComponent {}

/**
 * The collapsables carry no address of their own, so they open only through their descendants'
 * addresses. No entry's address is contained in another's, which keeps the substring test in
 * containsUrl unambiguous.
 */
const tree: KitNavigationNode[] = [
  {
    id: 'admin',
    title: 'Administración',
    type: 'group',
    children: [
      {
        id: 'settings',
        title: 'Configuración',
        type: 'collapsable',
        icon: 'settings',
        children: [
          { id: 'users', title: 'Usuarios', type: 'item', url: '/private/settings/users' },
          {
            id: 'mail',
            title: 'Correo',
            type: 'collapsable',
            children: [
              { id: 'templates', title: 'Plantillas', type: 'item', url: '/private/settings/email-templates' },
            ],
          },
        ],
      },
      {
        id: 'courses',
        title: 'Cursos',
        type: 'collapsable',
        children: [{ id: 'list', title: 'Listado', type: 'item', url: '/private/educationalgestion/courses' }],
      },
      { id: 'todo', title: 'Pendientes', type: 'item', url: '/private/todo', exactMatch: true },
      { id: 'hidden', title: 'Oculto', type: 'item', url: '/private/hidden', hidden: true },
    ],
  },
];

describe('KitVerticalNavigationComponent', () => {
  let fixture: ComponentFixture<KitVerticalNavigationComponent>;
  let router: Router;
  let element: HTMLElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: BlankPageComponent }]), provideTranslateService()],
    });
    router = TestBed.inject(Router);
    const registry = TestBed.inject(KitNavigationService);
    registry.register('admin', tree);
    registry.setCurrentNavigation('admin');
    // Must finish before the component is created, because collapsables read the router's address
    // when they start. No node holds /private/feed.
    await router.navigateByUrl('/private/feed');
    fixture = TestBed.createComponent(KitVerticalNavigationComponent);
    fixture.autoDetectChanges();
    element = fixture.nativeElement;
    await fixture.whenStable();
  });

  const shownTitles = () =>
    [...element.querySelectorAll('.kit-nav-link-title')].map((node) => node.textContent?.trim());
  // Takes the first button in document order whose text includes the title. Entries that are links
  // are not matched.
  const collapsable = (title: string) =>
    [...element.querySelectorAll<HTMLButtonElement>('button.kit-nav-link')].find((button) =>
      button.textContent?.includes(title),
    )!;
  const settle = () => fixture.whenStable();

  it('draws the current navigation: the group heading, its collapsables closed and its visible entries', () => {
    expect(element.querySelector('.kit-nav-group-title')?.textContent).toContain('Administración');
    // Oculto is left out as hidden, and the nested entries are absent because their collapsables
    // are closed.
    expect(shownTitles()).toEqual(['Configuración', 'Cursos', 'Pendientes']);
  });

  it('opens the collapsables above the page shown and closes them when the page lies elsewhere', async () => {
    // Configuración opens on the navigation event. Correo is drawn only after that, so it opens by
    // checking the address as it starts.
    await router.navigateByUrl('/private/settings/email-templates');
    await settle();
    expect(shownTitles()).toEqual(['Configuración', 'Usuarios', 'Correo', 'Plantillas', 'Cursos', 'Pendientes']);

    await router.navigateByUrl('/private/todo');
    await settle();
    expect(shownTitles()).toEqual(['Configuración', 'Cursos', 'Pendientes']);
  });

  it('closes the other collapsables on a click, except the one holding the page shown', async () => {
    await router.navigateByUrl('/private/settings/users');
    await settle();
    // The click is announced to Configuración too, but /private/settings/users lies under it, so
    // it does not close.
    collapsable('Cursos').click();
    await settle();
    // Configuración holds the page shown, so it stays open beside Cursos.
    expect(shownTitles()).toContain('Usuarios');
    expect(shownTitles()).toContain('Listado');

    // Leaving for an address outside the tree closes both branches, so the next clicks start from
    // a closed menu.
    await router.navigateByUrl('/private/feed');
    collapsable('Cursos').click();
    // Opens Configuración and closes Cursos, which neither holds the clicked node nor the page
    // shown. Correo appears closed, so Plantillas is missing below.
    collapsable('Configuración').click();
    await settle();
    expect(shownTitles()).toEqual(['Configuración', 'Usuarios', 'Correo', 'Cursos', 'Pendientes']);
  });

  it('keeps a collapsable open when a node inside it is clicked', async () => {
    collapsable('Configuración').click();
    await settle();
    // The page is still /private/feed, so Configuración stays open only because it contains the
    // clicked node.
    collapsable('Correo').click();
    await settle();

    expect(shownTitles()).toEqual(['Configuración', 'Usuarios', 'Correo', 'Plantillas', 'Cursos', 'Pendientes']);
  });

  it('marks an exact-match entry active only on its own route', async () => {
    const todo = () => element.querySelector<HTMLAnchorElement>('a[href$="/private/todo"]')!;
    await router.navigateByUrl('/private/todo');
    await settle();
    expect(todo().classList).toContain('active');

    await router.navigateByUrl('/private/todo/3');
    await settle();
    expect(todo().classList).not.toContain('active');
  });
});
