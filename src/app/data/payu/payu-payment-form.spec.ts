/*
 * Checks the redirect query and address as plain functions from a form to a string, with no store
 * or browser involved. The table reads every query back through URLSearchParams, so it tests the
 * values a receiving page would get, and a separate case pins the exact escaped text. The last
 * block covers forms that give no address and one that does.
 */
import { PayuPaymentForm, redirectAddress, redirectQuery } from './payu-payment-form';

/** What the redirect page's standard parser reads back from a query, pair by pair. */
const readBack = (query: string) => [...new URLSearchParams(query)];

/**
 * Written out instead of imported from the form module, so a changed route there fails these
 * cases.
 */
const RECEIPT = '/private/transaction_response';

describe('the redirect query', () => {
  it.each<[string, PayuPaymentForm, [string, string][]]>([
    [
      'keeps the record’s own order and puts the receipt route in place of the server’s return address',
      { merchantId: '508029', responseUrl: 'https://elsewhere.example/', amount: 150000, currency: 'COP' },
      [
        ['merchantId', '508029'],
        ['responseUrl', RECEIPT],
        ['amount', '150000'],
        ['currency', 'COP'],
      ],
    ],
    [
      'gives back a description with "&", "=", "#", "+", "%" and blanks unchanged',
      { merchantId: '1', description: 'Curso A&B = 100% #1 + IVA  ', responseUrl: '' },
      [
        ['merchantId', '1'],
        ['description', 'Curso A&B = 100% #1 + IVA  '],
        ['responseUrl', RECEIPT],
      ],
    ],
    [
      'leaves out the api key and sends null or absent values as the empty text',
      { merchantId: '1', apiPayu: 'secret-key', tax: null, taxReturnBase: undefined, responseUrl: 'x' },
      [
        ['merchantId', '1'],
        ['tax', ''],
        ['taxReturnBase', ''],
        ['responseUrl', RECEIPT],
      ],
    ],
    [
      'adds the receipt route when the server sent no return address',
      { merchantId: '1', signature: 'a+b/c=' },
      [
        ['merchantId', '1'],
        ['signature', 'a+b/c='],
        ['responseUrl', RECEIPT],
      ],
    ],
  ])('%s', (_rule, form, expected) => {
    const query = redirectQuery(form);
    // Checked on the raw text, because the parser skips an empty pair and would read the same
    // fields without the last "&".
    expect(query.endsWith('&')).toBe(true);
    // Comparing an array of pairs checks the order of the fields as well as their values.
    expect(readBack(query)).toEqual(expected);
    expect(query).not.toContain('secret-key');
  });

  it('ends every pair with "&", so the last one adds no field', () => {
    expect(redirectQuery({ merchantId: 'm 1', responseUrl: '' })).toBe(
      'merchantId=m+1&responseUrl=%2Fprivate%2Ftransaction_response&',
    );
  });
});

describe('the redirect address', () => {
  it.each<[string, PayuPaymentForm | null | undefined]>([
    ['no form', null],
    ['a form without a merchant', { referenceCode: 'R' }],
    ['an empty merchant', { merchantId: '', referenceCode: 'R' }],
  ])('is none for %s', (_case, form) => {
    expect(redirectAddress(form)).toBeNull();
  });

  it('leads to the redirect page with the query', () => {
    // A numeric merchant counts as named, and the absent responseUrl is appended after it.
    expect(redirectAddress({ merchantId: 7 })).toBe(
      '../../../../../assets/html/payu.html?merchantId=7&responseUrl=%2Fprivate%2Ftransaction_response&',
    );
  });
});
