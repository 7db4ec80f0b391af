import type { Page } from 'playwright-core';

// What the screen shows, read off a screenshot: for checks a person makes by looking (is there
// an edge, a band, a notch), which no DOM property states.

export type Rgb = [number, number, number];
export type Rect = { x: number; y: number; width: number; height: number };

/** The mean colour of each rectangle (CSS pixels) of the screen as it is now. */
export async function meanColours(page: Page, rects: Rect[]): Promise<Rgb[]> {
  // At the device's own resolution: a hairline edge survives, where a CSS-scale picture blurs it.
  const png = await page.screenshot();
  return page.evaluate(
    async ({ data, rects: cssRects }) => {
      const areas = cssRects.map((r) => ({
        x: r.x * devicePixelRatio,
        y: r.y * devicePixelRatio,
        width: r.width * devicePixelRatio,
        height: r.height * devicePixelRatio,
      }));
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return areas.map((r) => {
        const pixels = context.getImageData(
          Math.round(r.x),
          Math.round(r.y),
          Math.max(1, Math.round(r.width)),
          Math.max(1, Math.round(r.height)),
        ).data;
        const sum = [0, 0, 0];
        for (let i = 0; i < pixels.length; i += 4) {
          sum[0] += pixels[i];
          sum[1] += pixels[i + 1];
          sum[2] += pixels[i + 2];
        }
        const count = pixels.length / 4;
        return sum.map((channel) => channel / count) as [number, number, number];
      });
    },
    { data: png.toString('base64'), rects },
  );
}

const luminance = ([r, g, b]: Rgb) => {
  const [lr, lg, lb] = [r, g, b].map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
};

/** The contrast ratio of two colours (1 to 21). */
export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The largest difference of one channel between two colours (0 to 255). */
export const colourDistance = (a: Rgb, b: Rgb) =>
  Math.max(...a.map((channel, i) => Math.abs(channel - b[i])));
