/*
 * Runs the two dialog slices in a real store against the real Material dialog, replacing only the
 * popup service and watching the snack bar. Tests dispatch an action, wait for it through
 * `completes`, then compare three views: the slice's entries, the dialogs Material holds open and
 * the panes in the page. Much of what is checked is timing, that is, which actions wait for their
 * dialog to close and which finish at once.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatSnackBar } from '@angular/material/snack-bar';
import { NgxsModule, Store } from '@ngxs/store';

import { PopupService } from '../popup/popup.service';
import { AlertType } from './alert-dialog.models';
import { DialogAlertState } from './dialog-alert.state';
import { AlertDialogActions, DialogActions, ShowDialogAlert, SwalActions, ToastActions } from './dialog.actions';
import { DialogKit } from './dialog-kit.service';
import { DialogState } from './dialog.state';

@Component({
  selector: 'app-form-sample',
  template: '<p>sample form</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FormSampleComponent {
  // Deliberately not the class name: the declared name is what counts, whatever a build calls the class.
  static readonly dialogName = 'FormCompetenceComponent';
}

/** Resolves once `action` has completed. */
function completes(store: Store, action: object): Promise<void> {
  // Waits for completion rather than a first value; the store completes the dispatch after the
  // promises returned by the handlers have settled, and a failed handler rejects here.
  return new Promise((resolve, reject) => store.dispatch(action).subscribe({ complete: resolve, error: reject }));
}

