import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { KitNavigationNode } from '../../../kit/navigation/kit-navigation.models';
import { NavVerticalItemComponent } from './nav-vertical-item.component';

/**
 * Gives the catch-all route something to land on, so the navigation in the setup can complete.
 */
@Component({ template: '' })
class BlankPageComponent {}

@Component({
  imports: [NavVerticalItemComponent],
  template: '<app-nav-vertical-item [item]="item()" />',
})
class HostComponent {
  /**
   * The entry's input is required, so the host holds a valid node before show sets the one under
   * test.
   */
  readonly item = signal<KitNavigationNode>({ id: 1, title: 'x', type: 'item' });
}

describe('NavVerticalItemComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let element: HTMLElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: BlankPageComponent }]), provideTranslateService()],
    });
    // The selected-entry case depends on this navigation having finished before its entry is
    // drawn.
    await TestBed.inject(Router).navigateByUrl('/private/todo');
  });

  const show = async (item: Partial<KitNavigationNode>) => {
    // Some cases call show twice, so the former host is removed first; the ?. covers the very
    // first call, when there is none.
    fixture?.destroy();
    fixture = TestBed.createComponent(HostComponent);
    // The case's fields come last and win. Address and action have no default, so show({}) yields
    // an entry with neither.
    fixture.componentInstance.item.set({ id: 1, title: 'Pendientes', type: 'item', ...item });
    fixture.autoDetectChanges();
    element = fixture.nativeElement;
    await fixture.whenStable();
  };
  // Looked up at each call, because show replaces the element.
  const link = () => element.querySelector('a');

  // A rel of null means the attribute is absent, which is expected just for the inside route in
  // the same window.
  it.each([
    ['an inside route', { url: '/private/todo' }, '_self', null],
    ['an inside route in a new window', { url: '/private/todo', openInNewTab: true }, '_blank', 'noopener noreferrer'],
    ['an outside address', { url: 'https://example.org', externalUrl: true }, '_self', 'noopener noreferrer'],
    [
      'an outside address in a new window',
      { url: 'https://example.org', externalUrl: true, openInNewTab: true },
      '_blank',
      'noopener noreferrer',
    ],
  ])('links %s with the right window and opener rule', async (_case, item, target, rel) => {
    await show(item);
    expect(link()?.getAttribute('target')).toBe(target);
    expect(link()?.getAttribute('rel')).toBe(rel);
  });

  it('marks an inside route selected while it is shown, and an action entry with the accent instead', async () => {
    await show({ url: '/private/todo' });
    expect(link()?.classList).toContain('itemselected');

    // The address is still the active one, so the missing selected class can only come from the
    // action.
    await show({ url: '/private/todo', function: () => undefined });
    expect(link()?.classList).toContain('accent');
    expect(link()?.classList).not.toContain('itemselected');
  });

  it('runs the action of an entry without address, and draws nothing for an entry with neither', async () => {
    const action = vi.fn();
    await show({ function: action });
    element.querySelector('button')!.click();
    expect(action).toHaveBeenCalledTimes(1);

    await show({});
    expect(element.querySelector('a, button')).toBeNull();
  });

  it('draws the picture icon, and the default picture once that one fails to load', async () => {
    await show({ url: '/private/todo', icon: 'todo.png' });
    const icon = () => element.querySelector('img')!;
    expect(icon().getAttribute('src')).toBe('assets/menu-icons/todo.png');

    // The error is sent to the image itself, since the component learns of a missing icon from
    // that event and not from the address.
    icon().dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(icon().getAttribute('src')).toBe('assets/menu-icons/default.png');
  });

  it('shows the server title as text, never as markup', async () => {
    await show({ url: '/private/todo', title: '<img src=x onerror=alert(1)>Pendientes' });
    expect(element.querySelector('.kit-nav-link-title')?.textContent).toBe('<img src=x onerror=alert(1)>Pendientes');
    // The entry has no icon, so an image found here could only have come from the title.
    expect(element.querySelectorAll('img')).toHaveLength(0);
  });
});
