/*
 * Feeds generated numbers and pasted texts to the number generator, from its parsers and formatter
 * through the draw functions to the rendered forms. Lower layers are checked for exact results
 * such as round trips and refusals. Draws from arbitrary texts and the forms are held to looser
 * rules: nothing throws, the output is well formed and the controls still respond. Draws called
 * directly take their randomness from a seeded source.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { fixedPointFormat } from '../../src/widgets/tools/math/random_number_generator_tool/components/fixed_point_format';
import {
  type Precision,
  generateNumbers,
  generateNumbersFromTexts,
} from '../../src/widgets/tools/math/random_number_generator_tool/components/generate_numbers';
import { parseDouble } from '../../src/widgets/tools/math/random_number_generator_tool/components/parse_double';
import { parseWholeNumber } from '../../src/widgets/tools/math/random_number_generator_tool/components/parse_whole_number';
import { generatorField, typeInto } from '../../src/widgets/tools/math/random_number_generator_tool/generator_test_helpers';
import { seededSource } from '../../src/widgets/tools/math/random_number_generator_tool/test_seeds';
import { ToolMathRandomNumberGenerator } from '../../src/widgets/tools/math/random_number_generator_tool/tool_math_random_number_generator';
import { renderWithApp } from '../support/render_with_app';
import { anyPastedText } from './pasted_text';

/**
 * Made anew for each draw with the same seed, so a run doesn't depend on how many numbers earlier
 * runs took.
 */
const source = () => seededSource(1);
// Counts the tests can afford: a pasted text asking for more is still drawn, but not a million times over here.
const affordable = (text: string) => (parseWholeNumber(text) ?? 1) <= 200;

test('the number parsers never throw on pasted text', () => {
  fc.assert(
    fc.property(anyPastedText, (text) => {
      // The results are ignored on purpose: only a throw fails the property.
      parseDouble(text);
      parseWholeNumber(text);
    }),
  );
});

test('a finite double written out reads back as itself', () => {
  fc.assert(
    fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
      // Written out, a negative zero is "0", which cannot say which zero it was.
      const expected = Object.is(x, -0) ? 0 : x;
      // `toBe` tells 0 from -0, hence the adjusted expectation.
      expect(parseDouble(String(x))).toBe(expected);
      // Covers exponent notation and surrounding blanks too: 1500 is read from " 1.5e+3 ".
      expect(parseDouble(` ${x.toExponential()} `)).toBe(expected);
    }),
  );
});

test('a number with anything after it is no number', () => {
  fc.assert(
    fc.property(fc.double({ noNaN: true }), fc.constantFrom('x', ',', '#', '_0', '%', '..'), (x, junk) => {
      expect(parseDouble(`${x}${junk}`)).toBeNull();
      // Truncated first, so that a fraction can't be the reason for the refusal: 2.7 with "x"
      // becomes "2x".
      expect(parseWholeNumber(`${Math.trunc(x)}${junk}`)).toBeNull();
    }),
  );
});

test('a safe integer written out, with a sign and blanks or without, reads back as itself', () => {
  fc.assert(
    fc.property(fc.maxSafeInteger(), fc.constantFrom('', ' ', '\t'), (n, blank) => {
      expect(parseWholeNumber(String(n))).toBe(n);
      // A negative number brings its own sign, others get a plus: -5 stays "-5", 7 becomes "+7".
      expect(parseWholeNumber(`${blank}${n < 0 ? '' : '+'}${n}${blank}`)).toBe(n);
    }),
  );
});

test('the formatter takes every double with 0 to 20 digits and refuses other digit counts', () => {
  fc.assert(
    fc.property(fc.double(), fc.integer({ min: -5, max: 25 }), (value, digits) => {
      if (digits < 0 || digits > 20) {
        expect(() => fixedPointFormat(value, digits)).toThrow(RangeError);
        return;
      }
      const text = fixedPointFormat(value, digits);
      // From 1e21 up JavaScript itself writes numbers with an exponent, so the fixed shape is
      // asked only below that. For larger values, infinities and NaN it is enough that the call
      // above didn't throw.
      if (Number.isFinite(value) && Math.abs(value) < 1e21) {
        expect(text).toMatch(digits === 0 ? /^-?\d+$/ : new RegExp(`^-?\\d+\\.\\d{${digits}}$`));
        // A small negative that rounds to zero must lose its sign: -0.001 with 2 digits is "0.00",
        // not "-0.00".
        expect(text).not.toMatch(/^-0(\.0*)?$/);
      }
    }),
  );
});

/**
 * Three mixed ranges: everyday fractions, small integers that often give equal or close limits,
 * and finite doubles of any size.
 */
