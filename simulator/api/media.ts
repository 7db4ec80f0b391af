/*
 * Draws pictures and ticket images on demand and serves them through Fastify routes. Each route
 * checks its path parameters and throws a not-found error before anything is drawn. The PNG
 * pictures come from functions wrapped in `cached` and looked up by a string key, while a ticket
 * SVG is built anew on each request from a booking found in the shared simulator state.
 */
import { createHash } from 'crypto';

import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../server/context';
import { notFound } from '../server/errors';
import { cached } from '../util/cache';
import { colourFor, encodePng } from '../util/png';

/**
 * The base colour comes from the name alone, so equal names give equal pictures. Brightness falls
 * from full at the top to about half at the bottom, for example 0.75 at y = 90. Diagonal stripes 3
 * pixels wide repeat every 40 pixels, and their extra 30 is why each channel is capped at 255.
 */
const eventPicture = cached(64, (name: string): Buffer => {
  const [r, g, b] = colourFor(name);
  return encodePng(320, 180, (x, y) => {
    const shade = 1 - (y / 180) * 0.5;
    const stripe = (x + y) % 40 < 3 ? 30 : 0;
    return [
      Math.min(255, r * shade + stripe),
      Math.min(255, g * shade + stripe),
      Math.min(255, b * shade + stripe),
    ];
  });
});

/**
 * A white disc of radius 20 (400 is its square) around (22, 22) on black. The drawing takes no
 * key, so one picture serves for every file name.
 */
const conditionIcon = cached(1, () =>
  encodePng(44, 44, (x, y) => ((x - 22) ** 2 + (y - 22) ** 2 < 400 ? [255, 255, 255] : [0, 0, 0])),
);

/** A ticket image: a code pattern derived from the reference, so it stays the same per booking. */
export function ticketSvg(reference: string): string {
  const bits = createHash('sha256').update(reference).digest();
  const cells: string[] = [];
  const size = 21;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Three corners hold fixed 7 by 7 blocks that do not depend on the reference.
      const finder = (x < 7 && y < 7) || (x >= size - 7 && y < 7) || (x < 7 && y >= size - 7);
      // The remainder by 14 maps columns and rows 14 to 20 onto 0 to 6, so one formula draws all
      // three blocks. Cells at distance 2 from the centre stay blank, which leaves a solid 3 by 3
      // core inside a ring. Elsewhere a digest bit decides: x = 10, y = 1 gives index 31, so bit 2
      // of byte 31.
      const on = finder
        ? Math.max(Math.abs((x % (size - 7)) - 3), Math.abs((y % (size - 7)) - 3)) !== 2
        : (bits[(y * size + x) % bits.length] >> (x % 8)) & 1;
      // The offset of 2 leaves a blank margin: 2 + 21 + 2 makes the 25 units of the viewBox below.
      if (on) cells.push(`<rect x="${x + 2}" y="${y + 2}" width="1" height="1"/>`);
    }
  }
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 25 25" width="250" height="250">',
    '<rect width="25" height="25" fill="#ffffff"/>',
    `<g fill="#000000">${cells.join('')}</g>`,
    `<title>${reference.replace(/[<&>"]/g, '')}</title>`,
    '</svg>',
  ].join('');
}

// The placeholder-picture service's size cap: a bigger request gets a 404, not a huge picture.
const MAX_PICTURE_SIDE = 2000;

/**
 * The key must be three numbers joined by slashes, such as "7/300/200"; the route checks them
 * before calling.
 */
const placeholderPicture = cached(8, (key: string): Buffer => {
  const [id, width, height] = key.split('/').map(Number);
  const [r, g, b] = colourFor(`picture-${id}`);
  return encodePng(width, height, (x, y) => {
    const shade = 0.55 + 0.45 * (1 - y / height);
    const ring = Math.hypot(x - width / 2, y - height / 2) % 120 < 6 ? 40 : 0;
    return [
      Math.min(255, r * shade + ring),
      Math.min(255, g * shade + ring),
      Math.min(255, b * shade + ring),
    ];
  });
});

/** Files served from the API's origin without headers or credentials: pictures and ticket images. */
export function mediaRoutes(app: FastifyInstance, ctx: SimContext): void {
  // The placeholder-picture service (`/id/<id>/<width>/<height>`), for the sandbox's picture.
  app.get('/__sim/pictures/id/:id/:width/:height', async (request, reply) => {
    const { id, width, height } = request.params as Record<string, string>;
    const sides = [width, height].map(Number);
    if (
      !/^\d+$/.test(id) ||
      sides.some((n) => !Number.isInteger(n) || n < 1 || n > MAX_PICTURE_SIDE)
    )
      throw notFound();
    // The key is rebuilt from the parsed numbers, so "007" and "7" share one cached picture.
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(placeholderPicture(`${Number(id)}/${sides[0]}/${sides[1]}`));
  });

  app.get('/media/events/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!file.endsWith('.png')) throw notFound();
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(eventPicture(file));
  });

  app.get('/media/conditions/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!file.endsWith('.png')) throw notFound();
    return reply.type('image/png').send(conditionIcon('age'));
  });

  app.get('/tickets/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const reference = file.endsWith('.svg') ? decodeURIComponent(file.slice(0, -4)) : '';
    const booking = ctx.state.bookings.find((b) => b.reference_id === reference);
    // A booking without an image gets the same 404 as an unknown reference.
    if (!booking || !booking.has_svg) throw notFound('No ticket image for this booking.');
    return reply.type('image/svg+xml; charset=utf-8').send(ticketSvg(reference));
  });
}
