import { z } from 'zod';

/** A success reply whose body cannot be read as the screen needs it: a failed read, like an error status. */
export class ReplyShapeError extends Error {
  /** `fields`: where the body broke; never its values, which may hold a token or a person's data. */
  constructor(endpoint: string, fields: readonly string[]) {
    super(`Unusable reply of ${endpoint} at ${fields.join(', ')}`);
    this.name = 'ReplyShapeError';
  }
}

/** The body read through `schema`, or a `ReplyShapeError` naming the fields that broke it. */
export function parseReply<T extends z.ZodType>(schema: T, body: unknown, endpoint: string): z.output<T> {
  const result = schema.safeParse(body);
  if (!result.success) {
    throw new ReplyShapeError(
      endpoint,
      result.error.issues.map((issue) => issue.path.join('.') || '(body)'),
    );
  }
  return result.data;
}

/** The JSON body of a success reply; a body the client could only keep as text (an error page) fails. */
export function jsonBody(data: unknown, endpoint: string): unknown {
  if (typeof data === 'string') throw new ReplyShapeError(endpoint, ['(body)']);
  return data;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A text shown as sent: a text, or a finite number as its digits; anything else reads as "". */
export const text = z
  .union([z.string(), z.number().finite().transform(String)])
  .catch('')
  .default('');

/** The same, but null where the service sent nothing usable. */
export const nullableText = z
  .union([z.string(), z.number().finite().transform(String)])
  .nullable()
  .catch(null)
  .default(null);

/** A number that the service may send as a numeric text; anything else reads as `fallback`. */
export const numberOr = (fallback: number) =>
  z.preprocess(
    (value) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value),
    z.number().finite().catch(fallback).default(fallback),
  );

/** A record id: a whole number, or a text of digits read as that number. No id: the record is unusable. */
export const recordId = z.union([
  z.number().int(),
  z
    .string()
    .regex(/^\s*\d+\s*$/)
    .transform(Number),
]);

/** A list whose entries that break `item` are left out; anything but a list reads as empty. */
export const listOf = <T extends z.ZodType>(item: T) =>
  z
    .array(z.unknown())
    .catch([])
    .transform((entries): z.output<T>[] =>
      entries.flatMap((entry) => {
        const parsed = item.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    );
