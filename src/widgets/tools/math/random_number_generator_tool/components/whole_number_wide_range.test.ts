import { seededSource } from '../test_seeds';
const DRAWS = 20_000;

// Each range is wider than one 32-bit word. A uniform draw lands in the region with the given share; a draw
// reduced modulo the range's size does not:
// - 0..(2^33 - 1), its upper half: a single word modulo the size never gets there;
// - 0..(3 * 2^51 - 1), its lowest third: 53 random bits modulo the size land there half the time;
// - the widest safe range, its positive even numbers: a draw that rounds past 2^53 never gives one.
test.each([
  { name: 'half land in the upper half of 0..(2^33 - 1)', from: 0, to: 2 ** 33 - 1, low: 2 ** 32, share: 1 / 2 },
  {
    name: 'a third land in the lowest third of 0..(3 * 2^51 - 1)',
    from: 0,
    to: 3 * 2 ** 51 - 1,
    high: 2 ** 51 - 1,
    share: 1 / 3,
  },
  { name: 'half land at or above zero in -(2^40)..(2^40 - 1)', from: -(2 ** 40), to: 2 ** 40 - 1, low: 0, share: 1 / 2 },
  {
    name: 'a quarter are positive and even in -(2^53 - 1)..(2^53 - 1)',
    from: -Number.MAX_SAFE_INTEGER,
    to: Number.MAX_SAFE_INTEGER,
    low: 1,
    even: true,
    share: 1 / 4,
  },
])('whole numbers, fixed seed: $name', ({ from, to, low = from, high = to, even = false, share }) => {
  const source = seededSource(11);
  const draws = Array.from({ length: DRAWS }, () => source.wholeNumber(from, to));
  expect(draws.every((x) => Number.isInteger(x) && x >= from && x <= to)).toBe(true);
  const landed = draws.filter((x) => x >= low && x <= high && (!even || x % 2 === 0)).length / DRAWS;
  // Five standard deviations of the share over this many draws; a biased draw misses by far more.
  expect(Math.abs(landed - share)).toBeLessThan(5 * Math.sqrt((share * (1 - share)) / DRAWS));
});
