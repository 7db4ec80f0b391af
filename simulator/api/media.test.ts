/*
 * Tests the generated placeholder pictures by fetching them without special headers and reading
 * the size from the PNG bytes.
 */
import { useSimulator } from '../../jest/simulator';

const sim = useSimulator({ ports: {} });

describe('placeholder pictures', () => {
  it('serves a PNG of the asked size, and nothing for a size out of bounds', async () => {
    const picture = await fetch(`${sim.current.urls.api}/__sim/pictures/id/10/800/1200`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // The PNG header's width and height.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([800, 1200]);

    // A width of zero, a width of 5000 and an id that is no number are each answered with 404.
    for (const path of ['id/10/0/10', 'id/10/5000/10', 'id/x/10/10'])
      expect((await fetch(`${sim.current.urls.api}/__sim/pictures/${path}`)).status).toBe(404);
  });
});
