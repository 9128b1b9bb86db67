// The issuer block of the receipt is a build setting of the deployment:
//   ng build --define "RECEIPT_ISSUER_TAX_LINE='NIT 900.000.000-1'" --define "RECEIPT_ISSUER_EMAIL='…'"
//            --define "RECEIPT_ISSUER_WEB='https://…'"
declare const RECEIPT_ISSUER_TAX_LINE: string | undefined;
declare const RECEIPT_ISSUER_EMAIL: string | undefined;
declare const RECEIPT_ISSUER_WEB: string | undefined;

/** The fixed issuer of every receipt, with the three lines the deployment sets, shown as written. */
export const RECEIPT_ISSUER = {
  name: 'Kovira S.A.S',
  taxLine: typeof RECEIPT_ISSUER_TAX_LINE === 'string' ? RECEIPT_ISSUER_TAX_LINE : 'NIT 000.000.000-0',
  email: typeof RECEIPT_ISSUER_EMAIL === 'string' ? RECEIPT_ISSUER_EMAIL : 'pagos@example.com',
  web: typeof RECEIPT_ISSUER_WEB === 'string' ? RECEIPT_ISSUER_WEB : 'www.example.com',
} as const;
