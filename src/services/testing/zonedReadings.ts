/**
 * Reads zoned dates through the app's dayjs in the device zone of this process (TZ) and
 * prints them as JSON: the device zone, then one reading per case. Date tests run it in child
 * processes, since their own process stays in one zone:
 *   TZ=Europe/London tsx src/services/testing/zonedReadings.ts '<cases as JSON>'
 */
import type { ManipulateType, OpUnitType, QUnitType, UnitType } from 'dayjs';
import dayjs, { type Dayjs } from '../dayjs';

export type Step =
  | ['add' | 'subtract', number, ManipulateType]
  | ['startOf' | 'endOf', OpUnitType]
  | ['set', UnitType, number]
  | ['tz', string, boolean];

/**
 * A date: `at` with a "Z" is an instant, shown in `zone`; another text is wall-clock time of
 * `zone`. Without a zone, `at` is a plain instant. Then the steps, in order.
 */
export interface ZonedDate {
  at: string;
  zone?: string;
  steps?: Step[];
}

/** The date itself, or its difference from another date in a unit. */
export type ZonedCase = ZonedDate & {
  diff?: { from: ZonedDate; unit: QUnitType | OpUnitType; float?: boolean };
};

export interface Readings {
  deviceZone: string;
  deviceOffsets: number[];
  readings: string[];
}

function build({ at, zone, steps = [] }: ZonedDate): Dayjs {
  const start = !zone
    ? dayjs(Date.parse(at))
    : at.endsWith('Z')
      ? dayjs(Date.parse(at)).tz(zone)
      : dayjs.tz(at, zone);
  return steps.reduce((value, step) => {
    switch (step[0]) {
      case 'add':
      case 'subtract':
        return value[step[0]](step[1], step[2]);
      case 'startOf':
      case 'endOf':
        return value[step[0]](step[1]);
      case 'set':
        return value.set(step[1], step[2]);
      case 'tz':
        return value.tz(step[1], step[2]);
    }
  }, start);
}

/** Wall clock and offset as formatted, then the instant as valueOf gives it. */
function read(entry: ZonedCase): string {
  const value = build(entry);
  if (entry.diff) {
    const { from, unit, float } = entry.diff;
    return String(value.diff(build(from), unit, float));
  }
  return `${value.format('YYYY-MM-DD HH:mm:ss.SSS Z')} ${new Date(value.valueOf()).toISOString()}`;
}

const cases = JSON.parse(process.argv[2] ?? '[]') as ZonedCase[];
const output: Readings = {
  deviceZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  // January and July, to show that the device's zone really has the clock changes asked for.
  deviceOffsets: [0, 6].map((month) => new Date(Date.UTC(2024, month, 1)).getTimezoneOffset()),
  readings: cases.map(read),
};
process.stdout.write(JSON.stringify(output));
