import type { Inflate } from 'fflate';

import type { InflateInto } from './inflaterTypes';

// Compressed bytes handed over at a time: a small piece bounds what one hostile piece can
// inflate to before its size is checked.
const INFLATE_CHUNK = 16 * 1024;

/** The inflater in JavaScript, over fflate's streaming class (loaded by the caller). */
export function fflateInflater(Inflater: typeof Inflate): InflateInto {
  return async (compressedSize, pieces, out) => {
    let written = 0;
    const inflater = new Inflater((data) => {
      if (written + data.length > out.length) throw new Error('Entry larger than listed');
      out.set(data, written);
      written += data.length;
    });
    let pos = 0;
    for await (const piece of pieces) {
      for (let i = 0; i < piece.length; i += INFLATE_CHUNK) {
        inflater.push(
          piece.subarray(i, i + INFLATE_CHUNK),
          pos + i + INFLATE_CHUNK >= compressedSize,
        );
      }
      pos += piece.length;
    }
    if (compressedSize === 0) inflater.push(new Uint8Array(0), true);
    return written;
  };
}
