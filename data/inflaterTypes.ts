/**
 * Inflates one entry's raw deflate data, given in pieces of `compressedSize` bytes in all, into
 * `out`; resolves with the bytes written. Rejects when the data is broken or would give more
 * than `out` holds.
 */
export type InflateInto = (
  compressedSize: number,
  pieces: AsyncIterable<Uint8Array>,
  out: Uint8Array,
) => Promise<number>;

/** Gives the platform's inflater, loaded when the first archive entry needs it. */
export type LoadInflater = () => Promise<InflateInto>;
