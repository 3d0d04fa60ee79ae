/*
 * Answers for three outside gateways from one shared commerce state: invoices, charges and
 * waybills. An invoice is created as PENDING, shown as a page with a form, marked once by that
 * form, and then redirected to a result page. The charge and Snap handlers append to the same
 * list, whose length numbers the next entry. Handlers check their input before they touch the
 * state, so a refused request leaves no record and uses up no number.
 */
import { commerceStateOf, type CommerceDemoState, type Invoice } from '../data/commerce';
import { fieldsOf, text } from '../fields';
import type { Reply, Router, StandinRequest } from '../router';
import type { DemoState } from '../state';

import { escapeHtml, numberOf, originOf } from './commerceFields';

// Xendit's invoice API and invoice page, Midtrans' charge and Snap, and RajaOngkir's waybill
// tracking, each on its own mount. The demo build carries no keys, so a request without one is
// taken; one that carries a credential must carry it in the gateway's form.

/** HTTP Basic with the key as user name and an empty password, when there is a header at all. */
function isBasicKeyOrNone(request: StandinRequest): boolean {
  // A missing header passes, but an empty one is still a header and fails the pattern below.
  const header = request.headers.authorization;
  if (header === undefined) return true;
  const encoded = /^Basic ([A-Za-z0-9+/]+=*)$/.exec(header)?.[1];
  if (!encoded) return false;
  const decoded = Buffer.from(encoded, 'base64').toString('utf8');
  // The only colon must be the last character, with at least one character before it: "abc:"
  // passes, while ":" and "abc:def" do not.
  return decoded.length > 1 && decoded.endsWith(':') && decoded.indexOf(':') === decoded.length - 1;
}

const UNAUTHORISED: Reply = {
  status: 401,
  json: { error_code: 'INVALID_API_KEY', message: 'The API key is invalid.' },
};

// ---------------------------------------------------------------------------------------------
// Xendit

const INVOICE_PAGE = '/xendit/web/';

/** The invoice's form fields: items come as bracketed keys ("items[0][name]"). */
function invoiceItems(fields: Record<string, unknown>): Invoice['items'] {
  const items: Invoice['items'] = [];
  // Counts up from 0 and stops at the first index without a name key, so items[0] and items[2]
  // without items[1] yield one item. A missing quantity or price does not end the loop.
  for (let index = 0; `items[${index}][name]` in fields; index += 1) {
    items.push({
      name: text(fields[`items[${index}][name]`]),
      quantity: numberOf(fields[`items[${index}][quantity]`]),
      price: numberOf(fields[`items[${index}][price]`]),
    });
  }
  return items;
}

/**
 * Shapes the stored invoice as the API's JSON. The payment methods are kept as JSON text and
 * parsed back into a list here, and the page address is built from the host this request came in
 * on.
 */
function invoiceReply(request: StandinRequest, invoice: Invoice) {
  return {
    id: invoice.id,
    external_id: invoice.external_id,
    user_id: 'standin-merchant',
    status: invoice.status,
    merchant_name: 'Selvora Demo',
    amount: invoice.amount,
    payer_email: invoice.payer_email,
    description: invoice.description,
    invoice_url: `${originOf(request)}${INVOICE_PAGE}${invoice.id}`,
    items: invoice.items,
    payment_methods: JSON.parse(invoice.payment_methods) as unknown,
    currency: 'IDR',
    created: invoice.created,
    updated: invoice.created,
  };
}

