/*
 * Checks how wall-clock times turn into instants under a made-up offset source, then how the
 * card's layout uses that source, and last the device's own offsets. The source is passed in as an
 * argument, so all but the last test give the same result in any machine zone.
 */
import { Platform } from 'react-native';

import { cardLayout } from './card_layout';
import { datedShift } from './card_shift_fixture';
import { instantsOfWallTime, wallMs } from './wall_clock_instant';
import { type OffsetSource, deviceOffsets } from './zone_offsets';

// A zone like Berlin's, given as the phone's engine would give it: +1:00, then +2:00 from 01:00 UTC on 29 March
// 2026 to 01:00 UTC on 25 October 2026. The card asks this source only, never a zone table.
const SPRING = Date.UTC(2026, 2, 29, 1);
const AUTUMN = Date.UTC(2026, 9, 25, 1);
/**
 * The start of summer time is included and its end is not: at 01:00 UTC on 25 October the offset
 * is already 60 again. So 02:30 that day is 00:30 UTC read at 120 and 01:30 UTC read at 60.
 */
const berlin: OffsetSource = (epochMs) => (epochMs >= SPRING && epochMs < AUTUMN ? 120 : 60);

describe(`on ${Platform.OS}, wall-clock times become instants from the offsets the engine reports`, () => {
  test.each([
    ['an ordinary time', '2026-03-28', '12:00', [Date.UTC(2026, 2, 28, 11)]],
    ['the hour the clocks skip', '2026-03-29', '02:30', []],
    ['just after the skip', '2026-03-29', '03:00', [Date.UTC(2026, 2, 29, 1)]],
    ['the hour that happens twice, earlier first', '2026-10-25', '02:30', [Date.UTC(2026, 9, 25, 0, 30), Date.UTC(2026, 9, 25, 1, 30)]],
  ])('%s', (_name, date, time, instants) => {
    // The time becomes minutes after midnight: "02:30" gives 2 × 60 + 30 = 150.
    const wall = wallMs(date, Number(time.slice(0, 2)) * 60 + Number(time.slice(3)));
    expect(instantsOfWallTime(wall, berlin)).toEqual(instants);
  });

  test('a night across the spring change is 7 hours in the injected zone, whatever zone the machine has', () => {
    // The clock runs 8 hours from 22:00 to 06:00, 480 minutes, and the skipped hour takes off 60,
    // which leaves 420.
    const row = cardLayout([datedShift('2026-03-28', '22:00', '06:00')], { rounding: 0, weekStart: 'monday', dayStartMinutes: 0, automaticBreak: null }, berlin).rows[0]!;
    expect([row.workedMinutes, row.span!.clockChangeMinutes]).toEqual([420, -60]);
  });

  test("the device's own offsets are the engine's: New York is −5:00 in January and −4:00 in July", () => {
    // `deviceOffsets` asks the zone the process runs in, so these numbers hold only where that
    // zone keeps New York's offsets.
    expect([deviceOffsets(Date.UTC(2026, 0, 15)), deviceOffsets(Date.UTC(2026, 6, 15))]).toEqual([-300, -240]);
  });
});
