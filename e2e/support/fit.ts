import { Locator } from '@playwright/test';

/**
 * What cuts the element off: "window" when it reaches past the window's edge, and each ancestor that clips
 * its overflow and does not hold the element's whole box. Empty when the element shows whole.
 */
export function cutsOf(element: Locator): Promise<string[]> {
  return element.evaluate((target) => {
    // The contents' own box: text that runs out of a box too narrow for it counts where it is drawn.
    const range = document.createRange();
    range.selectNodeContents(target);
    const own = target.getBoundingClientRect();
    const drawn = range.getBoundingClientRect();
    const box = {
      left: Math.min(own.left, drawn.left),
      top: Math.min(own.top, drawn.top),
      right: Math.max(own.right, drawn.right),
      bottom: Math.max(own.bottom, drawn.bottom),
    };
    const outside = (frame: { left: number; top: number; right: number; bottom: number }) =>
      box.left < frame.left - 0.5 ||
      box.top < frame.top - 0.5 ||
      box.right > frame.right + 0.5 ||
      box.bottom > frame.bottom + 0.5;
    const cuts = outside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight }) ? ['window'] : [];
    for (let parent = target.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      if (outside(parent.getBoundingClientRect())) cuts.push(`${parent.tagName.toLowerCase()}.${parent.className}`);
    }
    return cuts;
  });
}

/** The elements' vertical extents in the window, for telling whether one covers another. */
export async function verticalExtent(element: Locator): Promise<{ top: number; bottom: number }> {
  const box = (await element.boundingBox())!;
  return { top: box.y, bottom: box.y + box.height };
}

/** The grid headers under `scope` whose text does not show whole (cut to an ellipsis by a narrow column). */
export function cutHeaders(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('.ag-header-cell-text')]
      .filter((text) => text.scrollWidth > text.clientWidth)
      .map((text) => text.textContent ?? ''),
  );
}

/** The width of a grid's box, inside its border, and the width its columns take together. */
export function columnsWidth(grid: Locator): Promise<{ grid: number; columns: number }> {
  return grid.evaluate((root) => {
    const box = root.querySelector<HTMLElement>('ag-grid-angular')!;
    const columns = [...box.querySelectorAll<HTMLElement>('[role="columnheader"]')].reduce(
      (sum, cell) => sum + cell.getBoundingClientRect().width,
      0,
    );
    return { grid: box.clientWidth, columns: Math.round(columns) };
  });
}
