import { LinkifyIt } from 'linkify-it';

export type TextSegment = { text: string; url?: string };

// Descriptions often write addresses without a scheme ("www.site.com").
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false });

/** Splits plain text into runs, each web address found in it becoming a run with its `url`. */
export function linkSegments(text: string): TextSegment[] {
  const matches = linkify.match(text) ?? [];
  const segments: TextSegment[] = [];
  let at = 0;
  for (const match of matches) {
    // Only web addresses open in the in-app browser; e-mail matches stay plain text.
    if (!/^https?:/i.test(match.url)) continue;
    if (match.index > at) segments.push({ text: text.slice(at, match.index) });
    segments.push({ text: match.text, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) segments.push({ text: text.slice(at) });
  return segments;
}
