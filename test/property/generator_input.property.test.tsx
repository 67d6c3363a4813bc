import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { fixedPointFormat } from '../../src/widgets/tools/math/random_number_generator_tool/components/fixed_point_format';
import { generateNumbersFromTexts } from '../../src/widgets/tools/math/random_number_generator_tool/components/generate_numbers';
import { parseDouble } from '../../src/widgets/tools/math/random_number_generator_tool/components/parse_double';
import { parseWholeNumber } from '../../src/widgets/tools/math/random_number_generator_tool/components/parse_whole_number';
import { createRandomSource } from '../../src/widgets/tools/math/random_number_generator_tool/components/random_source';
import { generatorField, typeInto } from '../../src/widgets/tools/math/random_number_generator_tool/generator_test_helpers';
import { ToolMathRandomNumberGenerator } from '../../src/widgets/tools/math/random_number_generator_tool/tool_math_random_number_generator';
import { renderWithApp } from '../support/render_with_app';
import { anyPastedText } from './pasted_text';

const source = () => createRandomSource((words) => words.set([1, 2, 3, 4]));
// Counts the tests can afford: a pasted text asking for more is still drawn, but not a million times over here.
const affordable = (text: string) => (parseWholeNumber(text) ?? 1) <= 200;

test('the number parsers never throw and agree with what they return', () => {
  fc.assert(
    fc.property(anyPastedText, (text) => {
      const double = parseDouble(text);
      if (double !== null) expect(typeof double).toBe('number');
      if (text.trim() === '') expect(double).toBeNull();
      const whole = parseWholeNumber(text);
      if (whole !== null) expect(Number.isInteger(whole)).toBe(true);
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
      if (Number.isFinite(value) && Math.abs(value) < 1e21) {
        expect(text).toMatch(digits === 0 ? /^-?\d+$/ : new RegExp(`^-?\\d+\\.\\d{${digits}}$`));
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
        const text = generateNumbersFromTexts({ lowerText, upperText, countText, digitsText, precision }, source());
        if (text === null || text === '') return;
        for (const line of text.split('\n')) expect(line).toMatch(/^(-?\d+(\.\d+)?|-?\d(\.\d+)?e[+-]\d+|-?Infinity|NaN)$/);
      },
    ),
  );
});

describe('text pasted into any field of the generator forms', () => {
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
    const pasted = label === 'Generate' ? anyPastedText.filter(affordable) : anyPastedText;
    fc.assert(
      fc.property(pasted, (text) => {
        typeInto(label, text);
        fireEvent.press(screen.getByRole('button', { name: 'Generate' }));
      }),
      { numRuns: 40 },
    );
    expect(generatorField(label)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: form === 'simple' ? 'Advanced' : 'Hide' }));
    act(() => jest.runAllTimers());
    expect(screen.getByRole('button', { name: form === 'simple' ? 'Hide' : 'Advanced' })).toBeTruthy();
  });
});
