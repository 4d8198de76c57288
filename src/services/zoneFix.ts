import type { Dayjs, ManipulateType, PluginFunc, UnitType } from 'dayjs';
import { instantOfWallClock, zoneOffset } from './timeZones';

/**
 * Mends the timezone plugin of dayjs, whose zoned values go wrong around daylight-saving
 * changes: `add` and `set` kept the offset of the starting point (a day added across the
 * change in New York came out an hour off), and `tz` read wall-clock times through the
 * device's own zone. Here a zoned value always carries the offset its zone has at its
 * instant: calendar units (day, week, month, year) move the wall clock, time units move the
 * instant.
 */
interface ZonedInternals {
  $L: string;
  $x: { $timezone?: string };
}

const CALENDAR_UNITS = new Set(['date', 'day', 'week', 'month', 'year']);
const UNIT_STEPS: Record<string, number> = { hour: 3_600_000, minute: 60_000, second: 1000 };
const SHORT_UNITS: Record<string, string> = {
  ms: 'millisecond',
  M: 'month',
  y: 'year',
  w: 'week',
  d: 'day',
  D: 'date',
  h: 'hour',
  m: 'minute',
  s: 'second',
};

function unitName(unit: unknown): string {
  const text = typeof unit === 'string' ? unit : '';
  return SHORT_UNITS[text] ?? text.toLowerCase().replace(/s$/, '');
}

function internals(value: Dayjs): ZonedInternals {
  return value as unknown as ZonedInternals;
}

function wallClock(value: Dayjs): number {
  return Date.UTC(
    value.year(),
    value.month(),
    value.date(),
    value.hour(),
    value.minute(),
    value.second(),
    value.millisecond(),
  );
}

export const zoneFix: PluginFunc = (_options, dayjsClass, dayjsFactory) => {
  const proto = dayjsClass.prototype;
  // The library's own methods, called below on each value with .call(this).
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const baseAdd = proto.add;
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const baseSet = proto.set;

  proto.tz = function (this: Dayjs, zone?: string, keepLocalTime?: boolean): Dayjs {
    const target = zone ?? dayjsFactory.tz.guess();
    if (!this.isValid()) return this;
    const instant = keepLocalTime ? instantOfWallClock(wallClock(this), target) : this.valueOf();
    const offset = zoneOffset(instant, target);
    const base = dayjsFactory(instant).locale(internals(this).$L);
    const zoned = offset === 0 ? base.utc() : base.utcOffset(offset);
    internals(zoned).$x.$timezone = target;
    return zoned;
  };

  proto.add = function (this: Dayjs, amount: number, unit?: ManipulateType): Dayjs {
    const zone = internals(this).$x.$timezone;
    if (!zone) return baseAdd.call(this, amount, unit);
    const name = unitName(unit);
    if (CALENDAR_UNITS.has(name)) return baseAdd.call(this, amount, unit).tz(zone, true);
    const step = UNIT_STEPS[name] ?? 1;
    return dayjsFactory(this.valueOf() + Number(amount) * step)
      .locale(internals(this).$L)
      .tz(zone);
  };

  proto.set = function (this: Dayjs, unit: UnitType, value: number): Dayjs {
    const zone = internals(this).$x.$timezone;
    const changed = baseSet.call(this, unit, value);
    return zone ? changed.tz(zone, true) : changed;
  };
};
