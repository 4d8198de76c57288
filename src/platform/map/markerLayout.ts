import { worldPoint } from './projection';
import type { MapMarker } from './types';

export const CAPTION_WIDTH = 70;
export const CAPTION_LINE_HEIGHT = 14;
export const CAPTION_LINES = 2;

/** The box a marker draws in: its picture over its caption, both centred. */
export interface MarkerBox {
  width: number;
  height: number;
  /** Height of the marker's point (the picture's bottom) from the box's top. */
  anchorY: number;
}

export function markerBox({ width, height, caption }: MapMarker): MarkerBox {
  if (!caption) return { width, height, anchorY: height };
  return {
    width: Math.max(width, caption.width ?? CAPTION_WIDTH),
    height: height + (caption.offset ?? 0) + CAPTION_LINES * CAPTION_LINE_HEIGHT,
    anchorY: height,
  };
}

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function rectOf(marker: MapMarker, zoom: number): Rect {
  const { x, y } = worldPoint(marker.coordinate, zoom);
  const box = markerBox(marker);
  const left = x - box.width / 2;
  const top = y - box.anchorY;
  return { left, top, right: left + box.width, bottom: top + box.height };
}

const overlap = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * The markers drawn at `zoom`, in their order: a "hide" marker is left out where its box
 * overlaps that of a "hide" marker drawn before it; "always" markers are all drawn.
 */
export function shownMarkers(markers: readonly MapMarker[], zoom: number): MapMarker[] {
  const taken: Rect[] = [];
  return markers.filter((marker) => {
    if (marker.collision === 'always') return true;
    const rect = rectOf(marker, zoom);
    if (taken.some((other) => overlap(rect, other))) return false;
    taken.push(rect);
    return true;
  });
}
