import type { FastifyInstance } from 'fastify';

import { badRequest } from '../server/errors';
import { cached } from '../util/cache';
import { encodePng } from '../util/png';

const MAX_SIDE = 1280;

type MapQuery = {
  width: number;
  height: number;
  zoom: number;
  lat: number;
  lng: number;
  styles: string[];
};

/**
 * Brings an absent, single or repeated parameter to one array form, so the callers can take the
 * first entry or loop.
 */
const list = (value: unknown): string[] =>
  value === undefined ? [] : (Array.isArray(value) ? value : [value]).map(String);

/** Reads a query of the Static Maps form; 400 with the first problem found. */
export function parseMapQuery(query: Record<string, unknown>): MapQuery {
  const size = /^(\d{1,4})x(\d{1,4})$/.exec(list(query.size)[0] ?? '');
  if (!size) throw badRequest('size must be given as <width>x<height>, for example 690x350.');
  const [width, height] = [Number(size[1]), Number(size[2])];
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
    throw badRequest(`size must be between 1x1 and ${MAX_SIDE}x${MAX_SIDE}.`);
  }
  const zoomText = list(query.zoom)[0] ?? '13';
  if (!/^\d{1,2}$/.test(zoomText) || Number(zoomText) > 21) {
    throw badRequest('zoom must be a whole number from 0 to 21.');
  }
  // A marker may carry its own style before the position: "color:red|51.5,-0.12".
  const marker = (list(query.markers)[0] ?? '').split('|').pop() ?? '';
  // For "color:red|51.5,-0.12" only the last piece, "51.5,-0.12", arrives here.
  const position = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(marker.trim());
  const [lat, lng] = position ? [Number(position[1]), Number(position[2])] : [NaN, NaN];
  // `position` must be tested as well, because comparisons with NaN are false and would let a
  // malformed marker through.
  if (!position || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    throw badRequest('markers must hold a position as <latitude>,<longitude>.');
  }
  const styles = list(query.style);
  for (const style of styles) {
    // Each rule between bars needs exactly one colon with text on both sides: "visibility:off"
    // passes, while "a:b:c" and an empty style fail.
    if (!style.split('|').every((rule) => /^[a-z_.]+:[^:|]+$/i.test(rule))) {
      throw badRequest(`style is malformed: ${style}`);
    }
  }
  return { width, height, zoom: Number(zoomText), lat, lng, styles };
}

/**
 * The key order must match the one the route writes: width, height, latitude, longitude. Zoom and
 * styles are checked but do not alter the drawing, so they are not part of it.
 */
const drawCached = cached(32, (key) => {
  const [width, height, lat, lng] = key.split(' ').map(Number);
  return drawMap(width, height, lat, lng);
});

function drawMap(width: number, height: number, lat: number, lng: number): Buffer {
  const cx = width / 2;
  const cy = height / 2;
  // Street spacing lies between 40 and 69 pixels and depends on the position. For 51.5, -0.12 the
  // sum is 360.14, rounded to 360, whose remainder by 30 is 0, so the spacing is 40.
  const spacing = 40 + (Math.round(Math.abs(lat * 7 + lng * 3)) % 30);
  return encodePng(width, height, (x, y) => {
    // The first matching test wins, so the marker covers the river and the river covers the
    // streets. The head has radius 10 and sits 10 pixels above the middle.
    const d2 = (x - cx) ** 2 + (y - cy + 10) ** 2;
    if (d2 < 100) return [219, 68, 55]; // the marker's head
    if (Math.abs(x - cx) < 3 && y > cy - 10 && y < cy + 6) return [219, 68, 55];
    if (y > height * 0.7 && y < height * 0.78) return [180, 212, 225]; // a river
    if (x % spacing < 4 || y % spacing < 4) return [255, 255, 255]; // streets
    return [242, 242, 242];
  });
}

export function staticMapRoutes(app: FastifyInstance): void {
  app.get('/api/v2/static-map-proxy', async (request, reply) => {
    const query = parseMapQuery(request.query as Record<string, unknown>);
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(drawCached(`${query.width} ${query.height} ${query.lat} ${query.lng}`));
  });
}
