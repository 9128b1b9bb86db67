import { BreakpointObserver } from '@angular/cdk/layout';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { NgxsModule, Store } from '@ngxs/store';

import { STANDARD_WEB_BREAKPOINT } from '../shared/layout-breakpoints';
import { LoadingActions } from './loading.actions';
import { LoadingState } from './loading.state';

describe('LoadingState', () => {
  let store: Store;
  let dialog: MatDialog;
  const isMatched = vi.fn<(query: string | readonly string[]) => boolean>();

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const overlays = () => document.querySelectorAll('app-loading');

  beforeEach(() => {
    isMatched.mockReset().mockReturnValue(true);
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([LoadingState])],
      providers: [
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: BreakpointObserver, useValue: { isMatched } },
      ],
    });
    store = TestBed.inject(Store);
    dialog = TestBed.inject(MatDialog);
  });

  afterEach(() => dialog.closeAll());

  it('keeps a single overlay however often it is shown, and one Hidden removes it', async () => {
    store.dispatch(new LoadingActions.Show());
    store.dispatch(new LoadingActions.Show('second request'));
    await settle();
    expect(overlays()).toHaveLength(1);
    expect(store.selectSnapshot(LoadingState.getActive)).toBe(true);

    store.dispatch(new LoadingActions.Hidden());
    await settle();
    expect(overlays()).toHaveLength(0);
    expect(store.selectSnapshot(LoadingState.getActive)).toBe(false);
  });

  it('shows only the animated picture, which the user cannot dismiss', async () => {
    store.dispatch(new LoadingActions.Show('Cargando cursos'));
    await settle();

    const [overlay] = overlays();
    expect(overlay.querySelector('.logo img')!.getAttribute('src')).toBe('assets/images/logos/loading-kovira.gif');
    expect(overlay.textContent).not.toContain('Cargando cursos');
    expect(dialog.openDialogs[0].disableClose).toBe(true);
    expect(document.querySelector('.cdk-overlay-pane')!.classList).toContain('form-dialog-event');
  });

  it.each([
    [true, 'auto'],
    [false, '100%'],
  ])('on a viewport where the web breakpoint matches is %s, is %s wide', async (web, width) => {
    isMatched.mockReturnValue(web);
    store.dispatch(new LoadingActions.Show());
    await settle();
    expect(isMatched).toHaveBeenCalledWith(STANDARD_WEB_BREAKPOINT);
    expect((document.querySelector('.cdk-overlay-pane') as HTMLElement).style.width).toBe(width);
  });

  it('treats Hidden while idle as harmless', () => {
    store.dispatch(new LoadingActions.Hidden());
    expect(store.selectSnapshot(LoadingState.getActive)).toBe(false);
    expect(dialog.openDialogs).toHaveLength(0);
  });
});