function createInvoice(data: CommerceDemoState, request: StandinRequest): Reply {
  if (!isBasicKeyOrNone(request)) return UNAUTHORISED;
  const fields = fieldsOf(request);
  const amount = numberOf(fields.amount);
  let methods: unknown;
  // The methods arrive as JSON text inside a form field. Text that does not parse becomes
  // undefined, which the array check below turns into a 400 instead of an exception.
  try {
    methods = JSON.parse(text(fields.payment_methods));
  } catch {
    methods = undefined;
  }
  const invalid = (message: string): Reply => ({
    status: 400,
    json: { error_code: 'API_VALIDATION_ERROR', message },
  });
  if (text(fields.external_id) === '') return invalid('external_id is required');
  // Written as a negated comparison so that NaN, which numberOf gives for blank or non-numeric
  // text, is refused too; "amount <= 0" would let it through.
  if (!(amount > 0)) return invalid('amount must be greater than 0');
  if (!Array.isArray(methods) || !methods.every((method) => typeof method === 'string')) {
    return invalid('payment_methods must be a list of channel codes');
  }
  // The counter moves only here, after all the checks. Padding sets a minimum width, not a limit:
  // 7 gives inv-0007 and 12345 gives inv-12345.
  const invoice: Invoice = {
    id: `inv-${String(data.nextInvoice++).padStart(4, '0')}`,
    external_id: text(fields.external_id),
    payer_email: text(fields.payer_email),
    description: text(fields.description),
    amount,
    items: invoiceItems(fields),
    payment_methods: JSON.stringify(methods),
    status: 'PENDING',
    created: new Date().toISOString(),
  };
  data.invoices.push(invoice);
  return { json: invoiceReply(request, invoice) };
}

/**
 * Rounds to whole rupiah and groups digits the Indonesian way, so 150000 becomes Rp150.000.
 */
const rupiah = (amount: number) => `Rp${Math.round(amount).toLocaleString('id-ID')}`;

/** A plain page of the invoice; while it waits, the demo member marks it paid or expired. */
function invoicePage(invoice: Invoice): string {
  const items = invoice.items
    .map(
      (item) => `<li>${escapeHtml(item.name)} &times; ${item.quantity}: ${rupiah(item.price)}</li>`,
    )
    .join('');
  // The methods came from the request, so each one is escaped before it goes into the markup. The
  // cast holds because createInvoice stores nothing but an array of strings.
  const channels = (JSON.parse(invoice.payment_methods) as string[]).map(escapeHtml).join(', ');
  const actions =
    invoice.status === 'PENDING'
      ? `<form method="post" action="${INVOICE_PAGE}${escapeHtml(invoice.id)}">
  <button type="submit" name="status" value="PAID">Tandai lunas</button>
  <button type="submit" name="status" value="EXPIRED">Tandai kedaluwarsa</button>
</form>`
      : `<p>Tagihan ini sudah ${invoice.status === 'PAID' ? 'lunas' : 'kedaluwarsa'}.</p>`;
  return `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tagihan ${escapeHtml(invoice.external_id)}</title></head>
<body>
<h1>Tagihan demo</h1>
<p>Order: <strong>${escapeHtml(invoice.external_id)}</strong></p>
<p>${escapeHtml(invoice.description)}: <strong>${rupiah(invoice.amount)}</strong></p>
<ul>${items}</ul>
<p>Metode: ${channels}</p>
<p>Status: <strong id="status">${invoice.status}</strong></p>
${actions}
</body>
</html>
`;
}

/**
 * Gives undefined for an unknown id; each caller turns that into a 404 page.
 */
const invoiceOf = (data: CommerceDemoState, request: StandinRequest) =>
  data.invoices.find((invoice) => invoice.id === request.params.id);

function showInvoice(data: CommerceDemoState, request: StandinRequest): Reply {
  const invoice = invoiceOf(data, request);
  if (!invoice) return { status: 404, html: '<!doctype html><p>Tagihan tidak ditemukan.</p>' };
  return { html: invoicePage(invoice) };
}

