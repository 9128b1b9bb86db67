import moment from 'moment';

import { formatDateText } from '../../core/format/date-text';

/** The enrolment date as "d MMMM y" six hours behind UTC, in English whatever the interface language. */
export function enrolmentDate(beginDate: string | null | undefined): string {
  return formatDateText(beginDate, 'd MMMM y', '-0600') ?? '';
}

/**
 * Whole weeks since the lesson fell due, `suggested_weeks` after the enrolment; negative while it is still
 * ahead. Weeks of seven days at the same local clock time, so a change of summer time between counts
 * nothing; the fraction is dropped toward zero.
 */
export function weeksOverdue(
  beginDate: string | null | undefined,
  suggestedWeeks: number | null | undefined,
  now: moment.MomentInput = undefined,
): number {
  const due = moment(beginDate).add(suggestedWeeks ?? 0, 'weeks');
  return moment(now).diff(due, 'weeks');
}
