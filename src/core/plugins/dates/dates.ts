import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';

let extended = false;

/** The date library with its time-zone plugins, added on first use. */
function library(): typeof dayjs {
  if (!extended) {
    dayjs.extend(utc);
    dayjs.extend(timezone);
    extended = true;
  }
  return dayjs;
}

export const DATE_FORMAT = 'YYYY/MM/DD HH:mm';

function isKnownZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

let defaultZone: string | undefined;

export const dates = {
  /** Every later date is shown in this zone; an unknown zone name is refused and the old zone stays. */
  setDefaultTimeZone(name: string): void {
    if (typeof name !== 'string' || !isKnownZone(name))
      throw new RangeError(`unknown time zone "${String(name)}"`);
    defaultZone = name;
    library().tz.setDefault(name);
  },
  get timeZone(): string {
    return defaultZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
  },
  /** A date made from Unix seconds, in the default zone. */
  fromUnix(seconds: number): dayjs.Dayjs {
    const date = library().unix(seconds);
    return defaultZone ? date.tz(defaultZone) : date;
  },
  format(seconds: number, pattern = DATE_FORMAT): string {
    return this.fromUnix(seconds).format(pattern);
  },
  nowMs(): number {
    return Date.now();
  },
  nowSeconds(): number {
    return Math.floor(Date.now() / 1000);
  },
  get dayjs(): typeof dayjs {
    return library();
  },
};

export type Dates = typeof dates;
