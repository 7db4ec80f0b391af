/*
 * Renders small node trees built by `text` and `el` and checks the text, flattened styles and
 * warnings that come out. The groups go from well-formed elements, through malformed content, to
 * embeds, and end with the themed wrapper. `console.warn` is replaced around each test, so
 * expected warnings stay out of the output and can be asserted. Most trees go straight to
 * `RichText`, without a theme; only the last test needs the app's providers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/../jest/renderWithProviders';

import { defaultStyles } from './defaultStyles';
import { RichText } from './RichText';
import { ThemedRichText } from './ThemedRichText';
import type { RichTextNode } from './types';

const text = (value: string, looks: object = {}) => ({ text: value, ...looks });
/**
 * `fields` is spread last, so it adds element fields such as `href` or `src` beside the type and
 * children.
 */
const el = (type: string, children: RichTextNode[] = [], fields: object = {}) => ({
  type,
  children,
  ...fields,
});
/**
 * Merges a style array into one object, later entries winning, so a test compares the final look
 * and not how the styles were nested. An element without a style gives an empty object.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('RichText elements', () => {
  it.each([
    ['paragraph', defaultStyles.paragraph],
    ['h2', defaultStyles.h2],
  ])('draws a %s as one text block in the text style then its own', (type, own) => {
    // Two runs make the whole sentence belong to the surrounding block alone; with a single run,
    // the run and its block would hold the same text.
    render(<RichText content={[el(type, [text('Hello '), text('world')])]} />);
    const block = screen.getByText('Hello world');
    // `toEqual` also fails on extra keys, so the block may carry nothing beyond these two entries,
    // with the element's own winning where both set a key.
    expect(flat(block)).toEqual({ ...defaultStyles.text, ...own });
  });

  it('draws a link in the link style and hands its address to the system on press', () => {
    // Replaced so that the press opens nothing; it resolves because the real call returns a
    // promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<RichText content={[el('link', [text('tickets')], { href: 'https://t.example/a' })]} />);
    const link = screen.getByRole('link', { name: 'tickets' });
    expect(flat(link)).toMatchObject({ color: '#007AFF', textDecorationLine: 'underline' });
    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith('https://t.example/a');
    open.mockRestore();
  });

  it.each([
    ['ol', ['1.', '2.', '3.']],
    ['ul', ['•', '•', '•']],
  ])('puts each item of an %s after its marker', (type, markers) => {
    // two runs per item, so the item's own block is the one matched by its whole text
    const items = ['One', 'Two', 'Three'].map((name) =>
      el('li', [text(name[0]), text(name.slice(1))]),
    );
    render(<RichText content={[el(type, items)]} />);
    // Reads the raw children, so each marker has to be drawn as one string such as "1." and not as
    // a number and a dot side by side.
    const drawn = screen.getAllByText(/^(\d\.|•)$/).map((node) => node.props.children);
    expect(drawn).toEqual(markers);
    expect(screen.getByText('Three')).toBeTruthy();
    // the list item's left space belongs to the list, not the item
    expect(flat(screen.getByText('Two'))).toEqual(defaultStyles.text);
  });

  it.each([
    [{ city: 'Tallinn' }, 'Tallinn'],
    [undefined, 'city'],
  ])('draws a token from the tokens %j, else its key', (tokens, expected) => {
    render(
      <RichText content={[el('paragraph', [el('token', [], { key: 'city' })])]} tokens={tokens} />,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('draws an image at its aspect ratio, full width, and nothing without a source', () => {
    render(
      <RichText
        content={[
          el('image', [], { src: 'https://img.example/a.png', width: 400, height: 200 }),
          el('image', [], { width: 400, height: 200 }),
        ]}
      />,
    );
    // The image is looked up by component type. A length of 1 shows that the second node, which
    // has a size but no `src`, drew nothing.
    const images = screen.UNSAFE_getAllByType(require('react-native').Image);
    expect(images).toHaveLength(1);
    // 400 / 200 gives the ratio 2; the height follows from it and the full width.
    expect(flat(images[0])).toMatchObject({ aspectRatio: 2, width: '100%', height: 'auto' });
  });

  it('substitutes every occurrence of each key in the text runs', () => {
    render(
      <RichText
        content={[el('paragraph', [text('{n} and {n} at {v}')])]}
        substitutions={{ '{n}': 'Ana', '{v}': 'Hall' }}
      />,
    );
    expect(screen.getByText('Ana and Ana at Hall')).toBeTruthy();
  });

  it("replaces a default style entry as a whole with the caller's entry", () => {
    render(
      <RichText
        content={[el('h2', [text('Ti'), text('tle')])]}
        styles={{ h2: { color: 'red' } }}
      />,
    );
    // Entries are not merged key by key: nothing of the default `h2` look is left, only the base
    // text style and the new colour.
    expect(flat(screen.getByText('Title'))).toEqual({ ...defaultStyles.text, color: 'red' });
  });
});

describe('RichText malformed content', () => {
  it('draws nothing for an unknown element type and logs it', () => {
    render(<RichText content={[el('h3', [text('Hidden')]), el('paragraph', [text('Shown')])]} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Shown')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('No renderer found for element type: h3');
  });

  it.each([[{ type: 'paragraph' }], [{ text: 'x' }]])(
    'draws nothing for content that is not a list (%j)',
    (content) => {
      render(<RichText content={content} />);
      // The whole output is null, so not even the outer view is left behind.
      expect(screen.toJSON()).toBeNull();
      expect(warn).toHaveBeenCalledWith('RichText content must be an array of nodes');
    },
  );

  it('skips nodes that are neither text nor element, and names inherited from Object', () => {
    // `toString` exists on every object through its prototype, so a plain lookup in the renderer
    // table would find a function and call it. The other three nodes fail both node checks and are
    // dropped without a warning.
    render(
      <RichText content={[null, 5, { foo: 1 }, el('toString'), el('paragraph', [text('ok')])]} />,
    );
    expect(screen.getByText('ok')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('No renderer found for element type: toString');
  });

  it('gives a top-level text node only its bold, italic and strike looks', () => {
    render(<RichText content={[text('Loose', { bold: true, strike: true })]} />);
    // No block surrounds the run, so the base text style is absent as well.
    expect(flat(screen.getByText('Loose'))).toEqual({
      ...defaultStyles.textBold,
      ...defaultStyles.textStrikethrough,
    });
  });
});

describe('embeds', () => {
  const embed = (data: object | undefined) => [el('oembed', [], { data })];

  it('draws a video full width at its ratio, with its params in the address', () => {
    render(
      <RichText
        content={embed({
          src: 'https://video.example/embed/9?autoplay=1&t=3',
          providerType: 'video',
          width: 16,
          height: 9,
          params: { autoplay: 0, loop: true },
        })}
      />,
    );
    const box = screen.getByTestId('oembed');
    expect(flat(box)).toMatchObject({ width: '100%', aspectRatio: 16 / 9, marginBottom: 16 });
    const web = screen.UNSAFE_getByType(require('react-native-webview').WebView);
    // `autoplay=1` is overwritten where it stands, `t=3` is kept, and `loop`, which the address
    // lacked, is added at the end.
    expect(web.props.source).toEqual({
      uri: 'https://video.example/embed/9?autoplay=0&t=3&loop=true',
    });
    expect(web.props).toMatchObject({ javaScriptEnabled: true, allowsFullscreenVideo: false });
  });

  it('keeps the given height for other providers', () => {
    render(
      <RichText
        content={embed({
          src: 'https://x.example/e',
          providerType: 'rich',
          width: 300,
          height: 120,
        })}
      />,
    );
    expect(flat(screen.getByTestId('oembed'))).toMatchObject({ width: '100%', height: 120 });
    // A ratio next to the fixed height would compete with it for the box's size.
    expect(flat(screen.getByTestId('oembed')).aspectRatio).toBeUndefined();
  });

  // Three ways to have no usable address: no data at all, data without `src`, and a `src` whose
  // scheme is not a web one.
  it.each([[undefined], [{ width: 1 }], [{ src: 'javascript:alert(1)' }]])(
    'draws nothing without a web source (%j)',
    (data) => {
      render(<RichText content={embed(data)} />);
      expect(screen.queryByTestId('oembed')).toBeNull();
    },
  );
});

it('themes a paragraph of bold and italic runs with the body fonts and background text colour', async () => {
  const content = [
    el('paragraph', [text('Bold', { bold: true }), text('Italic', { italic: true })]),
  ];
  let colors: { onBackground: string; primary: string } | undefined;
  const { useTheme } = require('@/theme');
  function Probe() {
    // Captures the colours of the same theme the text is drawn with, so the expectation holds
    // whatever the palette is.
    colors = useTheme().colors;
    return <ThemedRichText content={content} />;
  }
  renderWithProviders(<Probe />);
  // Awaited because the providers may not show their children on the first render; the queries
  // after it can then be synchronous.
  const bold = await screen.findByText('Bold');
  const block = screen.getByText('BoldItalic');
  expect(flat(block)).toMatchObject({ color: colors!.onBackground, fontFamily: 'body' });
  // The weight comes from the default bold style, which the theme extends with a font.
  expect(flat(bold)).toMatchObject({ fontFamily: 'body_bold', fontWeight: '600' });
  // The theme adds no font for italics, so the run takes family and colour from its block.
  expect(flat(screen.getByText('Italic'))).toEqual({ fontStyle: 'italic' });
});
