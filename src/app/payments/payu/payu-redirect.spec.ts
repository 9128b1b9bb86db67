/*
 * Tests the functions of the redirect script without the real page: the import runs the script,
 * which puts PayuRedirect on the global object, and the tests call applicationAddress or fill with
 * their own referrer and page address. The form here is never submitted, since fill only sets it
 * up and returns it.
 */
import './payu-redirect.js';

interface RedirectScript {
  FIELDS: string[];
  GATEWAY: string;
  applicationAddress(referrer: string, pageAddress: string): string;
  fill(form: HTMLFormElement, query: string, referrer: string, pageAddress: string): HTMLFormElement;
}

const script = (globalThis as unknown as { PayuRedirect: RedirectScript }).PayuRedirect;
const PAGE = 'https://learn.example.org/assets/html/payu.html?merchantId=1';

/** The page's hidden form: one empty hidden input per field. */
function paymentForm(): HTMLFormElement {
  const form = document.createElement('form');
  for (const field of script.FIELDS) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = input.id = field;
    form.appendChild(input);
  }
  return form;
}

/**
 * Drops the fields that were left empty, so a test lists just the values that the query supplied.
 */
const posted = (form: HTMLFormElement) => [...new FormData(form)].filter(([, value]) => value !== '');

describe('the redirect page', () => {
  it.each<[string, string, string]>([
    [
      'the sending page when it is of the page’s own origin',
      'https://learn.example.org/?tenant=3',
      'https://learn.example.org/?tenant=3',
    ],
    ['the application when the sender is another site', 'https://evil.example/', 'https://learn.example.org/'],
    ['the application without a referrer', '', 'https://learn.example.org/'],
    ['the application for an unreadable referrer', 'not an address', 'https://learn.example.org/'],
  ])('returns the browser to %s', (_case, referrer, expected) => {
    expect(script.applicationAddress(referrer, PAGE)).toBe(expected);
  });

  it('sets only the thirteen fields, ignores other keys, and posts to the gateway of the build', () => {
    // The values are decoded once: A%26B+%3D+100%25 becomes "A&B = 100%", and its encoded "&" does
    // not split the field. The keys apiPayu, action and extra are not in FIELDS and must leave no
    // trace in the form.
    const query =
      '?merchantId=508029&apiPayu=key&description=A%26B+%3D+100%25&responseUrl=%2Fprivate%2Ftransaction_response' +
      '&action=https%3A%2F%2Fevil.example%2F&extra=1&';

    const form = script.fill(paymentForm(), query, 'https://evil.example/page', PAGE);

    expect(posted(form)).toEqual([
      ['merchantId', '508029'],
      ['description', 'A&B = 100%'],
      ['responseUrl', 'https://learn.example.org/#/private/transaction_response'],
    ]);
    expect(form.action).toBe('https://checkout.payulatam.com/ppp-web-gateway-payu/');
    expect(form.method).toBe('post');
    expect(form.elements).toHaveLength(13);
  });

  it('keeps a foreign return address of the query behind the application’s "#"', () => {
    // Whatever follows the "#" is only a fragment, so the browser still returns to
    // learn.example.org.
    const form = script.fill(paymentForm(), '?responseUrl=https://evil.example/', '', PAGE);
    expect(posted(form)).toEqual([['responseUrl', 'https://learn.example.org/#https://evil.example/']]);
  });
});
