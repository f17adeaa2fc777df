// Small HTTP helpers of the stand-in server: routing, body parsing, replies.
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface UploadedFile {
  filename: string;
  contentType: string;
  size: number;
}

/** One part of a multipart form, in the order sent: a text field or a file with its bytes. */
export interface FormPart {
  name: string;
  value?: string;
  file?: UploadedFile & { data: Buffer };
}

export interface Context {
  method: string;
  path: string;
  query: URLSearchParams;
  params: string[];
  headers: IncomingMessage['headers'];
  /** JSON body, url-encoded body, or the text fields of a multipart form. */
  body: Record<string, any>;
  files: Record<string, UploadedFile[]>;
  /** The parts of a multipart form in the order they came. */
  parts: FormPart[];
  contentType: string;
  userId: number | null;
}

export interface Reply {
  status: number;
  body?: unknown;
  raw?: Buffer | Uint8Array | string;
  contentType?: string;
}

export type Handler = (ctx: Context) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  pattern: RegExp;
  auth: boolean;
  handler: Handler;
}

/** "/api/v2/trip/:id" → a pattern with one group per parameter. */
export function route(method: string, path: string, handler: Handler, auth = false): Route {
  const source = path
    .split('/')
    .map((part) => (part.startsWith(':') ? '([^/]+)' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return { method: method.toUpperCase(), pattern: new RegExp(`^${source}$`), auth, handler };
}

export const ok = (data: unknown, message = 'Success'): Reply => ({
  status: 200,
  body: { error: false, message, data },
});

export const fail = (status: number, message: string): Reply => ({
  status,
  body: { error: true, message, data: null },
});

const MAX_BODY = 20 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Text fields and file parts of a multipart form. */
export function parseMultipart(
  raw: Buffer,
  contentType: string,
): {
  fields: Record<string, string | string[]>;
  files: Record<string, UploadedFile[]>;
  parts: FormPart[];
} {
  const fields: Record<string, string | string[]> = {};
  const files: Record<string, UploadedFile[]> = {};
  const parts: FormPart[] = [];
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return { fields, files, parts };
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const text = raw.toString('latin1');
  for (const part of text.split(marker).slice(1)) {
    if (part.startsWith('--')) break;
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    const content = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename !== undefined) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      const file = { filename, contentType: type, size: content.length };
      (files[name] ??= []).push(file);
      parts.push({ name, file: { ...file, data: Buffer.from(content, 'latin1') } });
    } else {
      const value = Buffer.from(content, 'latin1').toString('utf8');
      parts.push({ name, value });
      if (name in fields) fields[name] = ([] as string[]).concat(fields[name], value);
      else fields[name] = value;
    }
  }
  return { fields, files, parts };
}

/** The reply's head and its first `bytes` bytes, then nothing: the client must give up. */
/** The reply's head, with its whole length, and its body still to send. */
function headOf(res: ServerResponse, reply: Reply): Buffer {
  const body =
    reply.raw !== undefined
      ? Buffer.from(reply.raw)
      : Buffer.from(reply.body === undefined ? '' : JSON.stringify(reply.body));
  res.writeHead(reply.status, {
    'Content-Type': reply.contentType ?? 'application/octet-stream',
    'Content-Length': body.length,
  });
  return body;
}

export function sendStalled(res: ServerResponse, reply: Reply, bytes: number): void {
  const body = headOf(res, reply);
  res.write(body.subarray(0, Math.min(bytes, body.length)));
}

/** The head at once, then one byte of the body every `everyMs` until the client goes. */
export function sendTrickled(res: ServerResponse, reply: Reply, everyMs: number): void {
  const body = headOf(res, reply);
  let sent = 0;
  const timer = setInterval(() => {
    if (sent >= body.length) {
      clearInterval(timer);
      res.end();
      return;
    }
    res.write(body.subarray(sent, sent + 1));
    sent += 1;
  }, everyMs);
  res.on('close', () => clearInterval(timer));
}

export function send(res: ServerResponse, reply: Reply): void {
  if (reply.raw !== undefined) {
    res.writeHead(reply.status, {
      'Content-Type': reply.contentType ?? 'application/octet-stream',
    });
    res.end(reply.raw);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status);
    res.end();
    return;
  }
  res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(reply.body));
}
