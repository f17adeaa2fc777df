// The building blocks of the reply shapes: every record stays open (keys the app does not read
// pass through untouched), and only the fields the app reads are checked.
import * as z from 'zod/mini';

/** What a list's check was told of a record it left out: its place and its mismatches. */
export type LeftOutReport = (index: number, issues: readonly z.core.$ZodIssue[]) => void;

// Whoever checks a reply hears of the records its lists leave out (a check runs at once, so there
// is one at a time).
let reportLeftOut: LeftOutReport | null = null;

/** Runs one check of a reply, telling `report` of each record a list of it leaves out. */
export function noteLeftOut<T>(report: LeftOutReport, check: () => T): T {
  reportLeftOut = report;
  try {
    return check();
  } finally {
    reportLeftOut = null;
  }
}

/** A value the server sends as a number or as a text (ids, prices, counts, coordinates). */
export const textOrNumber = z.union([z.number(), z.string()]);

/** An id: a number, or a text of one. */
export const idValue = textOrNumber;

/** A read field that may be missing or null. */
export const maybe = <T extends z.core.SomeType>(shape: T) => z.optional(z.nullable(shape));

/**
 * A text the app reads only when it is text (the server's `message`): anything else reads as
 * absent and never makes a reply fail.
 */
export const textIfAny = z.catch(maybe(z.string()), undefined);

/**
 * A list of records, each checked on its own: a record that does not fit is left out and reported
 * to the check (see noteLeftOut), the rest are kept. A list that holds records but none that fits does not fit, so an odd reply
 * never reads as an empty list.
 */
export const listOf = <T extends z.ZodMiniType>(record: T) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((entries: unknown[], ctx) => {
      const kept: z.output<T>[] = [];
      const misfits: { index: number; issues: z.core.$ZodIssue[] }[] = [];
      entries.forEach((entry, index) => {
        const checked = z.safeParse(record, entry);
        if (checked.success) kept.push(checked.data as z.output<T>);
        else misfits.push({ index, issues: checked.error.issues });
      });
      if (misfits.length > 0 && kept.length === 0) {
        const { index, issues } = misfits[0];
        for (const issue of issues)
          ctx.issues.push({
            ...issue,
            input: entries[index],
            path: [index, ...issue.path],
          } as z.core.$ZodRawIssue);
        return z.NEVER;
      }
      for (const { index, issues } of misfits) reportLeftOut?.(index, issues);
      return kept;
    }),
  );

/** A record whose fields the app passes on without reading. */
export const anyRecord = z.looseObject({});

/** A reply whose body the app does not read (only that it came). */
export const anyBody = z.unknown();

/** A body of the version-2 interface: `data` of the given shape beside the server's `message`. */
export const v2 = <T extends z.core.SomeType>(data: T) =>
  z.looseObject({ data, message: textIfAny });

/** A body with the server's `message` and a `data` the app does not read. */
export const messageBody = z.looseObject({ message: textIfAny });

export type MessageBody = z.infer<typeof messageBody>;
export type AnyBody = z.infer<typeof anyBody>;
