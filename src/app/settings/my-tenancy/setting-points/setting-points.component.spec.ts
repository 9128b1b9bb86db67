import { TestBed } from '@angular/core/testing';
import type { IRowNode, ValueSetterParams } from 'ag-grid-community';

import { environment } from '../../../../environments/environment';
import { failWith, storeWithBackend } from '../../../../testing/store-with-backend';
import { AlertType } from '../../../core/dialog/alert-dialog.models';
import { AlertDialogActions } from '../../../core/dialog/dialog.actions';
import { recordDispatched } from '../../../../testing/recorded-actions';
import type { PointReasonValueRecord } from './point-reason-value.models';
import { PointReasonValueState } from './point-reason-value.state';
import { SettingPointsComponent, pointsFromText } from './setting-points.component';

const address = `${environment.url_api}point_reasons_value`;
const lesson: PointReasonValueRecord = {
  id: 31,
  point_reason_id: 1,
  point_reason: { id: 1, description: 'Lección completada' },
  points: 10,
};

function mount() {
  const { backend } = storeWithBackend([PointReasonValueState]);
  // The component calls `inject` while being constructed, so it needs an injection context. Its
  // constructor also dispatches the first read, which the next line must answer.
  const component = TestBed.runInInjectionContext(() => new SettingPointsComponent());
  backend.expectOne(address).flush({ data: [lesson] });
  const setData = vi.fn();
  // The casts supply just the three parameters that `edit` reads: the row, the new value and the
  // node.
  const edit = (newValue: unknown) =>
    component.edit({ data: { ...lesson }, newValue, node: { setData } as unknown as IRowNode } as ValueSetterParams);
  return { backend, setData, edit };
}

describe('the points value setter', () => {
  // 0 is a value to save and `null` a refusal, so callers must test for `null` and not for a falsy
  // result.
  it.each([
    ['a number', '25', 25],
    ['a decimal', ' 2.5 ', 2.5],
    ['an emptied cell', '', 0],
    ['a text that is no number', 'muchos', null],
  ])('%s: %j stands for %j', (_case, text, points) => {
    expect(pointsFromText(text)).toBe(points);
  });

  it('shows the typed text in the row and sends its number at once', () => {
    const { backend, setData, edit } = mount();
    // `false` tells the grid that the setter changed nothing; the row has already been rewritten
    // through `setData`.
    expect(edit('')).toBe(false);
    expect(setData).toHaveBeenCalledExactlyOnceWith({ ...lesson, points: '' });
    const request = backend.expectOne({ method: 'PUT', url: `${address}/31` });
    expect(request.request.body).toEqual({ points: 0 });
    request.flush({ data: { id: 31, points: 0 } });
    backend.verify();
  });

  it('refuses a text that is no number: the row keeps its value and nothing is sent', () => {
    const { backend, setData, edit } = mount();
    expect(edit('muchos')).toBe(false);
    expect(setData).not.toHaveBeenCalled();
    // Fails if a request is still open, which is how the test knows nothing was sent.
    backend.verify();
  });

  it('puts the row back and tells why when the update is refused', () => {
    const { backend, setData, edit } = mount();
    const dispatched = recordDispatched();
    edit('900');
    backend.expectOne(`${address}/31`).flush(...failWith({ message: 'Valor fuera de rango' }));

    // Two calls in order: the typed text at once, then, after the refusal, the copy taken before
    // the edit, with its 10 points.
    expect(setData.mock.calls).toEqual([[{ ...lesson, points: '900' }], [lesson]]);
    expect(dispatched).toContainEqual(
      new AlertDialogActions.Open({ title: 'Error al Guardar', text: 'Valor fuera de rango', type: AlertType.error }),
    );
  });
});
