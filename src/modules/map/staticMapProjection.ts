import { MAP_SIZE, MAP_ZOOM } from '@/utils/maps';

type Point = { latitude: number; longitude: number };

const [PICTURE_WIDTH, PICTURE_HEIGHT] = MAP_SIZE.split('x').map(Number);
export const PICTURE_SIZE = { width: PICTURE_WIDTH, height: PICTURE_HEIGHT };

// Web Mercator, as the static maps service draws its pictures.
function worldPixels({ latitude, longitude }: Point, zoom: number) {
  const size = 256 * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** Where `point` lies on a picture centred on `center`, in picture pixels from its centre. */
export function offsetOnPicture(center: Point, point: Point, zoom = MAP_ZOOM) {
  const from = worldPixels(center, zoom);
  const to = worldPixels(point, zoom);
  return { x: to.x - from.x, y: to.y - from.y };
}

/** The factor by which a picture drawn to cover a box of this size is scaled. */
export const coverScale = (box: { width: number; height: number }) =>
  Math.max(box.width / PICTURE_SIZE.width, box.height / PICTURE_SIZE.height);