const limit = fc.oneof(
  fc.double({ min: -1e6, max: 1e6, noNaN: true }),
  fc.integer({ min: -50, max: 50 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);
const drawSettings = fc.record({
  lower: limit,
  upper: limit,
  count: fc.integer({ min: -3, max: 60 }),
  precision: fc.constantFrom<Precision>('Integer', 'Decimal'),
  digits: fc.integer({ min: 0, max: 20 }),
});

test('a draw writes as many lines as the count asks for', () => {
  fc.assert(
    fc.property(drawSettings, (settings) => {
      const outcome = generateNumbers(settings, source());
      // Other outcomes carry no text to check, so they pass.
      if (outcome.kind !== 'drawn') return;
      const { drawn } = outcome;
      // Splitting an empty string still gives one piece, so empty text is counted as 0 lines. That
      // matches a count of 0 or below: -3 asks for 0.
      expect(drawn.text === '' ? 0 : drawn.text.split('\n').length).toBe(Math.max(0, settings.count));
    }),
  );
});

test('every drawn number lies within the limits: exactly for whole numbers, else within half of its last digit', () => {
  fc.assert(
    fc.property(drawSettings, (settings) => {
      const outcome = generateNumbers(settings, source());
      if (outcome.kind !== 'drawn' || outcome.drawn.text === '') return;
      // Whole-number draws are judged at 0 digits, whatever `digits` was generated.
      const digits = settings.precision === 'Integer' ? 0 : settings.digits;
      // The limits are generated independently, so lower may exceed upper; they are sorted before
      // comparing.
      const [low, high] = [Math.min(settings.lower, settings.upper), Math.max(settings.lower, settings.upper)];
      // A value of the grid between the limits is drawn exactly; without one, the value rounded.
      const slack = 0.5 * 10 ** -digits;
      for (const line of outcome.drawn.text.split('\n')) {
        const n = Number(line);
        // Relative slack too, for limits where doubles are further apart than the digits.
        const tolerance = slack + Math.abs(n) * 2 ** -52;
        // With limits 1.234 and 1.236 and 2 digits, no two-digit value lies between. The slack of
        // 0.005 then lets both 1.23 and 1.24 pass.
        expect(n).toBeGreaterThanOrEqual(low - tolerance);
        expect(n).toBeLessThanOrEqual(high + tolerance);
      }
    }),
  );
});

test('a draw from any texts never throws: a text of numbers, one per line, or no change', () => {
  fc.assert(
    fc.property(
      anyPastedText,
      anyPastedText,
      anyPastedText.filter(affordable),
      anyPastedText,
      fc.constantFrom('Integer' as const, 'Decimal' as const),
      (lowerText, upperText, countText, digitsText, precision) => {
        const texts = { lowerText, upperText, countText, digitsText, precision };
        const outcome = generateNumbersFromTexts(texts, source());
        if (outcome.kind !== 'drawn' || outcome.drawn.text === '') return;
        for (const line of outcome.drawn.text.split('\n')) {
          // Accepts plain decimals, exponent forms such as 1.5e+21, signed infinities and NaN,
          // since pasted limits can be of any size.
          expect(line).toMatch(/^(-?\d+(\.\d+)?|-?\d(\.\d+)?e[+-]\d+|-?Infinity|NaN)$/);
        }
      },
    ),
  );
});

describe('text pasted into any field of the generator forms', () => {
  // Fake timers let each test run the form's pending timers to the end at once instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['simple', 'Lower Limit'],
    ['simple', 'Upper Limit'],
    ['comprehensive', 'Lower Limit'],
    ['comprehensive', 'Upper Limit'],
    ['comprehensive', 'Generate'],
    ['comprehensive', 'Precision'],
  ])('%s form, %s: the form stays usable', (form, label) => {
    renderWithApp(<ToolMathRandomNumberGenerator />);
    act(() => jest.runAllTimers());
    if (form === 'comprehensive') {
      fireEvent.press(screen.getByRole('button', { name: 'Advanced' }));
      act(() => jest.runAllTimers());
    }
    // Only the count field needs the filter, as its text sets how many lines are drawn. A text
    // that is no whole number counts as 1 there and passes.
    const pasted = label === 'Generate' ? anyPastedText.filter(affordable) : anyPastedText;
    // The form is rendered once and kept for all runs, so each text meets the state the previous
    // one left.
    fc.assert(
      fc.property(pasted, (text) => {
        typeInto(label, text);
        fireEvent.press(screen.getByRole('button', { name: 'Generate' }));
      }),
      { numRuns: 40 },
    );
    expect(generatorField(label)).toBeTruthy();
    // Switching forms proves the screen still responds: from the simple form "Advanced" must turn
    // into "Hide", from the other the reverse.
    fireEvent.press(screen.getByRole('button', { name: form === 'simple' ? 'Advanced' : 'Hide' }));
    act(() => jest.runAllTimers());
    expect(screen.getByRole('button', { name: form === 'simple' ? 'Hide' : 'Advanced' })).toBeTruthy();
  });
});
