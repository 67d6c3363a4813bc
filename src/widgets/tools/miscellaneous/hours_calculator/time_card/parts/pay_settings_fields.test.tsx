/*
 * Drives the pay settings fields as a user would, through labels, buttons and menu items, and
 * checks both what is shown and what is reported to `onChange`. A small harness holds the
 * settings, so every reported change comes back as props before the next step. The tests cover
 * presets, which are reported as soon as they are chosen, then custom values, which wait for
 * "Apply", then refused input and the translated texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithApp } from '../../../../../../../test/support/render_with_app';
import type { PaySettings } from '../model/pay_rules/pay_settings';
import { PaySettingsFields } from './pay_settings_fields';
import { shownText } from '../../../../../../../test/support/shown_text';

/**
 * The starting point for most tests: no rate, no automatic break, and the weekly rule, so the
 * expected values need to name only what differs.
 */
const FEDERAL: PaySettings = { hourlyRate: null, payRule: { kind: 'weekly40' }, automaticBreak: null };

const field = (label: string) => screen.getByLabelText(label);
const fieldText = (label: string) => field(label).props.value as string;

/**
 * Empties the field from the end and then types, one character per event. The field's value is
 * read again before each event, so whatever the component does to the text is carried into the
 * next keystroke, as with real typing.
 */
function retype(label: string, text: string) {
  while (fieldText(label) !== '') fireEvent(field(label), 'change', { nativeEvent: { text: fieldText(label).slice(0, -1) } });
  for (const char of text) fireEvent(field(label), 'change', { nativeEvent: { text: fieldText(label) + char } });
}

/** The fields over settings kept as the card keeps them; every change is recorded. */
function renderFields(initial: PaySettings = FEDERAL, language: 'en' | 'es' | 'ru' = 'en') {
  // The same array is returned to the test and filled later, so a test can take it before acting
  // and look at it afterwards.
  const changes: PaySettings[] = [];
  function Harness() {
    // Without this state the fields would keep getting the first settings, and a newly chosen rule
    // would never show.
    const [settings, setSettings] = useState(initial);
    return (
      <PaySettingsFields
        settings={settings}
        onChange={(next) => {
          changes.push(next);
          setSettings(next);
        }}
      />
    );
  }
  renderWithApp(<Harness />, { language });
  return changes;
}

function choose(rule: string) {
  // The pattern matches only the start because the button's name goes on with the rule in force.
  // It is English, so this helper does not work for the other languages.
  fireEvent.press(screen.getByRole('button', { name: /^Pay rule/ }));
  fireEvent.press(screen.getByRole('menuitem', { name: rule }));
}

const description = () => shownText(screen.getByTestId('time-card-pay-rule-description'));

// Set before each render so that timers started by the component and the snack bar can be moved on
// by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the five rules in their order, the one in force described in one line, and what the figures are not', () => {
  renderFields();
  expect(description()).toBe('Hours past 40 in a workweek at 1.5 ×.');
  expect(screen.getByText("The card works out hours and amounts by the rule chosen. It is not legal advice, and an employer's agreement may differ.")).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /^Pay rule/ }));
  // The whole list is compared, so a missing, extra or reordered rule fails the test.
  expect(screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel)).toEqual([
    'Overtime after 40 h a week',
    'California',
    'Overtime after 8 h a day or 40 h a week',
    'Overtime after 44 h a week',
    'Custom',
  ]);
});

test('a preset applies as it is chosen, with its line; no custom fields show for it', () => {
  const changes = renderFields();
  choose('California');
  // Exactly one change, with no press of "Apply": a preset is reported at once and leaves the rate
  // and the break as they were.
  expect(changes).toEqual([{ ...FEDERAL, payRule: { kind: 'california' } }]);
  expect(description()).toMatch(/^Past 8 h in a workday at 1.5 ×/);
  expect(screen.queryByLabelText('Daily overtime after')).toBeNull();
});

test('"Custom" starts from the rule left, and its fields apply together with the rate and the break', () => {
  const changes = renderFields({ ...FEDERAL, payRule: { kind: 'california' } });
  choose('Custom');
  // The thresholds are kept in minutes but shown in hours.
  expect([fieldText('Daily overtime after'), fieldText('Weekly overtime after'), fieldText('Daily double time after')]).toEqual(['8', '40', '12']);
  retype('Weekly overtime after', '');
  // A decimal comma is typed on purpose here and in the rate below: both must be reported with a
  // point, as '1.75' and '15.5'.
  retype('Double-time rate', '1,75');
  retype('Hourly rate', '15,5');
  retype('Unpaid break after', '6');
  retype('Unpaid break length', '30');
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  // Only the last change is looked at. Hours come back as minutes (8 as 480, 12 as 720, 6 as 360),
  // the emptied weekly threshold comes back as null, and the overtime rate nobody touched is still
  // '1.5'.
  expect(changes.at(-1)).toEqual({
    hourlyRate: '15.5',
    payRule: { kind: 'custom', dailyOvertimeAfterMinutes: 480, weeklyOvertimeAfterMinutes: null, dailyDoubleAfterMinutes: 720, overtimeMultiplier: '1.5', doubleMultiplier: '1.75' },
    automaticBreak: { afterMinutes: 360, breakMinutes: 30 },
  });
  // After applying, the field shows the value in its kept form, with the point, not the comma that
  // was typed.
  expect(fieldText('Double-time rate')).toBe('1.75');
});

test.each([
  ['a daily threshold past a day', 'Daily overtime after', '25', 'Enter the daily overtime threshold in hours up to 24, such as 8, or leave it empty.'],
  ['a double-time rate under 1', 'Double-time rate', '0.5', 'Enter the double-time rate as a multiplier from 1 to 10, such as 2.'],
  ['a break with no length', 'Unpaid break after', '6', 'Enter the unpaid break in whole minutes from 1 to 240, such as 30.'],
])('%s gets its message on the snack bar and changes nothing', (_, label, text, message) => {
  // Starting from a custom rule puts its fields on screen at once, and with the other values
  // valid, the one retyped is the only cause of the refusal. 2400 minutes are 40 hours.
  const changes = renderFields({ ...FEDERAL, payRule: { kind: 'custom', dailyOvertimeAfterMinutes: null, weeklyOvertimeAfterMinutes: 2400, dailyDoubleAfterMinutes: null, overtimeMultiplier: '1.5', doubleMultiplier: '2' } });
  retype(label, text);
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  // Moves the fake clock on so that the snack bar is up before its text is looked for; `act` lets
  // React finish the updates this sets off.
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByText(message)).toBeTruthy();
  // One bad field holds back the whole set: not even the valid values are reported.
  expect(changes).toEqual([]);
});

test.each([
  ['es', 'Regla de pago: Horas extra a partir de 40 h a la semana', 'La hoja calcula horas e importes según la regla elegida. No es asesoramiento legal, y el acuerdo con su empleador puede ser distinto.'],
  ['ru', 'Правило оплаты: Сверхурочные после 40 ч в неделю', 'Табель считает часы и суммы по выбранному правилу. Это не юридическая консультация, и договор с работодателем может отличаться.'],
] as const)('in %s the rule and the line under the list are in the language', (language, dropdown, disclaimer) => {
  renderFields(FEDERAL, language);
  // A string name must match in full, so this checks the label and the rule in force together.
  expect(screen.getByRole('button', { name: dropdown })).toBeTruthy();
  expect(screen.getByText(disclaimer)).toBeTruthy();
});
