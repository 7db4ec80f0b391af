/*
 * Checks how parsePageMessage turns text posted by a page into a record or null. Fixed examples
 * cover accepted and dropped texts, one test covers keys that could reach a prototype, and a
 * property test feeds in generated texts.
 */
import * as fc from 'fast-check';

import { ownField, parsePageMessage } from './pageMessage';

describe('parsePageMessage', () => {
  // A null payload reads as no payload, and fields other than type and payload are dropped. The
  // last case shows that "tolm" may stand anywhere in the text, not just in the type.
  it.each([
    ['{"type":"tolm:checkout_ready"}', { type: 'tolm:checkout_ready' }],
    [
      '{"type":"tolm:external_link_press","payload":{"url":"https://x.example"}}',
      { type: 'tolm:external_link_press', payload: { url: 'https://x.example' } },
    ],
    ['{"type":"tolm:back_button_press","payload":null}', { type: 'tolm:back_button_press' }],
    ['{"type":"other","note":"tolm"}', { type: 'other' }],
  ])('reads %s', (text, expected) => {
    expect(parsePageMessage(text)).toEqual(expected);
  });

  // Apart from the second case and the last two, these texts contain "tolm", so it is their shape
  // that gets them dropped.
  it.each([
    ['text that is not JSON though it says tolm', 'tolm:checkout_ready'],
    ['JSON without the word', '{"type":"checkout_ready"}'],
    ['no type', '{"payload":{"tolm":1}}'],
    ['type that is not text', '{"type":["tolm"]}'],
    ['payload that is not a record', '{"type":"tolm:x","payload":"tolm"}'],
    ['payload that is a list', '{"type":"tolm:x","payload":[1]}'],
    ['a list', '["tolm"]'],
    ['a JSON text', '"tolm"'],
    ['not a text', { type: 'tolm:checkout_ready' }],
    ['nothing', undefined],
  ])('drops %s', (_case, text) => {
    expect(parsePageMessage(text)).toBeNull();
  });

  it('keeps prototype keys harmless', () => {
    // JSON.parse makes "__proto__" an ordinary own key. Copying it by plain assignment would set
    // the copy's prototype instead, and url would then be inherited.
    const message = parsePageMessage(
      '{"type":"tolm:x","payload":{"__proto__":{"url":"https://evil.test"}}}',
    );
    expect(ownField(message!.payload, 'url')).toBeUndefined();
    expect(ownField(message!.payload, 'constructor')).toBeUndefined();
    // A fresh object shows that Object.prototype itself was not changed.
    expect(({} as Record<string, unknown>).url).toBeUndefined();
  });

  it('never throws and only yields well-shaped records, whatever the text', () => {
    // Random text seldom contains "tolm", so the second and fourth generators add it to get past
    // that check. The fourth also varies type and payload, either of which may be missing.
    const texts = fc.oneof(
      fc.string(),
      fc.string().map((s) => `tolm${s}`),
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc
        .record(
          { type: fc.oneof(fc.string(), fc.jsonValue()), payload: fc.jsonValue() },
          { requiredKeys: [] },
        )
        .map((value) => JSON.stringify({ ...value, tag: 'tolm' })),
    );
    fc.assert(
      fc.property(texts, (text) => {
        const message = parsePageMessage(text);
        // Null is a valid answer for any text; the checks below apply to accepted messages.
        if (message === null) return;
        expect(text.includes('tolm')).toBe(true);
        expect(typeof message.type).toBe('string');
        if (message.payload !== undefined) {
          expect(typeof message.payload).toBe('object');
          expect(Array.isArray(message.payload)).toBe(false);
        }
      }),
      { numRuns: 500 },
    );
  });
});
