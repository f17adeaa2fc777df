// The building blocks of the reply shapes: every record stays open (keys the app does not read
// pass through untouched), and only the fields the app reads are checked.
import * as z from 'zod/mini';

/** A value the server sends as a number or as a text (ids, prices, counts, coordinates). */
export const textOrNumber = z.union([z.number(), z.string()]);

/** An id: a number, or a text of one. */
export const idValue = textOrNumber;

/** A read field that may be missing or null. */
export const maybe = <T extends z.core.SomeType>(shape: T) => z.optional(z.nullable(shape));

/** A record whose fields the app passes on without reading. */
export const anyRecord = z.looseObject({});

/** A reply whose body the app does not read (only that it came). */
export const anyBody = z.unknown();

/** A body of the version-2 interface: `data` of the given shape beside the server's `message`. */
export const v2 = <T extends z.core.SomeType>(data: T) =>
  z.looseObject({ data, message: maybe(z.string()) });

/** A body with the server's `message` and a `data` the app does not read. */
export const messageBody = z.looseObject({ message: maybe(z.string()) });

export type MessageBody = z.infer<typeof messageBody>;
export type AnyBody = z.infer<typeof anyBody>;
