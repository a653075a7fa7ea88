import * as v from 'valibot';

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A reply object with the given keys. valibot's own `object` also takes a list (and reads its keys), so a reply
 * that is `[]` would pass as an object whose keys are all absent: a list is refused first.
 */
export const jsonObject = <const TEntries extends v.ObjectEntries>(entries: TEntries) =>
  v.pipe(v.custom<Record<string, unknown>>(isJsonObject), v.object(entries));

/** A JSON number that is finite (a literal like 1e999 reads as Infinity). */
export const finiteNumber = v.pipe(v.number(), v.finite());

/** A whole number within the range a double holds exactly. */
export const int = v.pipe(v.number(), v.safeInteger());

/** A text field a reply may leave out or set to null. */
export const nullishText = v.nullish(v.string());

/** A whole-number field a reply may leave out or set to null. */
export const nullishWhole = v.nullish(int);

/**
 * A key that no page shows or sends: read when it has the given kind, absent otherwise. Null, or a value of
 * another kind, reads as undefined and never fails the reply.
 */
export const unshown = <const TSchema extends v.GenericSchema>(schema: TSchema) =>
  v.fallback(v.optional(schema), undefined);
