// One timer for every live clock on screen: it fires at the start of each second, writes the time
// once per zone and format, and tells only the clocks whose text has changed.
import { formatInZone } from '../zoneTime';

type Listener = () => void;

/** The clocks of one zone and format, and the text they show. */
interface Face {
  zone?: string;
  format: string;
  text: string;
  listeners: Set<Listener>;
}

const faces = new Map<string, Face>();
let timer: ReturnType<typeof setTimeout> | undefined;

const keyOf = (zone: string | undefined, format: string) => `${zone ?? ''}\n${format}`;

function schedule(now: number) {
  if (timer === undefined && faces.size > 0) timer = setTimeout(tick, 1000 - (now % 1000));
}

function tick() {
  timer = undefined;
  const now = Date.now();
  const changed: Face[] = [];
  for (const face of faces.values()) {
    const text = formatInZone(now, face.format, face.zone);
    if (text === face.text) continue;
    face.text = text;
    changed.push(face);
  }
  schedule(now);
  for (const face of changed) for (const listener of face.listeners) listener();
}

/** The text clocks of this zone and format show now; "" before the first of them is shown. */
export function clockText(zone: string | undefined, format: string): string {
  return faces.get(keyOf(zone, format))?.text ?? '';
}

/**
 * Puts a clock on the ticker: `listener` is called whenever the text of its zone and format
 * changes. The first clock of a zone and format gets its text at once. Returns the removal.
 */
export function subscribeClock(
  zone: string | undefined,
  format: string,
  listener: Listener,
): () => void {
  const key = keyOf(zone, format);
  let face = faces.get(key);
  if (!face) {
    const now = Date.now();
    face = { zone, format, text: formatInZone(now, format, zone), listeners: new Set() };
    faces.set(key, face);
    schedule(now);
  }
  face.listeners.add(listener);
  const own = face;
  return () => {
    own.listeners.delete(listener);
    if (own.listeners.size > 0 || faces.get(key) !== own) return;
    faces.delete(key);
    if (faces.size === 0 && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}
