// What the card payment page is handed (encrypted in `sbk`) and what it posts back.
import CryptoJS from 'crypto-js';
import * as Crypto from 'expo-crypto';

import { getPrice } from '@/utils/prices';

import { PAYMENT_PAGE_CSS } from './paymentPageStyle';

export interface PaymentPageParams {
  myCSS: string;
  productName: string;
  email: string;
  amount: string;
  clientSecret: string;
  contactName: string;
}

export interface PaymentPageInput {
  productName?: string | null;
  email?: string | null;
  amount?: unknown;
  clientSecret?: string | null;
  contactName?: string | null;
}

/** The parameters in the page's key order; a missing product name is the text "null". */
export function paymentPageParams(input: PaymentPageInput): PaymentPageParams {
  return {
    myCSS: PAYMENT_PAGE_CSS,
    productName: input.productName ?? 'null',
    email: input.email ?? '',
    amount: `AUD ${getPrice(input.amount ?? 0)} total*`,
    clientSecret: input.clientSecret ?? '',
    contactName: input.contactName ?? '',
  };
}

/**
 * AES-256-CBC in OpenSSL's salted format ("Salted__", 8 salt bytes, ciphertext) as Base64, key and
 * IV from the passphrase by EVP_BytesToKey with MD5: what the page decrypts with the same passphrase.
 */
export function encryptPageParams(
  text: string,
  passphrase: string,
  salt: Uint8Array = Crypto.getRandomBytes(8),
): string {
  const saltWords = CryptoJS.enc.Hex.parse(
    Array.from(salt, (b) => b.toString(16).padStart(2, '0')).join(''),
  );
  const derived = CryptoJS.kdf.OpenSSL.execute(passphrase, 256 / 32, 128 / 32, saltWords);
  const encrypted = CryptoJS.AES.encrypt(text, derived.key, { iv: derived.iv });
  const salted = CryptoJS.lib.CipherParams.create({
    ciphertext: encrypted.ciphertext,
    salt: saltWords,
  });
  return CryptoJS.format.OpenSSL.stringify(salted);
}

export type PageMessage =
  | { kind: 'loading' }
  | { kind: 'error' }
  | { kind: 'paid'; paymentIntent: PaymentIntent }
  | { kind: 'other' }
  | { kind: 'ignored' };

export interface PaymentIntent {
  id?: string;
  status?: string;
  [field: string]: unknown;
}

/** What a text the page posted means; a text that is not JSON is ignored. */
export function readPageMessage(text: unknown): PageMessage {
  if (text === 'LOADING') return { kind: 'loading' };
  if (typeof text !== 'string') return { kind: 'ignored' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'ignored' };
  }
  if (parsed === null || typeof parsed !== 'object') return { kind: 'other' };
  const message = parsed as { error?: unknown; paymentIntent?: PaymentIntent };
  if (message.error) return { kind: 'error' };
  if (message.paymentIntent?.status === 'succeeded')
    return { kind: 'paid', paymentIntent: message.paymentIntent };
  return { kind: 'other' };
}

/** The origin of the page's address: messages from anywhere else are not the page's. */
export function pageOrigin(uri: string): string | null {
  try {
    const origin = new URL(uri).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/** A navigation inside the web view stays on the page's origin. */
export function staysOnPage(uri: string, url: string): boolean {
  const origin = pageOrigin(uri);
  return origin !== null && pageOrigin(url) === origin;
}

/** A window message is the page's only when it comes from the page's frame and origin. */
export function fromPage(
  event: { origin: string; source: unknown },
  uri: string,
  frameWindow: unknown,
): boolean {
  const origin = pageOrigin(uri);
  return (
    origin !== null &&
    event.origin === origin &&
    frameWindow != null &&
    event.source === frameWindow
  );
}

/** Scrolls the page's `body` element to its top once the page has loaded. */
export const SCROLL_SCRIPT =
  "(function(){var b=document.getElementById('body');if(b){b.scrollTop=0;b.scrollIntoView&&b.scrollIntoView(true);}})();true;";
