/*
 * Turns untyped configuration into places the map can draw and works out which region to show.
 * `readMarkers` checks each entry once, so later code can rely on finite coordinates and a string
 * title. `regionFor` then computes a region from one place and the window, and `startingRegion`
 * builds on it with the configured values.
 */
import type { IconSpec } from '@/config/types';

export type MapMarkerAction = { type: string; address?: string };

export type MapMarker = {
  latitude: number;
  longitude: number;
  title: string;
  type?: string;
  imageUrl?: string;
  icon?: IconSpec;
  button?: { title: string; action?: MapMarkerAction };
  onSelectedLatitudeDelta?: number;
  onSelectedLongitudeDelta?: number;
};

export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export const defaultMarkerIcon = { collection: 'Foundation', name: 'marker', size: 32 } as const;

/**
 * In degrees; the longitude span is this value times the window's aspect ratio, unless the place
 * brings its own.
 */
export const DEFAULT_LATITUDE_DELTA = 0.0822;

type Raw = Record<string, unknown>;
const isRecord = (value: unknown): value is Raw =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Refuses NaN and infinities as well as numbers written as text, so '59' counts as no number.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A button needs a title of type string, though it may be empty. An action without a string type
 * is dropped while the button stays.
 */
function readButton(value: unknown): MapMarker['button'] {
  if (!isRecord(value) || typeof value.title !== 'string') return undefined;
  const action =
    isRecord(value.action) && typeof value.action.type === 'string'
      ? { type: value.action.type, address: text(value.action.address) }
      : undefined;
  return { title: value.title, action };
}

function readMarker(value: unknown): MapMarker | undefined {
  if (!isRecord(value)) return undefined;
  const latitude = num(value.latitude);
  const longitude = num(value.longitude);
  // Compared with undefined rather than by truthiness, because 0 is a valid latitude and
  // longitude.
  if (latitude === undefined || longitude === undefined) return undefined;
  return {
    latitude,
    longitude,
    title: typeof value.title === 'string' ? value.title : '',
    type: text(value.type),
    imageUrl: text(value.imageUrl),
    icon: isRecord(value.icon) ? (value.icon as IconSpec) : undefined,
    button: readButton(value.button),
    onSelectedLatitudeDelta: num(value.onSelectedLatitudeDelta),
    onSelectedLongitudeDelta: num(value.onSelectedLongitudeDelta),
  };
}

/** The configured places; one without a usable position is left out rather than crashing the map. */
export const readMarkers = (value: unknown): MapMarker[] =>
  Array.isArray(value)
    ? value.map(readMarker).filter((marker): marker is MapMarker => marker !== undefined)
    : [];

type Window = { width: number; height: number };

/** The region that centres on a place with the spans it asks for. */
export function regionFor(marker: MapMarker | undefined, window: Window): Region {
  // A window with no height yet counts as square, which avoids dividing by zero.
  const aspect = window.height > 0 ? window.width / window.height : 1;
  return {
    latitude: marker?.latitude ?? 0,
    longitude: marker?.longitude ?? 0,
    latitudeDelta: marker?.onSelectedLatitudeDelta ?? DEFAULT_LATITUDE_DELTA,
    longitudeDelta: marker?.onSelectedLongitudeDelta ?? DEFAULT_LATITUDE_DELTA * aspect,
  };
}

/** Centred on the first place, then overridden key by key by the configured region. */
export function startingRegion(
  markers: MapMarker[],
  initialRegion: unknown,
  window: Window,
): Region {
  // With no places `markers[0]` is undefined, and `regionFor` answers with latitude and longitude
  // 0 and the default spans.
  const region = regionFor(markers[0], window);
  if (!isRecord(initialRegion)) return region;
  // Only the region's own four keys are looked up, so extra configured keys are ignored. Writing
  // into `region` is harmless to the places, since `regionFor` returns a new object.
  for (const key of Object.keys(region) as (keyof Region)[]) {
    const given = num(initialRegion[key]);
    if (given !== undefined) region[key] = given;
  }
  return region;
}
