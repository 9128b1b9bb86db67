/*
 * Pins down how courses are sorted for each order, including ties, missing values and the lists
 * passed in. One fixed arrival list serves all the tests, and names() reduces a result to the part
 * that is compared.
 */
import type { CourseRecord } from '../../data/courses/course.models';
import { CourseOrder, orderCourses } from './course-orders';

/** A course by name, progress, enrolment date and favourite mark. */
const course = (name: string, progress: number | null, begin: string, favorite = false): CourseRecord => ({
  name,
  progress: progress as number,
  student: { begin_date: begin, favorite },
});

/**
 * The values are picked to collide: excel and Access share progress 40, excel and Excel share a
 * day but not a time, Word has null progress, and the last date cannot be read.
 */
const arrived = [
  course('excel', 40, '2024-03-10 08:00:00'),
  course('Álgebra', 90, '2023-01-05 08:00:00', true),
  course('Word', null, '2024-11-20 08:00:00', true),
  course('Access', 40, '2022-06-01 08:00:00'),
  course('Excel', 5, '2024-03-10 09:30:00', true),
  course('árbol', 0, 'no date'),
];
const names = (list: CourseRecord[]) => list.map((item) => item.name);

describe('orderCourses', () => {
  it.each([
    // Upper case before lower case, unaccented before accented; equal keys keep the order shown.
    [CourseOrder.Alphabetical, ['Access', 'Excel', 'Word', 'excel', 'Álgebra', 'árbol']],
    [CourseOrder.AlphabeticalDesc, ['árbol', 'Álgebra', 'excel', 'Word', 'Excel', 'Access']],
    // Null progress counts as 0 and ties stay in arrival order.
    [CourseOrder.HigherProgress, ['Álgebra', 'excel', 'Access', 'Excel', 'Word', 'árbol']],
    [CourseOrder.LowerProgress, ['Word', 'árbol', 'Excel', 'excel', 'Access', 'Álgebra']],
    // Dates compare with their time; an unreadable one counts as the oldest.
    [CourseOrder.EnrolledFirst, ['árbol', 'Access', 'Álgebra', 'excel', 'Excel', 'Word']],
    [CourseOrder.EnrolledLast, ['Word', 'Excel', 'excel', 'Álgebra', 'Access', 'árbol']],
    [CourseOrder.Favorites, ['Álgebra', 'Word', 'Excel', 'excel', 'Access', 'árbol']],
    [CourseOrder.None, ['excel', 'Álgebra', 'Word', 'Access', 'Excel', 'árbol']],
  ])('order %s from the arrival order', (order, expected) => {
    // The arrival list is also the shown list here, so ties fall back to arrival. excel stays
    // ahead of Access at progress 40 in both directions, because a descending order swaps the
    // compared values instead of reversing the result.
    expect(names(orderCourses(arrived, arrived, order))).toEqual(expected);
  });

  it('keeps the order shown as the tie-break, and None brings back the arrival order', () => {
    const alphabetical = orderCourses(arrived, arrived, CourseOrder.AlphabeticalDesc);
    // The favourites Álgebra, Word and Excel move to the front and the rest follow, both groups
    // still in the descending order of the step before. Sorting from the arrival list would have
    // put excel ahead of árbol.
    const favorites = orderCourses(alphabetical, arrived, CourseOrder.Favorites);
    expect(names(favorites)).toEqual(['Álgebra', 'Word', 'Excel', 'árbol', 'excel', 'Access']);
    // None ignores the shown list, so earlier sorts leave no trace.
    expect(names(orderCourses(favorites, arrived, CourseOrder.None))).toEqual(names(arrived));
  });

  it('sorts a copy and leaves the lists it was given alone', () => {
    const shown = [...arrived];
    orderCourses(shown, arrived, CourseOrder.Alphabetical);
    // Had the sort worked in place, Access would now be first in shown instead of excel.
    expect(shown).toEqual(arrived);
  });
});
