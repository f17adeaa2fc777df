import type { FormFilePart } from './formFilePartTypes';

interface FileRecord {
  uri: string;
  type?: string;
  name?: string;
}

function isFileRecord(value: unknown): value is FileRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FileRecord).uri === 'string' &&
    ('type' in value || 'name' in value)
  );
}

/** A data: address as a Blob (the web photo input hands its picture over as one). */
export function dataUriToBlob(uri: string, fallbackType = 'application/octet-stream'): Blob {
  const comma = uri.indexOf(',');
  const head = uri.slice(5, comma);
  const type = head.split(';')[0] || fallbackType;
  const body = uri.slice(comma + 1);
  if (head.endsWith(';base64')) {
    const text = atob(body);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return new Blob([bytes], { type });
  }
  return new Blob([decodeURIComponent(body)], { type });
}

// A browser's FormData only sends Blobs as file parts, so a picked picture becomes one.
export function appendFormValue(form: FormData, key: string, value: unknown): void {
  if (isFileRecord(value) && value.uri.startsWith('data:')) {
    form.append(key, dataUriToBlob(value.uri, value.type), value.name ?? 'upload');
    return;
  }
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    form.append(key, value);
    return;
  }
  form.append(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
}

// The native file gives the same function.
({ appendFormValue }) satisfies FormFilePart;