describe('DialogState', () => {
  let store: Store;
  let dialog: MatDialog;

  const items = () => store.selectSnapshot((state) => state.dialog.items) as { name: string; id: string }[];
  const panes = () => Array.from(document.querySelectorAll('.cdk-overlay-pane'));
  // Work given to the dialog kit runs in order, so this resolves once every earlier dialog has opened.
  const flush = async () => {
    // Needed after actions that only queue their dialog, because awaiting such an action says
    // nothing about whether the box is open.
    await TestBed.inject(DialogKit).run(() => undefined);
    TestBed.tick();
  };
  const openForm = (config = {}) =>
    completes(store, new DialogActions.Open({ component: FormSampleComponent, config }));

  beforeEach(() => {
    // Each test gets a new store, so the list of open dialogs starts empty.
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([DialogState, DialogAlertState])],
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    store = TestBed.inject(Store);
    dialog = TestBed.inject(MatDialog);
  });

  afterEach(() => dialog.closeAll());

  it('registers each opened form under its declared name and always gives it the dialog class', async () => {
    // Passes a class and a width to show the difference: the handler overwrites the first and
    // keeps the second.
    await openForm({ panelClass: 'caller-class', width: '500px' });

    expect(items()).toEqual([{ name: 'FormCompetenceComponent', id: dialog.openDialogs[0].id }]);
    const [pane] = panes();
    expect(pane.classList).toContain('form-dialog-event');
    expect(pane.classList).not.toContain('caller-class');
    expect((pane as HTMLElement).style.width).toBe('500px');
  });

  it('closes every dialog of a form opened twice and forgets both entries', async () => {
    await openForm();
    await openForm();
    expect(dialog.openDialogs).toHaveLength(2);

    // Both entries share the name but have their own ids; the handler finds each dialog by id and
    // drops the entries after both have closed.
    await completes(store, new DialogActions.Close('FormCompetenceComponent'));

    expect(dialog.openDialogs).toHaveLength(0);
    expect(items()).toEqual([]);
  });

  it('skips a dialog the user already closed and removes its entry with the next successful close', async () => {
    await openForm();
    const closedByUser = dialog.openDialogs[0];
    closedByUser.close();
    // Waits until Material has let go of the dialog, so that looking up its id no longer finds an
    // open one.
    await new Promise((resolve) => closedByUser.afterClosed().subscribe(resolve));

    await completes(store, new DialogActions.Close('FormCompetenceComponent'));
    // With no open dialog left under the name, the handler returns before touching the state, and
    // the stale entry stays.
    expect(items()).toHaveLength(1);

    await openForm();
    // Two entries now share the name, one stale and one open. Closing the open one filters by
    // name, so both go and the list ends empty.
    await completes(store, new DialogActions.Close('FormCompetenceComponent'));
    expect(items()).toEqual([]);
    expect(dialog.openDialogs).toHaveLength(0);
  });

  it('closes a form whose close arrived while the dialog kit was still loading', async () => {
    const opened = openForm();
    // Dispatched while nothing is registered yet. The count of pending opens is 1, so the close is
    // not dropped but runs behind the open in the kit's order.
    const closed = completes(store, new DialogActions.Close('FormCompetenceComponent'));
    expect(panes()).toHaveLength(0);

    await Promise.all([opened, closed]);
    expect(dialog.openDialogs).toHaveLength(0);
    expect(items()).toEqual([]);
  });

  it('ignores a close for a name nothing was opened under', async () => {
    await openForm();
    // No open is pending and no entry has this name, so the handler returns at once.
    await completes(store, new DialogActions.Close('FormOrganizationComponent'));
    expect(dialog.openDialogs).toHaveLength(1);
    expect(items()).toHaveLength(1);
  });

  it('shows alerts 400 px wide, and the DialogAlert slice 350 px; the alert completes when the user closes it', async () => {
    const options = { title: 'Guardado', text: 'Registro creado', type: AlertType.success };

    let alertDone = false;
    // Not awaited, as this action finishes only when the box is closed further down.
    const alert = completes(store, new AlertDialogActions.Open(options)).then(() => (alertDone = true));
    await completes(store, new ShowDialogAlert(options));
    await flush();

    // The DialogAlert slice's action completed at once; the alert's waits, and both dialogs are open.
    expect(alertDone).toBe(false);
    expect(dialog.openDialogs).toHaveLength(2);
    expect(
      panes().map((pane) => [(pane as HTMLElement).style.width, pane.classList.contains('form-dialog-event')]),
    ).toEqual([
      ['400px', true],
      ['350px', true],
    ]);
    // Index 1 is the box opened second, the one from the DialogAlert slice.
    expect(document.querySelectorAll('app-dialog-alert h2')[1].textContent).toBe('Guardado');
    expect(store.selectSnapshot((state) => state.DialogAlert)).toEqual({ dialogAction: false, dialogData: options });
    // Alerts are never registered by name, so `DialogActions.Close` cannot reach them.
    expect(items()).toEqual([]);

    // Presses the first button of the first box, the 400 px one, which settles the waiting action
    // and leaves the 350 px box open.
    document.querySelector<HTMLButtonElement>('app-dialog-alert button')!.click();
    await alert;
    expect(dialog.openDialogs).toHaveLength(1);
  });

  it('shows a toast with no action button and exactly the caller options', async () => {
    const open = vi.spyOn(TestBed.inject(MatSnackBar), 'open');
    const config = {
      panelClass: 'snack_error',
      duration: 2000,
      verticalPosition: 'top',
      horizontalPosition: 'end',
    } as const;

    await completes(store, new ToastActions.Open('No se pudo guardar', config));
    await completes(store, new ToastActions.Close());

    // Polls because the toast handler returns nothing to wait on. The undefined argument is the
    // action label, and the single call also shows that the close action opened nothing.
    await vi.waitFor(() => expect(open).toHaveBeenCalledExactlyOnceWith('No se pudo guardar', undefined, config));
  });

  it('completes a popup action when its popup closes, not before', async () => {
    let close!: () => void;
    // The executor runs synchronously, so `close` is assigned before anything can call it.
    const shown = new Promise<never>((resolve) => (close = () => resolve({ isDismissed: true } as never)));
    const fire = vi.spyOn(TestBed.inject(PopupService), 'fire').mockReturnValue(shown);
    const config = { icon: 'success', title: 'Listo', showConfirmButton: false, timer: 1500 } as const;

    let completed = false;
    store.dispatch(new SwalActions.Open(config)).subscribe({ complete: () => (completed = true) });
    // Lets pending promise callbacks run, so a completion that came too early would have a chance
    // to show.
    await Promise.resolve();
    expect(completed).toBe(false);

    close();
    await vi.waitFor(() => expect(completed).toBe(true));
    expect(fire).toHaveBeenCalledExactlyOnceWith(config);
  });

  it('a popup that cannot open still completes its action, without failing it', async () => {
    vi.spyOn(TestBed.inject(PopupService), 'fire').mockRejectedValue(new Error('chunk lost'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // `completes` rejects when an action fails, so getting past this line shows that the rejected
    // popup was absorbed.
    await completes(store, new SwalActions.Open({ title: 'Listo' }));

    expect(logged).toHaveBeenCalledOnce();
  });
});
