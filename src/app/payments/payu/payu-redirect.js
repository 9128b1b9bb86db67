// The script of the redirect page assets/html/payu.html, built beside the application as payu-redirect.js.
// It fills the page's hidden form from the page's own query and posts it to the gateway of the deployment.
// The gateway's address is a build setting: --define "PAYU_GATEWAY='https://…/ppp-web-gateway-payu/'".
/* global PAYU_GATEWAY */
(function (page) {
  'use strict';

  // PayU Latam's production hosted payment page.
  const PRODUCTION_GATEWAY = 'https://checkout.payulatam.com/ppp-web-gateway-payu/';
  const GATEWAY = typeof PAYU_GATEWAY === 'string' ? PAYU_GATEWAY : PRODUCTION_GATEWAY;

  // The only fields the page posts; any other key of the query is ignored.
  const FIELDS = [
    'merchantId',
    'accountId',
    'description',
    'referenceCode',
    'amount',
    'tax',
    'taxReturnBase',
    'currency',
    'signature',
    'test',
    'buyerEmail',
    'responseUrl',
    'confirmationUrl',
  ];

  /**
   * The address the gateway returns the browser to, before its "#": the sending page when it is of this
   * page's own origin, otherwise the application on this origin (two levels above assets/html/).
   */
  function applicationAddress(referrer, pageAddress) {
    const here = new URL(pageAddress);
    if (referrer) {
      try {
        const sender = new URL(referrer);
        if (sender.origin === here.origin) {
          sender.hash = '';
          return sender.href;
        }
      } catch {
        // An unreadable referrer is no referrer.
      }
    }
    return new URL('../../', here).href;
  }

  /** Sets the known fields of the form from the query; only input values are written, never markup. */
  function fill(form, query, referrer, pageAddress) {
    const values = new URLSearchParams(query);
    for (const field of FIELDS) {
      const input = form.elements.namedItem(field);
      if (!input || !values.has(field)) continue;
      const value = values.get(field);
      input.value = field === 'responseUrl' ? `${applicationAddress(referrer, pageAddress)}#${value}` : value;
    }
    form.action = GATEWAY;
    form.method = 'post';
    return form;
  }

  page.PayuRedirect = { FIELDS, GATEWAY, applicationAddress, fill };

  const form = page.document && page.document.getElementById('formPaYu');
  if (form) fill(form, page.location.search, page.document.referrer, page.location.href).submit();
})(globalThis);
