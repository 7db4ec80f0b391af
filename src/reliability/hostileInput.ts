import * as fc from 'fast-check';

/** Keys that reach Object's prototype when a record is built carelessly. */
export const PROTOTYPE_KEYS = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'hasOwnProperty',
];

/** Any JSON value, with prototype keys mixed into its records. */
export const hostileJson = (): fc.Arbitrary<unknown> =>
  fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.jsonValue({ maxDepth: 2 }),
      fc.dictionary(fc.oneof(fc.constantFrom(...PROTOTYPE_KEYS), fc.string()), tie('value'), {
        maxKeys: 4,
      }),
    ),
  })).value;

/**
 * A record of `name` = one of `known` (or any text), with the given fields holding any JSON value
 * and prototype keys on top.
 */
export const messageLike = (name: string, known: readonly string[], fields: readonly string[]) =>
  fc
    .record({
      name: fc.oneof(fc.constantFrom(...known), fc.string()),
      values: fc.dictionary(
        fc.constantFrom(...fields, ...PROTOTYPE_KEYS),
        fc.oneof(hostileJson(), fc.constantFrom('menu', 'account', 'bookings', 'eventDetails')),
        { maxKeys: 4 },
      ),
    })
    // JSON text is where page messages come from, and where "__proto__" stays a plain key.
    .map(
      ({ name: value, values }) =>
        `{${[
          `${JSON.stringify(name)}:${JSON.stringify(value)}`,
          ...Object.entries(values).map(
            ([key, item]) => `${JSON.stringify(key)}:${JSON.stringify(item ?? null)}`,
          ),
        ].join(',')}}`,
    );

/** Texts a page might post: chatter, broken JSON, any JSON, and near-miss messages. */
export const postedText = (message: fc.Arbitrary<string>) =>
  fc.oneof(
    fc.string(),
    fc.string().map((text) => `tolm${text}`),
    hostileJson().map((value) => JSON.stringify(value) ?? 'undefined'),
    { arbitrary: message, weight: 4 },
    message.map((text) => text.slice(0, -1)),
  );
