import type { ConfigType, Dayjs, OpUnitType, PluginFunc, QUnitType, UnitType } from 'dayjs';
import { instantOfWallClock, zoneOffset } from './timeZones';

/**
 * Mends the timezone plugin of dayjs. The library keeps a zoned value as a Date in the
 * device's own zone, shifted so that its local fields show the zone's wall clock, and reads
 * it back with the device's offset at the original instant: on and near the device's own
 * clock changes the wall clock came out an hour off, and a wall-clock time that the device's
 * clock skips could not be held at all. `add` and `set` also kept the offset of the starting
 * point across the zone's own changes.
 *
 * Here a zoned value holds its true instant, and whenever it is built (tz, clone, add) its
 * offset and wall clock are read from its zone through Intl, never through the device's zone.
 * Calendar changes (set, startOf/endOf, and so add of days, weeks, months and years) are made
 * on the wall clock and placed back in the zone; time units (hours, minutes, seconds) move
 * the instant.
 */
interface ZonedInternals {
  $d: Date;
  $L: string;
  $x: { $timezone?: string };
  $offset?: number;
  $y: number;
  $M: number;
  $D: number;
  $W: number;
  $H: number;
  $m: number;
  $s: number;
  $ms: number;
}

interface ParseConfig {
  x?: ZonedInternals['$x'];
}

const MINUTE = 60_000;

function internals(value: Dayjs): ZonedInternals {
  return value as unknown as ZonedInternals;
}

function zoneOf(value: Dayjs): string | undefined {
  return internals(value).$x.$timezone;
}

/** The wall-clock time the value shows, written as if it were UTC. */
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
  const proto = dayjsClass.prototype as Dayjs & {
    parse(this: Dayjs, cfg: ParseConfig): void;
    init(this: Dayjs): void;
  };
  // The library's own methods, called below on each value with .call(this).
  /* eslint-disable @typescript-eslint/unbound-method */
  const baseParse = proto.parse;
  const baseInit = proto.init;
  const baseValueOf = proto.valueOf;
  const baseSet = proto.set;
  const baseStartOf = proto.startOf;
  const baseDiff = proto.diff;
  const baseGuess = dayjsFactory.tz.guess;
  /* eslint-enable @typescript-eslint/unbound-method */
  let defaultZone: string | undefined;

  /** The instant (epoch milliseconds) as a value of the zone. */
  function zonedAt(instant: number, zone: string, locale?: string): Dayjs {
    const config: ParseConfig & { locale?: string } = { locale, x: { $timezone: zone } };
    return dayjsFactory(instant, config);
  }

  /** The zoned value whose wall clock is the result of `change` on the value's wall clock. */
  function onWallClock(value: Dayjs, zone: string, change: (wall: Dayjs) => Dayjs): Dayjs {
    const { $L } = internals(value);
    const wall = change(dayjsFactory.utc(wallClock(value)).locale($L)).valueOf();
    if (Number.isNaN(wall)) return dayjsFactory(NaN).locale($L);
    return zonedAt(instantOfWallClock(wall, zone), zone, $L);
  }

  // A clone carries the zone in its config; it must be known before the fields are read.
  proto.parse = function (this: Dayjs, cfg: ParseConfig): void {
    if (cfg.x) internals(this).$x = cfg.x;
    baseParse.call(this, cfg);
  };

  proto.init = function (this: Dayjs): void {
    const self = internals(this);
    // Still unset while a value is first built without a config of its own.
    const zone = (self.$x as ZonedInternals['$x'] | undefined)?.$timezone;
    const instant = self.$d.getTime();
    if (!zone || Number.isNaN(instant)) {
      baseInit.call(this);
      return;
    }
    const offset = zoneOffset(instant, zone);
    const wall = new Date(instant + offset * MINUTE);
    self.$offset = offset;
    self.$y = wall.getUTCFullYear();
    self.$M = wall.getUTCMonth();
    self.$D = wall.getUTCDate();
    self.$W = wall.getUTCDay();
    self.$H = wall.getUTCHours();
    self.$m = wall.getUTCMinutes();
    self.$s = wall.getUTCSeconds();
    self.$ms = wall.getUTCMilliseconds();
  };

  proto.valueOf = function (this: Dayjs): number {
    return zoneOf(this) ? internals(this).$d.getTime() : baseValueOf.call(this);
  };

  proto.tz = function (this: Dayjs, zone?: string, keepLocalTime?: boolean): Dayjs {
    const target = zone ?? defaultZone ?? baseGuess();
    if (!this.isValid()) return this;
    const instant = keepLocalTime ? instantOfWallClock(wallClock(this), target) : this.valueOf();
    return zonedAt(instant, target, internals(this).$L);
  };

  proto.set = function (this: Dayjs, unit: UnitType, value: number): Dayjs {
    const zone = zoneOf(this);
    if (!zone) return baseSet.call(this, unit, value);
    return onWallClock(this, zone, (wall) => baseSet.call(wall, unit, value));
  };

  proto.startOf = function (this: Dayjs, unit: OpUnitType, isStartOf?: boolean): Dayjs {
    const zone = zoneOf(this);
    const start = baseStartOf as (this: Dayjs, unit: OpUnitType, isStartOf?: boolean) => Dayjs;
    if (!zone) return start.call(this, unit, isStartOf);
    return onWallClock(this, zone, (wall) => start.call(wall, unit, isStartOf));
  };

  // Days, weeks and months between a zoned value and another date are counted on the
  // zone's calendar: a date that is not of the same zone is first placed in it.
  proto.diff = function (
    this: Dayjs,
    input?: ConfigType,
    unit?: QUnitType | OpUnitType,
    float?: boolean,
  ): number {
    const zone = zoneOf(this);
    const other =
      zone && !(dayjsFactory.isDayjs(input) && zoneOf(input) === zone)
        ? dayjsFactory(input).tz(zone)
        : input;
    return baseDiff.call(this, other, unit, float);
  };

  // dayjs.tz(text, [format,] zone) reads the text as wall-clock time of the zone; a time
  // that occurs twice gives the first, one that never occurs moves forward by the jump.
  function tz(input?: ConfigType, formatOrZone?: string, zone?: string): Dayjs {
    const format = zone === undefined ? undefined : formatOrZone;
    const target = (zone ?? formatOrZone) || defaultZone || baseGuess();
    if (typeof input !== 'string') return dayjsFactory(input).tz(target);
    const wall = dayjsFactory.utc(input, format).valueOf();
    if (Number.isNaN(wall)) return dayjsFactory(NaN);
    return zonedAt(instantOfWallClock(wall, target), target);
  }
  tz.guess = baseGuess;
  tz.setDefault = (zone?: string): void => {
    defaultZone = zone;
  };
  Object.assign(dayjsFactory, { tz });
};
