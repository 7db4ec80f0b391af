/*
 * Checks sanitizeSvg from both sides: markup that would fetch or run something loses that part,
 * while the drawing a ticket needs comes through unchanged.
 */
import { sanitizeSvg } from './sanitizeSvg';

const wrap = (inner: string) => `<svg xmlns="http://www.w3.org/2000/svg">${inner}</svg>`;

describe('sanitizeSvg', () => {
  it.each([
    ['an image from another host', '<image href="https://track.example/p.gif?t=1" width="1"/>'],
    ['an old-style image link', "<image xlink:href='//track.example/p.gif' />"],
    ['a use of another document', '<use href="https://evil.example/sprite.svg#a"/>'],
    ['a script', '<script>fetch("https://evil.example")</script>'],
    [
      'foreign content',
      '<foreignObject><iframe src="https://evil.example"></iframe></foreignObject>',
    ],
    ['an event handler', '<rect width="4" onload="fetch(\'https://evil.example\')"/>'],
    ['a style that fetches', '<rect style="fill:url(https://evil.example/x.png)"/>'],
    ['a style sheet import', '<style>@import url("https://evil.example/a.css");</style>'],
  ])('removes %s', (_case, hostile) => {
    // Looks for leftovers rather than exact output, because some elements stay without the
    // offending part: the image keeps its width but loses href, and fill:url(...) becomes
    // fill:none.
    expect(sanitizeSvg(wrap(hostile))).not.toMatch(/evil\.example|track\.example|script|onload/);
  });

  it('keeps what a ticket code needs: shapes, references inside the document, inline pictures', () => {
    const ticket = wrap(
      '<defs><linearGradient id="g"/></defs><rect x="1" y="2" width="3" height="4" fill="url(#g)"/>' +
        '<use href="#g"/><image href="data:image/png;base64,iVBORw0KGgo=" width="8" height="8"/>' +
        '<path d="M0 0h1v1H0z"/>',
    );
    // Compares the whole string: "#g" references and the base64 PNG count as local, so their
    // original text is put back untouched.
    expect(sanitizeSvg(ticket)).toBe(ticket);
  });
});
