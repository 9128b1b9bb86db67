import type { ColDef } from 'ag-grid-community';

import type { PaymentReportRow } from '../../data/payments/payments.models';

/** The gateway's transaction data, one column each, in the report's order after the payment's own columns. */
const SNAPSHOT_COLUMNS: [header: string, field: string][] = [
  ['Metodo de Pago', 'payment_method_type'],
  ['Pse Ref', 'pse_reference1'],
  ['Pse Ref', 'pse_reference2'],
  ['Franquicia', 'franchise'],
  ['Ref banco', 'bank_referenced_name'],
  ['Direccion', 'billing_address'],
  ['Codigo Banco', 'bank_id'],
  ['Nombre pagador', 'nickname_buyer'],
  ['IP de pago', 'ip'],
  ['Respuesta', 'cc_holder'],
  ['Antifraude', 'antifraudeMerchantId'],
  ['Banco', 'pse_bank'],
  ['Ciudad de cobro', 'billing_city'],
  ['Teléfono', 'phone'],
  ['Error Banco', 'error_message_bank'],
  ['País de Compra ', 'shipping_country'],
  ['Codigo Error', 'error_code_bank'],
  ['Numero cliente', 'customer_number'],
  ['Codigo de autorizacion', 'authorization_code'],
  ['Moneda', 'currency'],
  ['Metodo de pago', 'payment_method_name'],
  ['Email comprador', 'email_buyer'],
  ['Mensaje de respuesta', 'response_message_pol'],
];

/** The report's 31 columns; every value shows as the server sends it. */
export const PAYMENT_REPORT_COLUMNS: ColDef<PaymentReportRow>[] = [
  { headerName: 'Fecha', field: 'processed_date', maxWidth: 220 },
  { headerName: 'Estatus', field: 'payment_state.description', maxWidth: 220 },
  { headerName: 'Tipo de recuado', field: 'collection_type.description' },
  { headerName: 'Organización', field: 'organization.name', maxWidth: 120 },
  { headerName: 'Tipo', field: 'type' },
  { headerName: 'Documento', field: 'document' },
  { headerName: 'Recurso', field: 'resource_name' },
  { headerName: 'Pagado', field: 'paid_date' },
  // Two columns share "Pse Ref", so each names its own column id.
  ...SNAPSHOT_COLUMNS.map(([headerName, field]) => ({
    headerName,
    colId: `snapshot.${field}`,
    valueGetter: ({ data }: { data?: PaymentReportRow }) => data?.snapshot?.[field],
  })),
];
