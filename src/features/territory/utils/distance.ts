import { calculateDistance } from '@/ui/utils';

import { NO_VALUE } from './text';

type Position = { latitude: number; longitude: number };

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Distance in km from the phone to a place, as text; "-" without a position or when the
 * place has no coordinates (it is never measured from 0,0).
 */
export function distanceText(
  position: Position | null | undefined,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): string {
  if (!position || !isCoordinate(latitude) || !isCoordinate(longitude)) return NO_VALUE;
  const km = calculateDistance(position.latitude, position.longitude, latitude, longitude);
  return Number.isFinite(km) ? String(Math.round(km * 10) / 10) : NO_VALUE;
}

/** A distance sent by the pharmacy service: "-" when absent, zero or unreadable. */
export function serviceDistanceText(distanza: number | string | null | undefined): string {
  if (distanza === undefined || distanza === null || distanza === '') return NO_VALUE;
  const km = Number(distanza);
  if (!Number.isFinite(km) || km === 0) return NO_VALUE;
  return `${distanza} km`;
}

/** A handed-over distance with its unit, "-" when there is none. */
export function withKm(distanza: string | undefined): string {
  return !distanza || distanza === NO_VALUE ? NO_VALUE : `${distanza} km`;
}

/** The shortest decimal text of a coordinate, as the services want it. */
export function coordinateText(value: number | undefined): string | undefined {
  return isCoordinate(value) ? String(value) : undefined;
}
