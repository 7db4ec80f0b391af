/*
 * Runs the browser version of a face without a browser, using a fake document whose style sheet is
 * a plain array. Creating the face should add one font rule, and rendering should then only turn
 * names into characters.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { faceComponent } from './faceComponent.web';

const rules: string[] = [];
const fakeDocument = {
  createElement: () => ({
    sheet: {
      cssRules: rules,
      // Inserts at the index as a real sheet would, so `rules` doubles as the sheet's content.
      insertRule: (rule: string, index: number) => rules.splice(index, 0, rule),
    },
  }),
  head: { appendChild: () => undefined },
};

beforeAll(() => ((globalThis as { document?: unknown }).document = fakeDocument));
afterAll(() => delete (globalThis as { document?: unknown }).document);

describe('a browser icon face', () => {
  it('registers its font once and draws each glyph as its character in that font', () => {
    const Glyph = faceComponent({
      family: 'feather',
      font: 1,
      weight: '700',
      glyphs: { home: 0xf104, 'calendar-big': 0x1f4c5 },
    });
    // Checked before any render: the rule comes from making the component, not from mounting a
    // glyph.
    expect(rules).toHaveLength(1);
    expect(rules[0]).toMatch(
      /^@font-face\{font-family:"feather";src:url\(".+"\);font-display:auto\}$/,
    );

    render(
      <>
        <Glyph name="home" size={20} color="#123456" />
        <Glyph name="calendar-big" size={20} />
        <Glyph name="unknown" size={20} />
      </>,
    );
    const home = screen.getByText('\uf104');
    expect(StyleSheet.flatten(home.props.style)).toMatchObject({
      fontFamily: 'feather',
      fontWeight: '700',
      fontStyle: 'normal',
      fontSize: 20,
      color: '#123456',
    });
    // Code points beyond the first plane need two UTF-16 units.
    expect(screen.getByText(String.fromCodePoint(0x1f4c5))).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    // Three mounted glyphs later there is still one rule.
    expect(rules).toHaveLength(1);
  });
});
