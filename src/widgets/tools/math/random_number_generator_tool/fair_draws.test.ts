import type { DrawOutcome } from './components/drawn_numbers';
import { type GenerateNumbersInput, generateNumbers } from './components/generate_numbers';
import { type OptionsDrawOutcome, drawWithOptions } from './draw_options/draw_with_options';
import { seededSource } from './test_seeds';

// Chi-square goodness of fit against equal shares, with the 0.999 quantile of the chi-square law for
// (bins - 1) degrees of freedom from the standard tables: a fair draw passes 999 times in 1000, and
// with a fixed seed it passes every time. A draw that gives two values half the weight of the others
// (the rounded draw's ends) or never gives a quarter of them misses by a factor of ten or more.
function chiSquare(keys: string[], bins: readonly string[]): number {
  const counts = new Map(bins.map((bin) => [bin, 0]));
  for (const key of keys) {
    const count = counts.get(key);
    if (count === undefined) throw new Error(`a value outside the bins: ${key}`);
    counts.set(key, count + 1);
  }
  const expected = keys.length / bins.length;
  return [...counts.values()].reduce((sum, count) => sum + (count - expected) ** 2 / expected, 0);
}

const SAFE = Number.MAX_SAFE_INTEGER;
const HALF = 2n ** 52n;

// The widest safe range in eight bins of nearly equal size: sign, parity and magnitude below or from 2^52.
function wideBin(line: string): string {
  const value = BigInt(line);
  const magnitude = value < 0n ? -value : value;
  return `${value < 0n ? '-' : '+'}${value % 2n === 0n ? 'even' : 'odd'}${magnitude < HALF ? 'low' : 'high'}`;
}
const WIDE_BINS = ['-', '+'].flatMap((sign) =>
  ['even', 'odd'].flatMap((parity) => ['low', 'high'].map((size) => `${sign}${parity}${size}`)),
);

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const tenths = Array.from({ length: 11 }, (_, i) => (i / 10).toFixed(1));

interface FairCase {
  name: string;
  input: GenerateNumbersInput;
  // An exclusion that lies outside the range: the options path with nothing taken away.
  outside: string;
  bins: readonly string[];
  bin: (line: string) => string;
  // The 0.999 quantile for bins - 1 degrees of freedom.
  critical: number;
}

const whole = (lower: number, upper: number, count: number): GenerateNumbersInput => ({
  lower,
  upper,
  count,
  precision: 'Integer',
  digits: 0,
});

const CASES: FairCase[] = [
  { name: 'a die, 1..6', input: whole(1, 6, 60_000), outside: '100', bins: range(1, 6), bin: String, critical: 20.515 },
  { name: '1..37', input: whole(1, 37, 74_000), outside: '-5', bins: range(1, 37), bin: String, critical: 67.985 },
  {
    name: '0..1 with 1 decimal, its ends included',
    input: { lower: 0, upper: 1, count: 55_000, precision: 'Decimal', digits: 1 },
    outside: '2..3',
    bins: tenths,
    bin: String,
    critical: 29.588,
  },
  {
    name: 'the widest safe range, -(2^53 - 1)..(2^53 - 1)',
    input: whole(-SAFE, SAFE, 40_000),
    outside: '1e300',
    bins: WIDE_BINS,
    bin: wideBin,
    critical: 24.322,
  },
];

function linesOf(outcome: DrawOutcome | OptionsDrawOutcome): string[] {
  if (outcome.kind !== 'drawn') throw new Error(`nothing drawn: ${JSON.stringify(outcome)}`);
  return outcome.drawn.text.split('\n');
}

const plain = ({ input }: FairCase, seed: number) => linesOf(generateNumbers(input, seededSource(seed)));
const withOptions = ({ input, outside }: FairCase, seed: number) =>
  linesOf(drawWithOptions(input, { repeats: 'Allowed', excludeText: outside, sort: 'None' }, null, seededSource(seed)));

describe.each([
  ['the plain path', plain],
  ['the options path', withOptions],
])('%s', (_path, draw) => {
  test.each(CASES)('$name: every value equally likely (chi-square)', (fairCase) => {
    const keys = draw(fairCase, 7).map(fairCase.bin);
    expect(chiSquare(keys, fairCase.bins)).toBeLessThan(fairCase.critical);
  });
});

test.each(CASES)('$name: an exclusion outside the range changes nothing, seed for seed', (fairCase) => {
  const input = { ...fairCase, input: { ...fairCase.input, count: 500 } };
  expect(withOptions(input, 9)).toEqual(plain(input, 9));
});
