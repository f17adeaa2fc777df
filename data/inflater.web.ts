import { fflateInflater } from './fflateInflate';
import type { InflateInto, LoadInflater } from './inflaterTypes';

// From this size an entry goes to the browser's own inflater, which is several times faster
// than JavaScript; below it, the cost of setting up its stream outweighs that (photos).
const BROWSER_FROM = 256 * 1024;

async function inflateInBrowser(pieces: AsyncIterable<Uint8Array>, out: Uint8Array) {
  const stream = new DecompressionStream('deflate-raw');
  const writer = stream.writable.getWriter();
  const reader = stream.readable.getReader();
  const feeding = (async () => {
    try {
      // Pieces come from the app's own reads, never from shared memory.
      for await (const piece of pieces) await writer.write(piece as Uint8Array<ArrayBuffer>);
      await writer.close();
    } catch (error) {
      // A piece that cannot be read must also end the reading side.
      await writer.abort(error).catch(() => undefined);
      throw error;
    }
  })();
  let written = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      if (written + value.length > out.length) throw new Error('Entry larger than listed');
      out.set(value, written);
      written += value.length;
    }
    await feeding;
    return written;
  } catch (error) {
    feeding.catch(() => undefined);
    await reader.cancel().catch(() => undefined);
    throw error;
  }
}

// The JavaScript inflater loads with the first archive, not with the first screen's script; it
// is fetched while the first large entry inflates, so a small one after it does not wait.
let javascript: Promise<InflateInto> | null = null;
const loadJavascript = () =>
  (javascript ??= import('fflate').then((fflate) => fflateInflater(fflate.Inflate)));
const inflate: InflateInto = async (compressedSize, pieces, out) => {
  if (compressedSize >= BROWSER_FROM && typeof DecompressionStream === 'function') {
    return inflateInBrowser(pieces, out);
  }
  return (await loadJavascript())(compressedSize, pieces, out);
};

export const loadInflater: LoadInflater = async () => {
  loadJavascript().catch(() => undefined);
  return inflate;
};
