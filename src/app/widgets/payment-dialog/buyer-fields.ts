import type { UserRecord } from '../../data/users/user.models';

/** A profile field the gateway needs of the buyer. */
export type BuyerField = 'name' | 'lastname' | 'identification' | 'address' | 'phone' | 'email';

/** The order in which the profile is examined; the e-mail comes last. */
const EXAMINED: readonly BuyerField[] = ['name', 'lastname', 'identification', 'phone', 'address', 'email'];

/** How the buyer form asks for each field, in the order it shows them. */
export const BUYER_INPUTS: readonly { field: BuyerField; label: string; icon: string; error?: string }[] = [
  { field: 'name', label: 'USERS-PROFILE.FORM.NAME', icon: 'account_box', error: 'USERS-PROFILE.ERRORS.NAME' },
  {
    field: 'lastname',
    label: 'USERS-PROFILE.FORM.LASTNAME',
    icon: 'account_circle',
    error: 'USERS-PROFILE.ERRORS.LASTNAME',
  },
  {
    field: 'identification',
    label: 'USERS-PROFILE.FORM.IDENTIFICATION',
    icon: 'chrome_reader_mode',
    error: 'USERS.ERRORS.IDENTIFICATION',
  },
  { field: 'address', label: 'USERS-PROFILE.FORM.ADDRESS', icon: 'room' },
  { field: 'phone', label: 'USERS-PROFILE.FORM.PHONE', icon: 'phone', error: 'USERS-PROFILE.ERRORS.PHONE' },
  { field: 'email', label: 'USERS-PROFILE.FORM.EMAIL', icon: 'mail', error: 'USERS-PROFILE.ERRORS.EMAIL' },
];

const empty = (value: unknown) => value == null || value === '';

/** The profile's empty buyer fields, in the order they are examined. */
export function missingBuyerFields(profile: UserRecord): BuyerField[] {
  const record = profile as Record<string, unknown>;
  return EXAMINED.filter((field) => empty(record[field]));
}
