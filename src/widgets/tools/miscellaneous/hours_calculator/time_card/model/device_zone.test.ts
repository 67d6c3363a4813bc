/*
 * Checks that the zone's name is preferred and that a UTC offset stands in when asking for the
 * name throws.
 */
import { Temporal } from 'temporal-polyfill';

import { deviceZoneName } from './device_zone';
import type { OffsetSource } from './zone_offsets';

const JANUARY = Date.UTC(2026, 0, 15);
const offsetsOf = (minutes: number): OffsetSource => () => minutes;

// Undoes the throwing spy after each test, so it can't leak into one that needs the real zone
// name.
afterEach(() => jest.restoreAllMocks());

test("the device's zone by its name", () => {
  // Holds only when the tests run in the New York time zone; the offset passed here would give
  // UTC−05:00 if the name were not used.
  expect(deviceZoneName(JANUARY, offsetsOf(-300))).toBe('America/New_York');
});

test.each([
  ['west of Greenwich', -300, 'UTC−05:00'],
  ['east, on the half hour', 330, 'UTC+05:30'],
  ['on it', 0, 'UTC+00:00'],
])('an engine that names no zone gets its offset now, %s: %s', (_name, offset, name) => {
  jest.spyOn(Temporal.Now, 'timeZoneId').mockImplementation(() => {
    throw new RangeError('no time zone');
  });
  expect(deviceZoneName(JANUARY, offsetsOf(offset))).toBe(name);
});