/** Marks the invoice and returns to the app's own address. */
function markInvoice(data: CommerceDemoState, request: StandinRequest): Reply {
  const invoice = invoiceOf(data, request);
  if (!invoice) return { status: 404, html: '<!doctype html><p>Tagihan tidak ditemukan.</p>' };
  const status = fieldsOf(request).status;
  // Only the two values the page's buttons send are accepted. The comparison also narrows the
  // type, so the assignment below cannot set PENDING again.
  if (status !== 'PAID' && status !== 'EXPIRED') {
    return { status: 400, html: '<!doctype html><p>Status tidak dikenal.</p>' };
  }
  // PAID and EXPIRED are final. A second submit, say from a stale tab, changes nothing and gets
  // the page as it now stands, without the form.
  if (invoice.status !== 'PENDING') {
    return { status: 409, html: invoicePage(invoice) };
  }
  invoice.status = status;
  // The gateway's return pages: the in-app browser stops there.
  const outcome = status === 'PAID' ? 'message=success' : 'errors=true';
  // A 303 makes the browser fetch the next address with GET, so reloading the result page does not
  // post the form again.
  return {
    status: 303,
    headers: { location: `${INVOICE_PAGE}${encodeURIComponent(invoice.id)}/done?${outcome}` },
  };
}

/** Where a marked invoice returns to. */
function invoiceDone(data: CommerceDemoState, request: StandinRequest): Reply {
  const invoice = invoiceOf(data, request);
  if (!invoice) return { status: 404, html: '<!doctype html><p>Tagihan tidak ditemukan.</p>' };
  // The result is read from the stored invoice, not from the query string, so editing the address
  // does not change what is shown. An invoice that is still PENDING reads as failed here.
  const isPaid = invoice.status === 'PAID';
  return {
    html: `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${isPaid ? 'Pembayaran berhasil' : 'Pembayaran gagal'}</title></head>
<body>
<h1>${isPaid ? 'Pembayaran berhasil' : 'Pembayaran gagal'}</h1>
<p>Order <strong>${escapeHtml(invoice.external_id)}</strong>. Kembali ke aplikasi dengan tombol kembali.</p>
</body>
</html>
`,
  };
}

// ---------------------------------------------------------------------------------------------
// Midtrans

type Charge = {
  payment_type?: unknown;
  transaction_details?: { order_id?: unknown; gross_amount?: unknown };
  bank_transfer?: { bank?: unknown };
};

function charge(data: CommerceDemoState, request: StandinRequest): Reply {
  if (!isBasicKeyOrNone(request)) return UNAUTHORISED;
  // A body that is missing or not an object becomes an empty one, so the optional reads below give
  // undefined instead of throwing.
  const body = (
    typeof request.body === 'object' && request.body !== null ? request.body : {}
  ) as Charge;
  const orderId = text(body.transaction_details?.order_id);
  const grossAmount = Number(body.transaction_details?.gross_amount);
  // The negated comparison also refuses NaN, which Number gives for an absent or non-numeric
  // amount.
  if (orderId === '' || !(grossAmount > 0)) {
    return {
      status: 400,
      json: {
        status_code: '400',
        status_message: 'One or more parameters in the payload is invalid.',
      },
    };
  }
  // The number comes from the list's current length and is taken up only by the push at the end.
  // Snap entries count as well: after one charge and one Snap transaction, the next charge is
  // mt-3.
  const transactionId = `mt-${data.midtransCharges.length + 1}`;
  const base = {
    status_code: '201',
    status_message: 'Success, transaction is created',
    transaction_id: transactionId,
    order_id: orderId,
    gross_amount: grossAmount.toFixed(2),
    currency: 'IDR',
    transaction_status: 'pending',
  };
  // Each supported payment type adds its own fields to the shared base. Anything else, including a
  // bank transfer for a bank other than permata, ends in the 400 below, before anything is stored.
  let reply: Record<string, unknown>;
  if (body.payment_type === 'gopay') {
    const page = `${originOf(request)}/midtrans/v2/gopay/${transactionId}`;
    reply = {
      ...base,
      payment_type: 'gopay',
      actions: [
        { name: 'generate-qr-code', method: 'GET', url: `${page}/qr-code` },
        {
          name: 'deeplink-redirect',
          method: 'GET',
          url: `gojek://gopay/merchanttransfer?tref=${transactionId}`,
        },
        { name: 'get-status', method: 'GET', url: `${page}/status` },
        { name: 'cancel', method: 'POST', url: `${page}/cancel` },
      ],
    };
  } else if (body.payment_type === 'bank_transfer' && body.bank_transfer?.bank === 'permata') {
    // The amount is padded to at least eight digits behind the fixed prefix, so 150000 gives
    // 856200150000.
    reply = {
      ...base,
      payment_type: 'bank_transfer',
      permata_va_number: `8562${String(grossAmount).padStart(8, '0')}`,
    };
  } else if (body.payment_type === 'echannel') {
    // The length is read before the push, so the key runs one behind the transaction id: the very
    // first charge is mt-1 with bill key 70000.
    reply = {
      ...base,
      payment_type: 'echannel',
      bill_key: `${70000 + data.midtransCharges.length}`,
      biller_code: '70012',
    };
  } else {
    return {
      status: 400,
      json: { status_code: '400', status_message: 'Payment type is not supported.' },
    };
  }
  // The stored object is the very one sent back. Removing entries from this list would make later
  // ids repeat, since they are derived from its length.
  data.midtransCharges.push(reply);
  return { status: 201, json: reply };
}

