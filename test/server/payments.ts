// The stand-in's card payments: the card payment request, a small card page at `/payment` that
// decrypts `sbk` (from the request header, or from the address fragment on the web build), and
// the payment check, answered from what the page reported. A test control picks the outcomes.
import { createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

import type { CardBookingHooks } from './bookings';
import { fail, ok, type Route, route } from './http';

/** RMS places of even id take card payments, so both kinds of RMS place can be booked. */
export function takesCardPayments(b: { business_id: number; third_party_name: string }): boolean {
  return b.third_party_name === 'RMS' && b.business_id % 2 === 0;
}

export interface PaymentControls {
  /** What the page's Pay button reports. */
  outcome: 'success' | 'error';
  /** The card payment reply leaves out the client secret. */
  noSecret: boolean;
  /** This many payment checks fail before they answer. */
  failChecks: number;
}

export interface PaymentsState extends PaymentControls {
  /** Payment intents by id: the client secret they were made for and how often each was paid. */
  intents: Map<string, { clientSecret: string; status: string; paid: number }>;
  secrets: Set<string>;
  checks: string[];
}

/** OpenSSL's EVP_BytesToKey with MD5 and one iteration: a 32-byte key and a 16-byte IV. */
function bytesToKey(passphrase: Buffer, salt: Buffer): { key: Buffer; iv: Buffer } {
  let block = Buffer.alloc(0);
  let all = Buffer.alloc(0);
  while (all.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, passphrase, salt]))
      .digest();
    all = Buffer.concat([all, block]);
  }
  return { key: all.subarray(0, 32), iv: all.subarray(32, 48) };
}

/** Decrypts the Base64 of "Salted__", the salt and the AES-256-CBC ciphertext; null when it is not that. */
export function decryptSbk(sbk: string, passphrase: string): Record<string, unknown> | null {
  try {
    const raw = Buffer.from(sbk, 'base64');
    if (raw.subarray(0, 8).toString('latin1') !== 'Salted__') return null;
    const { key, iv } = bytesToKey(Buffer.from(passphrase, 'utf8'), raw.subarray(8, 16));
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    const text = Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString();
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    return null;
  }
}

/**
 * The page: its parameters, a card field and Pay; it posts what happened to the app around it.
 * On a device the server decrypts the `sbk` header; on the web build the page decrypts the
 * fragment itself, so the fragment never reaches a server.
 */
