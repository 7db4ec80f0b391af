/*
 * Returns the sample rich text that specialEvents gives to one event as its description_json. It
 * is a tree: elements have a type and children, while leaves have text and optional marks such as
 * bold. Addresses are built from the urls passed in, so they point at the running simulator only
 * if its ports are known by then.
 */
import type { Urls } from './types';

/** A description that uses every element type of the platform's rich-text format. */
export function richDescription(urls: Urls): unknown[] {
  // Elements without inner text, such as the token, the embed and the image, still carry an empty
  // children array, so a reader can walk every element the same way. The token holds a key instead
  // of text, and the name has to be filled in when it is shown.
  return [
    {
      type: 'paragraph',
      children: [
        { text: 'The longest night of the summer, ' },
        { text: 'under open skies', bold: true },
        { text: ' and ' },
        { text: 'until sunrise', italic: true },
        { text: '. Doors at 20:00 ' },
        { text: '(not 19:00)', strike: true },
        { text: '.' },
      ],
    },
    { type: 'h2', children: [{ text: 'Line-up' }] },
    {
      type: 'ol',
      children: [
        { type: 'li', children: [{ text: 'Aurora Vale' }] },
        { type: 'li', children: [{ text: 'The Midnight Signal', bold: true }] },
        { type: 'li', children: [{ text: 'DJ Low Tide' }] },
      ],
    },
    { type: 'h2', children: [{ text: 'Good to know' }] },
    {
      type: 'ul',
      children: [
        { type: 'li', children: [{ text: 'Cashless bars' }] },
        { type: 'li', children: [{ text: 'Free water refills' }] },
      ],
    },
    {
      type: 'paragraph',
      children: [
        { text: 'Your ticket holder: ' },
        { type: 'token', key: 'first_name', children: [] },
        { text: '. Read the ' },
        {
          type: 'link',
          href: `${urls.site}/contact/`,
          children: [{ text: 'house rules', bold: true }],
        },
        { text: ' before you come.' },
      ],
    },
    {
      type: 'oembed',
      children: [],
      data: {
        src: `${urls.site}/embed/video`,
        provider_type: 'video',
        width: 16,
        height: 9,
        params: { auto_play: 0, show_title: 1 },
      },
    },
    {
      type: 'image',
      src: `${urls.api}/media/events/452-map.png`,
      width: 800,
      height: 450,
      children: [],
    },
    { type: 'h3', children: [{ text: 'An element type the app does not know' }] },
  ];
}