function snapTransaction(data: CommerceDemoState, request: StandinRequest): Reply {
  if (!isBasicKeyOrNone(request)) return UNAUTHORISED;
  const body = (
    typeof request.body === 'object' && request.body !== null ? request.body : {}
  ) as Charge;
  if (text(body.transaction_details?.order_id) === '') {
    return { status: 400, json: { error_messages: ['transaction_details.order_id is required'] } };
  }
  // Shares its count with charge, so Snap tokens can skip numbers: a first Snap transaction after
  // two charges is snap-3.
  const token = `snap-${data.midtransCharges.length + 1}`;
  const reply = { token, redirect_url: `${originOf(request)}/midtrans/snap/v2/vtweb/${token}` };
  // The order id is kept in the stored record only; the reply carries just the token and the
  // address.
  data.midtransCharges.push({ ...reply, order_id: text(body.transaction_details?.order_id) });
  return { status: 201, json: reply };
}

// ---------------------------------------------------------------------------------------------
// RajaOngkir

function waybill(data: CommerceDemoState, request: StandinRequest): Reply {
  const fields = fieldsOf(request);
  const query = { waybill: text(fields.waybill), courier: text(fields.courier) };
  // Waybills are keyed by courier and number together, as in "abc/123", so the right number under
  // another courier is not found.
  const result = data.waybills.get(`${query.courier}/${query.waybill}`);
  if (!result) {
    return {
      status: 400,
      json: {
        rajaongkir: {
          query,
          status: {
            code: 400,
            description: 'Invalid waybill. Resi yang Anda masukkan salah atau belum terdaftar.',
          },
        },
      },
    };
  }
  return { json: { rajaongkir: { query, status: { code: 200, description: 'OK' }, result } } };
}

/**
 * The commerce state is looked up once, and every handler closes over it. That is how an invoice
 * created through the API can be found by the page routes. Chaining relies on each call to on
 * returning the router.
 */
export function registerGatewayRoutes(outside: Router, state: DemoState): void {
  const data = commerceStateOf(state);
  outside
    .on('POST', '/xendit/v2/invoices', (request) => createInvoice(data, request))
    .on('GET', `${INVOICE_PAGE}:id`, (request) => showInvoice(data, request))
    .on('POST', `${INVOICE_PAGE}:id`, (request) => markInvoice(data, request))
    .on('GET', `${INVOICE_PAGE}:id/done`, (request) => invoiceDone(data, request))
    .on('POST', '/midtrans/v2/charge', (request) => charge(data, request))
    .on('POST', '/midtrans/snap/v1/transactions', (request) => snapTransaction(data, request))
    .on('POST', '/rajaongkir/api/waybill', (request) => waybill(data, request));
}
