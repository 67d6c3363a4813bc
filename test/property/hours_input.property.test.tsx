import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { calculateHours } from '../../src/widgets/tools/miscellaneous/hours_calculator/components/calculate_hours';
import { normalizeAndConvert12and24Format } from '../../src/widgets/tools/miscellaneous/hours_calculator/components/normalize_and_convert_12and24_format';
import { ToolMiscellaneousHoursCalculator } from '../../src/widgets/tools/miscellaneous/hours_calculator/tool_miscellaneous_hours_calculator';
import { renderWithApp } from '../support/render_with_app';
import { anyPastedText } from './pasted_text';

const texts = new AppLocalizationsEn();
const format = fc.constantFrom('12' as const, '24' as const);
const amPm = fc.constantFrom('AM' as const, 'PM' as const);

test('the hours calculation never throws: three well-formed rows or one of its two messages', () => {
  fc.assert(
    fc.property(anyPastedText, anyPastedText, anyPastedText, format, amPm, amPm, (start, end, breaks, f, sAmPm, eAmPm) => {
      const outcome = calculateHours(
        { timeFormat: f, startText: start, endText: end, startAmPm: sAmPm, endAmPm: eAmPm, breaksDigits: breaks },
        texts,
      );
      if (!outcome.ok) {
        expect(['pleaseEnterValues', 'invalidValueEntered']).toContain(outcome.messageKey);
        return;
      }
      const [hhmm, decimal, minutes] = outcome.rows.map((row) => row.value);
      expect(hhmm).toMatch(/^-?\d+:\d\d$/);
      expect(decimal).toMatch(/^-?\d+\.\d\d hours$/);
      expect(minutes).toMatch(/^-?\d+ minutes$/);
    }),
  );
});

test('a format switch never throws: a rewritten time or nothing', () => {
  fc.assert(
    fc.property(anyPastedText, amPm, format, (text, period, f) => {
      const converted = normalizeAndConvert12and24Format(text, period, f);
      if (converted !== null) expect(converted.text).toMatch(/^\d\d+ : \d\d$/);
    }),
  );
});

describe('text pasted into any field of the hours form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each(['Start Time', 'End Time', 'Deduct breaks'])('%s: the form stays usable', async (label) => {
    renderWithApp(<ToolMiscellaneousHoursCalculator />);
    await fc.assert(
      fc.asyncProperty(anyPastedText, async (pasted) => {
        fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text: pasted } });
        fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
        fireEvent.press(screen.getByRole('radio', { name: '24 hours clock' }));
        fireEvent.press(screen.getByRole('radio', { name: '12 hours clock' }));
        // Lets the snack bars time out and their removal settle.
        await act(async () => {
          jest.advanceTimersByTime(5000);
        });
      }),
      { numRuns: 40 },
    );
    // Whatever was pasted, a fresh entry still calculates (in the 24-hour clock, as pastes may have moved AM/PM).
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.press(screen.getByRole('radio', { name: '24 hours clock' }));
    for (const [field, digits] of [['Start Time', '0900'], ['End Time', '1000']] as const) {
      for (const digit of digits) {
        const input = screen.getByLabelText(field);
        fireEvent(input, 'change', { nativeEvent: { text: (input.props.value as string) + digit } });
      }
    }
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getByText('60 minutes')).toBeTruthy();
  });
});
