// Builders of request bodies and query texts.

import { appendFormValue } from './formFilePart';

type Record_ = Record<string, unknown>;

/** Words of a key: breaks at lower→upper, at the last capital of a run before a lower-case
 * letter, between letters and digits; anything else separates and is dropped. */
export function toSnakeCase(key: string): string {
  const words = key.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g) ?? [];
  return words.map((w) => w.toLowerCase()).join('_');
}

/** A copy with every top-level key in snake case; nested records keep their keys. */
export function objectToSnakeCase<T extends object>(record?: T | null): Record_ {
  const out: Record_ = {};
  if (!record) return out;
  for (const [key, value] of Object.entries(record)) out[toSnakeCase(key)] = value;
  return out;
}

/**
 * Query text: key=value pairs in the record's order, values percent-encoded. Absent and null
 * values are left out: sending them as "undefined"/"null" would be a wrong request.
 */
export function objectToParams(record?: Record_ | null): string {
  if (!record) return '';
  return Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * A multipart form with one field per key; a file record becomes a file part. Absent and null
 * values are left out, as JSON leaves out absent ones: a form would carry them as the texts
 * "undefined" and "null".
 */
export function jsonToFormData(record: Record_): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    appendFormValue(form, key, value);
  }
  return form;
}
