import type { GridApi, GridSizeChangedEvent } from 'ag-grid-community';

import { fitColumns } from './readable-columns';

/** A grid of `width` pixels without columns, whose size events the test sends. */
function fakeGrid(width: number) {
  const listeners = new Set<(event: GridSizeChangedEvent) => void>();
  const grid = { width };
  const api = {
    isDestroyed: () => false,
    getColumns: () => [],
    getHorizontalPixelRange: () => ({ left: 0, right: grid.width }),
    sizeColumnsToFit: vi.fn(),
    addEventListener: (_type: string, listener: (event: GridSizeChangedEvent) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: GridSizeChangedEvent) => void) => listeners.delete(listener),
  };
  /** A size event; the grid's own measure of its width may lag behind it. */
  const resized = (clientWidth: number, measured = clientWidth) => {
    grid.width = measured;
    for (const listener of [...listeners]) listener({ clientWidth } as GridSizeChangedEvent);
  };
  return { api, resized, listeners, typed: api as unknown as GridApi };
}

describe('fitColumns', () => {
  it('fits a shown grid at once', () => {
    const { api, typed } = fakeGrid(800);
    fitColumns(typed);
    expect(api.sizeColumnsToFit).toHaveBeenCalledOnce();
  });

  it('leaves a hidden grid alone, however often asked, and fits it once when it is shown', () => {
    const { api, typed, resized, listeners } = fakeGrid(0);
    fitColumns(typed);
    fitColumns(typed);
    resized(0);
    expect(api.sizeColumnsToFit).not.toHaveBeenCalled();
    expect(listeners.size).toBe(1);

    // The size event of the grid being shown comes before the grid reads its new width.
    resized(640, 0);
    expect(api.sizeColumnsToFit).toHaveBeenCalledOnce();
    expect(listeners.size).toBe(0);
    resized(700);
    expect(api.sizeColumnsToFit).toHaveBeenCalledOnce();
  });
});
