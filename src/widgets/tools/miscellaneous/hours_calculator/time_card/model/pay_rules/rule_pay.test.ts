/*
 * Checks how sorted minutes become money. Each line is worked out exactly and then rounded to the
 * cent, and the total adds the rounded lines. Rates are compared as text, since their decimals are
 * kept beyond the cent.
 */
import { moneyText, payForSplit } from './rule_pay';

const PRESET = { overtimeMultiplier: '1.5', doubleMultiplier: '2' };

/** Each line as "minutes × rate = amount", the total last. */
function lines(pay: ReturnType<typeof payForSplit>) {
  // Cents go into the text as whole numbers, so 75000 stands for 750.00. A line that is absent
  // stays undefined, which keeps it distinct from a line of 0 minutes.
  const line = (l: { minutes: number; rate: string; cents: bigint } | undefined) => l && `${l.minutes} × ${l.rate} = ${l.cents}`;
  return pay && { regular: line(pay.regular), overtime: line(pay.overtime), double: line(pay.double), total: pay.payCents };
}

describe('payForSplit', () => {
  test.each([
    [
      'two weeks of 45 and 35 hours at 10: 75 regular, 5 overtime, 825.00 in all',
      { regular: 75 * 60, overtime: 5 * 60, double: 0 },
      '10',
      PRESET,
      { regular: '4500 × 10 = 75000', overtime: '300 × 15.00 = 7500', double: undefined, total: 82500n },
    ],
    [
      // 8 × 15.50 = 124.00; 4 × 23.25 = 93.00; 1 × 31.00 = 31.00.
      'the California day of 13 hours at 15.50',
      { regular: 480, overtime: 240, double: 60 },
      '15.50',
      PRESET,
      { regular: '480 × 15.50 = 12400', overtime: '240 × 23.25 = 9300', double: '60 × 31.00 = 3100', total: 24800n },
    ],
    [
      // 0:01 × 10 = 0.1666… → 0.17; 0:01 × 15 = 0.25; 0:02 × 20 = 0.6666… → 0.67. The exact sum, 1.0833…, would
      // round to 1.08: the total is the lines as shown.
      'each line rounded to the cent, the total their sum',
      { regular: 1, overtime: 1, double: 2 },
      '10',
      PRESET,
      { regular: '1 × 10 = 17', overtime: '1 × 15.00 = 25', double: '2 × 20.00 = 67', total: 109n },
    ],
    [
      // 60 × 20 × 1.25 = 25.00; 90 minutes × 20 × 1.75 = 52.50.
      "a custom rule's own multipliers",
      { regular: 0, overtime: 60, double: 90 },
      '20',
      { overtimeMultiplier: '1.25', doubleMultiplier: '1.75' },
      { regular: '0 × 20 = 0', overtime: '60 × 25.00 = 2500', double: '90 × 35.00 = 5250', total: 7750n },
    ],
    [
      // 3 minutes × 0.10 = 0.005: a half cent goes up.
      'a half cent rounds away from zero',
      { regular: 3, overtime: 0, double: 0 },
      '0.1',
      PRESET,
      { regular: '3 × 0.1 = 1', overtime: undefined, double: undefined, total: 1n },
    ],
  ])('%s', (_, split, rate, multipliers, expected) => {
    expect(lines(payForSplit(split, rate, multipliers))).toEqual(expected);
  });

  // With four decimals each, the factors are 155500 and 12500, and their product 1943750000 has
  // eight decimals: 19.43750000. Only the trailing zeros go.
  test('an overtime rate keeps every decimal of the product: 15.55 × 1.25 is 19.4375', () => {
    expect(payForSplit({ regular: 0, overtime: 60, double: 0 }, '15.55', { overtimeMultiplier: '1.25', doubleMultiplier: '2' })?.overtime?.rate).toBe('19.4375');
  });

  // The result is undefined, not a pay of 0, so a caller can tell a missing rate from nothing
  // earned.
  test('no rate, no pay', () => {
    expect(payForSplit({ regular: 60, overtime: 0, double: 0 }, null, PRESET)).toBeUndefined();
  });
});

test('an overtime rate of 15.55 × 1.5 keeps its third decimal: 23.325', () => {
  expect(payForSplit({ regular: 2400, overtime: 60, double: 0 }, '15.55', PRESET)?.overtime?.rate).toBe('23.325');
});

// The cents are padded to two digits, so 5 gives "05". The sign is taken off before dividing,
// because the remainder of a negative bigint is negative too and would put a second minus after
// the point.
test.each([
  [56188n, '561.88'],
  [5n, '0.05'],
  [-150n, '-1.50'],
])('%p cents is %s', (cents, text) => {
  expect(moneyText(cents)).toBe(text);
});
