/*
 * Checks which address texts are read as a record id and which give null.
 */
import { convertToParamMap } from '@angular/router';

import { recordIdParam } from './record-id-param';

describe('recordIdParam', () => {
  // The last text is all digits, so it passes the pattern and is refused for exceeding the safe
  // integer range.
  it.each<[string | undefined, number | null]>([
    ['5', 5],
    ['0012', 12],
    [undefined, null],
    ['', null],
    ['5a', null],
    ['-3', null],
    ['2.5', null],
    ['1e3', null],
    [' 5', null],
    ['..', null],
    ['99999999999999999999', null],
  ])('reads %j as %j', (text, id) => {
    // Undefined stands for a missing parameter, as opposed to an empty one.
    const params = convertToParamMap(text === undefined ? {} : { courseId: text });
    expect(recordIdParam(params, 'courseId')).toBe(id);
  });
});