function cardPage(params: Record<string, unknown> | null, passphrase: string): string {
  const style = params
    ? `<style>${String(params.myCSS ?? '').replace(/<\//g, '<\\/')}</style>`
    : '';
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">${style}
<script src="/payment/crypto-js.js"></script></head>
<body><div id="body" class="example example3"></div>
<script>
var params = ${json(params)};
if (!params) {
  try {
    var sbk = new URLSearchParams(location.hash.slice(1)).get('sbk') || '';
    params = JSON.parse(CryptoJS.AES.decrypt(sbk, ${json(passphrase)}).toString(CryptoJS.enc.Utf8));
    var sheet = document.createElement('style');
    sheet.textContent = params.myCSS || '';
    document.head.appendChild(sheet);
  } catch (e) { params = null; }
}
function el(tag, attrs, text) {
  var node = document.createElement(tag);
  for (var k in attrs) node.setAttribute(k, attrs[k]);
  if (text !== undefined) node.textContent = String(text);
  return node;
}
var root = document.getElementById('body');
function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, document.referrer ? new URL(document.referrer).origin : location.origin);
}
if (!params) root.appendChild(el('p', { id: 'unreadable' }, 'The payment details could not be read.'));
else {
  var head = el('div', { 'class': 'headers' });
  head.appendChild(el('span', { 'class': 'header-title', id: 'product' }, params.productName));
  root.appendChild(head);
  root.appendChild(el('div', { 'class': 'amount', id: 'amount' }, params.amount));
  var contact = el('div', { 'class': 'fieldset' });
  contact.appendChild(el('span', { 'class': 'fulls', id: 'contact' }, params.contactName));
  contact.appendChild(el('span', { 'class': 'fulls', id: 'email' }, params.email));
  root.appendChild(contact);
  root.appendChild(el('input', { 'class': 'field', id: 'card', placeholder: 'Card number', value: '4242 4242 4242 4242' }));
  var pay = el('button', { id: 'pay', type: 'button' }, 'Pay');
  root.appendChild(pay);
  pay.onclick = function () {
    post('LOADING');
    fetch('/payment/confirm', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ clientSecret: params.clientSecret }) })
      .then(function (r) { return r.json(); })
      .then(function (reply) { post(JSON.stringify(reply)); })
      .catch(function () { post(JSON.stringify({ error: { message: 'network' } })); });
  };
}
</script></body></html>`;
}

export function paymentRoutes(
  passphrase: () => string,
  bookings?: CardBookingHooks,
): { routes: Route[]; state: PaymentsState } {
  const state: PaymentsState = {
    outcome: 'success',
    noSecret: false,
    failChecks: 0,
    intents: new Map(),
    secrets: new Set(),
    checks: [],
  };
  const html = (text: string) => ({
    status: 200,
    raw: text,
    contentType: 'text/html; charset=utf-8',
  });

  const routes = [
    route('GET', '/payment', (ctx) => {
      const header = ctx.headers.sbk;
      const params = typeof header === 'string' ? decryptSbk(header, passphrase()) : null;
      return html(cardPage(params, passphrase()));
    }),
    route('GET', '/payment/crypto-js.js', () => ({
      status: 200,
      raw: readFileSync(require.resolve('crypto-js/crypto-js.js')),
      contentType: 'application/javascript',
    })),
    route('POST', '/payment/confirm', (ctx) => {
      const secret = String(ctx.body.clientSecret ?? '');
      if (!state.secrets.has(secret))
        return { status: 200, body: { error: { message: 'unknown payment' } } };
      if (state.outcome === 'error')
        return { status: 200, body: { error: { message: 'declined' } } };
      const id = `pi_${secret.split('_')[1]}`;
      const intent = state.intents.get(id) ?? {
        clientSecret: secret,
        status: 'succeeded',
        paid: 0,
      };
      intent.paid += 1;
      state.intents.set(id, intent);
      return { status: 200, body: { paymentIntent: { id, status: 'succeeded' } } };
    }),
    route('POST', '/__test/payments', (ctx) => {
      if (ctx.body.outcome === 'success' || ctx.body.outcome === 'error')
        state.outcome = ctx.body.outcome;
      if (typeof ctx.body.noSecret === 'boolean') state.noSecret = ctx.body.noSecret;
      if (typeof ctx.body.failChecks === 'number') state.failChecks = ctx.body.failChecks;
      return ok({ outcome: state.outcome, noSecret: state.noSecret, failChecks: state.failChecks });
    }),
    route('POST', '/api/v2/booking/payment', (ctx) => {
      if (!ctx.body.email) return fail(422, 'The email field is required.');
      if (state.noSecret) return ok({ result: {} });
      const secret = `pi_${randomBytes(8).toString('hex')}_secret_standin`;
      state.secrets.add(secret);
      return ok({ result: { client_secret: secret, ...bookings?.hold(ctx.body, secret) } });
    }),
    route('POST', '/api/v2/booking/payment/check', (ctx) => {
      const id = String(ctx.body.pi_id ?? '');
      state.checks.push(id);
      if (state.failChecks > 0) {
        state.failChecks -= 1;
        return fail(503, 'The payment service is busy.');
      }
      const intent = state.intents.get(id);
      if (intent?.status !== 'succeeded') return fail(400, 'Payment not found');
      bookings?.confirm(intent.clientSecret);
      return ok({ status: 'succeeded' });
    }),
  ];
  return { routes, state };
}
