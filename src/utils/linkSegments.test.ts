/*
 * Checks how text is cut into plain and linked runs.
 */
import { linkSegments } from './linkSegments';

describe('linkSegments', () => {
  it.each([
    ['no address', 'Doors at nine.', [{ text: 'Doors at nine.' }]],
    [
      'addresses inside text, with and without a scheme',
      'See https://a.example/x?y=1, or www.tolm.com now',
      [
        { text: 'See ' },
        { text: 'https://a.example/x?y=1', url: 'https://a.example/x?y=1' },
        { text: ', or ' },
        { text: 'www.tolm.com', url: 'http://www.tolm.com' },
        { text: ' now' },
      ],
    ],
    ['an e-mail address as plain text', 'Write to a@b.example', [{ text: 'Write to a@b.example' }]],
    ['an empty text', '', []],
  ])('%s', (_case, text, expected) => {
    expect(linkSegments(text)).toEqual(expected);
  });
});
