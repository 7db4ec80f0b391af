/*
 * Checks the pixel offsets of places on the static picture and the factor that scales the picture
 * over a box.
 */
import { coverScale, offsetOnPicture } from './staticMapProjection';

describe('offsetOnPicture', () => {
  const center = { latitude: 59.4372, longitude: 24.7453 };

  it('puts the centre itself at the middle of the picture', () => {
    expect(offsetOnPicture(center, center)).toEqual({ x: 0, y: 0 });
  });

  it('puts places east to the right and north upwards, at zoom 13 scale', () => {
    // The point lies 24.7631 - 24.7453 = 0.0178 degrees east; y grows downwards, so north comes
    // out negative.
    const { x, y } = offsetOnPicture(center, { latitude: 59.4442, longitude: 24.7631 });
    // 0.0178 degrees of longitude at zoom 13 is 0.0178 / 360 * 256 * 8192 pixels
    expect(x).toBeCloseTo((0.0178 / 360) * 256 * 8192, 5);
    expect(y).toBeLessThan(0);
    // a degree of latitude near 59.44 N stretches by 1 / cos(latitude) under Mercator
    expect(-y / ((0.007 / 360) * 256 * 8192)).toBeCloseTo(1 / Math.cos((59.44 * Math.PI) / 180), 1);
  });
});

// The larger ratio wins: for 345 by 700 the ratios are 0.5 and 2, so 2.
it.each([
  [{ width: 690, height: 350 }, 1],
  [{ width: 345, height: 700 }, 2],
  [{ width: 1380, height: 350 }, 2],
])('scales the picture to cover %j by %d', (box, scale) => {
  expect(coverScale(box)).toBe(scale);
});
