// The server keeps Beijing time (UTC+8): every time it words is on that clock, whatever the zone of
// the machine it runs on.
const ZONE_MS = 8 * 3600 * 1000;

const LENGTH = { day: 10, minute: 16, second: 19 } as const;

/** A time as the server words it, "2026-12-01 10:00:00", or its first part: "2026-12-01", "2026-12-01 10:00". */
export function serverTime(ms: number = Date.now(), precision: keyof typeof LENGTH = 'second'): string {
  return new Date(ms + ZONE_MS).toISOString().slice(0, LENGTH[precision]).replace('T', ' ');
}
