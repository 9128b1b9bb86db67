import type { RecordId } from '../../../core/api/rest.service';
import { localCalendarDate, pickedCalendarDate } from '../../../core/helpers/local-date-time';
import { OUTSIDE_PAYMENT } from '../../../data/collection-types/collection-types.models';
import type { ExternalCollectionRecord } from '../../../data/payments/payments.models';

/** The payment form's values as the registration reads them. */
export interface ProgramPaymentValues {
  program_id: RecordId | '' | null;
  currency_id: RecordId | '' | null;
  transaction_date: unknown;
  credits: number | string | null;
  quantity: number | string | null;
  collection_type_id: RecordId | '' | null;
  organization_id: RecordId | '' | null;
  description: string | null;
  paid_date: unknown;
  bank: string | null;
  transaction_reference: string | null;
  bill_file: string | null;
}

/** What Next weighs besides the form's values. */
export interface PaymentContext {
  byCredit: boolean;
  /** The last look-up found the program's values. */
  loadCorrect: boolean;
  userId: RecordId | null | undefined;
  /** A registration is on its way. */
  busy: boolean;
}

const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Next registers money on the server, so it needs everything the registration carries: an outside payment with
 * its paid date, description, receipt and organization, the credits of a program sold by credits, a currency,
 * the Fecha day with the values it found, a student, and no registration already on its way.
 */
export function nextAllowed(values: ProgramPaymentValues, context: PaymentContext): boolean {
  return (
    Number(values.collection_type_id) === OUTSIDE_PAYMENT &&
    values.collection_type_id !== '' &&
    pickedCalendarDate(values.paid_date) !== null &&
    filled(values.description?.trim()) &&
    filled(values.bill_file) &&
    filled(values.organization_id) &&
    (!context.byCredit || filled(values.credits)) &&
    filled(values.currency_id) &&
    pickedCalendarDate(values.transaction_date) !== null &&
    context.loadCorrect &&
    filled(context.userId) &&
    !context.busy
  );
}

/** The registration's body; a program sold whole buys no credits. */
export function externalCollection(
  values: ProgramPaymentValues,
  context: Pick<PaymentContext, 'byCredit' | 'userId'>,
  today: Date = new Date(),
): ExternalCollectionRecord {
  return {
    program_id: values.program_id as RecordId,
    user_id: context.userId as RecordId,
    transaction_date: pickedCalendarDate(values.transaction_date) ?? '',
    paid_date: pickedCalendarDate(values.paid_date) ?? '',
    processed_date: localCalendarDate(today),
    currency_type_id: values.currency_id as RecordId,
    organization_id: values.organization_id as RecordId,
    description: values.description ?? '',
    transaction_reference: values.transaction_reference ?? '',
    bank: values.bank ?? '',
    collection_file: values.bill_file ?? '',
    credits: context.byCredit ? Number(values.credits) : 0,
    quantity: context.byCredit ? Number(values.quantity) : 0,
  };
}
