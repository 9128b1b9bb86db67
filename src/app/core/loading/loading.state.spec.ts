/*
 * Drives LoadingState through a real Store and MatDialog and reads the outcome from the document.
 * Dispatching changes the active flag at once, while overlay changes wait in the dialog kit's
 * queue, so the tests await settle before they count app-loading elements. The viewport is played
 * by the isMatched mock, and animations are disabled.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { NgxsModule, Store } from '@ngxs/store';

import { DialogKit } from '../dialog/dialog-kit.service';
import { STANDARD_WEB_BREAKPOINT } from '../shared/layout-breakpoints';
import { LoadingActions } from './loading.actions';
import { LoadingState } from './loading.state';

describe('LoadingState', () => {
  let store: Store;
  let dialog: MatDialog;
  const isMatched = vi.fn<(query: string | readonly string[]) => boolean>();

  // Work given to the dialog kit runs in order, so this resolves once every earlier overlay change is done.
  const settle = async () => {
    await TestBed.inject(DialogKit).run(() => undefined);
    // Runs change detection, so that the opened component's template is in the document before a
    // test queries it.
    TestBed.tick();
  };
  // Searches the whole document because Material puts dialogs in an overlay container outside any
  // fixture, and queries afresh on each call.
  const overlays = () => document.querySelectorAll('app-loading');

  beforeEach(() => {
    // The mock outlives a single test, so its recorded calls and return value are cleared first;
    // true stands for the web layout.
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

  // Some rows, such as Hidden then Show, end with the overlay open.
  afterEach(() => dialog.closeAll());

  it('keeps a single overlay however often it is shown, and one Hidden removes it', async () => {
    store.dispatch(new LoadingActions.Show());
    // The job queued by the second Show dismisses the first overlay before it opens its own, hence
    // one element and not two.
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
    // With disableClose set, neither Escape nor a click on the backdrop closes the dialog.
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

  it('treats Hidden while idle as harmless', async () => {
    store.dispatch(new LoadingActions.Hidden());
    await settle();
    expect(store.selectSnapshot(LoadingState.getActive)).toBe(false);
    expect(dialog.openDialogs).toHaveLength(0);
  });

  // The rows share these two instances, so the same object may be dispatched more than once in a
  // sequence.
  const show = new LoadingActions.Show();
  const hidden = new LoadingActions.Hidden();
  it.each<[string, object[], number]>([
    ['Show then Hidden', [show, hidden], 0],
    ['Show, Show then Hidden', [show, show, hidden], 0],
    ['Hidden then Show', [hidden, show], 1],
    ['Show, Hidden then Show', [show, hidden, show], 1],
  ])('follows %s in order even while the overlay is still loading', async (_, actions, expected) => {
    // Dispatched without awaiting, so every overlay job is queued before the first one has opened
    // anything.
    actions.forEach((action) => store.dispatch(action));
    // The actions have all completed before the first overlay could open.
    expect(store.selectSnapshot(LoadingState.getActive)).toBe(expected === 1);
    // The flag is already final here while the document still holds no overlay: the state runs
    // ahead of the queue.
    expect(overlays()).toHaveLength(0);

    await settle();
    expect(overlays()).toHaveLength(expected);
    expect(dialog.openDialogs).toHaveLength(expected);
  });
});
