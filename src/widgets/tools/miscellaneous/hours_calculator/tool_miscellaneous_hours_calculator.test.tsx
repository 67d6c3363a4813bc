/*
 * Drives the whole hours calculator through its accessible labels, the way a person would, and
 * reads back the fields, result rows, notes and toasts. Time is faked, because the tool runs its
 * first calculation a second after rendering; renderTool steps past that, while tests about that
 * second render the tool themselves. Digits go in through type and erase, one change event per
 * character, so the input masks take part in each edit. The start-up values, 08:00 AM to 10:00 AM
 * with 20 minutes of breaks, are the baseline: a test changes some fields and relies on the rest
 * staying as they were.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import { renderWithApp } from '../../../../../test/support/render_with_app';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { Locale } from '@/l10n/locale';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { AppToastProvider } from '@/providers/app_toast_provider';
import { endInputFormatter, hoursCalculatorMasks, startInputFormatter } from './components/hours_calculator_masks';
import { ToolMiscellaneousHoursCalculator } from './tool_miscellaneous_hours_calculator';
import { shownText } from '../../../../../test/support/shown_text';

/**
 * 08:00 to 10:00 is 120 minutes, less 20 of breaks: 100 minutes, which is 1:40, or 100 / 60 = 1.67
 * hours.
 */
const startUpRows = ['1:40', '1.67 hours', '100 minutes'];

/**
 * Returns an empty list when the notes block is not rendered at all, so a test can expect [] in
 * either case. The lines keep their order on screen, which the expectations rely on.
 */
const noteLines = () => {
  const notes = screen.queryByTestId('hours-notes');
  return notes === null ? [] : within(notes).getAllByText(/./).map(shownText);
};

const field = (label: string) => screen.getByLabelText(label);
/**
 * This is the masked text, separators included: the digits 0800 read back as "08 : 00".
 */
const fieldText = (label: string) => field(label).props.value as string;
/**
 * A query rather than a get: the 24-hour format has no such selectors, and the tests expect null
 * there. The name is matched by its beginning only, so whatever follows "AM/PM" in it does not
 * matter.
 */
const periodSelect = (label: string) => screen.queryByRole('button', { name: new RegExp(`^${label} AM/PM`) });
const shownPeriod = (label: string) => periodSelect(label)?.props.accessibilityValue?.text;

// Keys in one character at a time at the end, as a person types, so every edit passes the masks.
function type(label: string, text: string) {
  // The field is read again for each character, because a mask may have added a separator or
  // refused the last one. Text is added to what is already there, so a field has to be erased
  // first to be replaced.
  for (const char of text) {
    fireEvent(field(label), 'change', { nativeEvent: { text: fieldText(label) + char } });
  }
}

function erase(label: string) {
  // Deletes from the end, one character per event, so the masks see each deletion too. The loop
  // ends only at an empty field, so it depends on the edits really shortening the text.
  while (fieldText(label) !== '') {
    fireEvent(field(label), 'change', { nativeEvent: { text: fieldText(label).slice(0, -1) } });
  }
}

/**
 * Recognises the three start-up values and nothing else, in the order of startUpRows. It shows
 * that those rows are present, not that other rows are absent or how they are ordered.
 */
function resultValues(): string[] {
  const results = screen.getByTestId('hours-results');
  return startUpRows.filter((value) => within(results).queryByText(value) !== null);
}

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

function chooseFormat(name: '12 hours clock' | '24 hours clock') {
  fireEvent.press(screen.getByRole('radio', { name }));
}

/**
 * The timers are advanced inside act so that the state set by the first calculation is rendered
 * before the test goes on. Tests start from here with the start-up rows already on screen.
 */
function renderTool(language: 'en' | 'es' | 'ru' = 'en') {
  const view = renderWithApp(<ToolMiscellaneousHoursCalculator />, { language });
  // Past the first calculation, which runs a second after the first frame.
  act(() => jest.advanceTimersByTime(1000));
  return view;
}

// The fake clock has to be in place before a test renders, or the delay of the first calculation
// would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back the real Clipboard and Keyboard functions, so a spy set in one test counts nothing
  // in the next.
  jest.restoreAllMocks();
});

describe('ToolMiscellaneousHoursCalculator', () => {
  test('calculates the start-up values one second after the first frame', () => {
    renderWithApp(<ToolMiscellaneousHoursCalculator />);
    expect(fieldText('Start Time')).toBe('08 : 00');
    expect(fieldText('End Time')).toBe('10 : 00');
    expect(fieldText('Deduct breaks')).toBe('20');
    expect(shownPeriod('Start Time')).toBe('AM');
    expect(shownPeriod('End Time')).toBe('AM');

    // 999 ms must show nothing and one more must show the rows, which pins the delay to exactly
    // 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Result:')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(resultValues()).toEqual(startUpRows);
  });

  test('the first calculation uses what the fields hold when it runs', () => {
    renderWithApp(<ToolMiscellaneousHoursCalculator />);
    // Erased while the calculation is still pending. Had the start-up values been captured at
    // render, the rows would appear instead of the message.
    erase('Start Time');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Please enter values')).toBeTruthy();
    expect(screen.queryByText('Result:')).toBeNull();
  });

  test('the first calculation leaves the keyboard of a person already typing open', () => {
    renderWithApp(<ToolMiscellaneousHoursCalculator />);
    erase('Start Time');
    // Three digits leave the time unfinished when the timer fires. The last digit typed afterwards
    // must still land in the same text, giving 09 : 30.
    type('Start Time', '093');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    act(() => jest.advanceTimersByTime(1000));
    expect(dismiss).not.toHaveBeenCalled();
    type('Start Time', '0');
    expect(fieldText('Start Time')).toBe('09 : 30');
  });

  // The rows that must survive come from the first calculation in renderTool. Hour 13 can be typed
  // because the 12-hour mask refuses a first digit of 2 but lets 1 and then 3 through; it is the
  // calculation that turns it down.
  test.each([
    ['an empty start', 'Start Time', '', 'Please enter values'],
    ['a two-digit end', 'End Time', '11', 'Invalid value entered'],
    ['hour 13 in the 12-hour format', 'End Time', '1300', 'Invalid value entered'],
  ])('%s shows its message and keeps the previous rows', (_name, label, typed, message) => {
    renderTool();
    erase(label);
    type(label, typed);
    press('Calculate');
    expect(screen.getByText(message)).toBeTruthy();
    expect(resultValues()).toEqual(startUpRows);
  });

  test.each([
    ['the header icon copies the first row', 'Copy total time', '1:40'],
    ['a row icon copies its own row', 'Copy decimal hours', '1.67 hours'],
    ['the last row icon copies the minutes', 'Copy minutes', '100 minutes'],
  ])('%s, is named after it, and confirms it with a toast', (_name, name, copied) => {
    // The mock keeps the copy off the device's clipboard and reports success at once. The toast is
    // then read from its provider, and the list must hold exactly one message.
    const setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const toasts = renderTool().registry.lookup(AppToastProvider);
    fireEvent.press(within(screen.getByTestId('hours-results')).getByRole('button', { name }));
    expect(setString).toHaveBeenCalledWith(copied);
    expect(toasts.toasts.map((toast) => toast.message)).toEqual(['Copied!']);
  });

  test('a change of language keeps the inputs and the result on screen, relabelled, and the next rows are in the new language', () => {
    // Only the value of the localization scope changes, and the tool keeps its place in the tree,
    // so React keeps its state. A remount would bring the start-up values back and hide what is
    // tested here.
    function SwitchToSpanish() {
      const [language, setLanguage] = useState('en');
      return (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="Spanish" onPress={() => setLanguage('es')} />
          <AppLocalizationsScope value={lookupAppLocalizations(new Locale(language))}>
            <ToolMiscellaneousHoursCalculator />
          </AppLocalizationsScope>
        </>
      );
    }
    renderWithApp(<SwitchToSpanish />);
    act(() => jest.advanceTimersByTime(1000));
    erase('End Time');
    type('End Time', '0700');
    press('Calculate');
    expect(noteLines()).toEqual(['The end time is read as the next day.']);
    // The end is changed without calculating, so relabelling can be told from recalculating: a
    // fresh calculation would give 160 minutes, not 1360.
    erase('End Time');
    type('End Time', '1100');
    press('Spanish');
    // 08:00 to 07:00 the next day is 23 h, less 20 min of breaks: 22:40, 1360 minutes, and the field's new end unread.
    expect(screen.getByText('Tiempo total hh:mm')).toBeTruthy();
    expect(screen.getByText('22:40')).toBeTruthy();
    expect(screen.getByText('1360 minutos')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Copiar minutos' })).toBeTruthy();
    expect(noteLines()).toEqual(['La hora de finalización se toma como del día siguiente.']);
    expect(fieldText('Hora de inicio')).toBe('08 : 00');
    expect(fieldText('Hora de finalización')).toBe('11 : 00');

    // Now the 11:00 in the field is read: 180 minutes less 20 is 160, on the same day, so the
    // next-day line goes.
    press('Calcular');
    expect(screen.getByText('Tiempo total hh:mm')).toBeTruthy();
    expect(screen.getByText('160 minutos')).toBeTruthy();
    expect(noteLines()).toEqual([]);
  });

  // The three languages share the same keys, so a case names its expected lines once and each
  // language looks up its own wording. The const assertion lets the compiler check those names.
  const NOTES = {
    en: {
      nextDay: 'The end time is read as the next day.',
      twelve: '12:00 AM is midnight; 12:00 PM is noon.',
      negative: 'The breaks are longer than the time between start and end.',
    },
    es: {
      nextDay: 'La hora de finalización se toma como del día siguiente.',
      twelve: '12:00 AM es medianoche; 12:00 PM es mediodía.',
      negative: 'Los descansos superan el tiempo entre el inicio y el final.',
    },
    ru: {
      nextDay: 'Время окончания считается на следующий день.',
      twelve: '12:00 AM — полночь, 12:00 PM — полдень.',
      negative: 'Перерывы длиннее времени между началом и окончанием.',
    },
  } as const;

  describe.each(['en', 'es', 'ru'] as const)('the lines on how the times were read, in %s', (language) => {
    const labels = lookupAppLocalizations(new Locale(language));
    // Fields a case leaves out keep their start-up values, and both selectors stay on AM. 08:00 to
    // 08:30 is 30 minutes, less than the 60 of breaks. In the last case 12:00 AM to 12:00 AM
    // counts as the next day, a span of 1440 minutes, which 9999 minutes of breaks exceed.
    test.each<[string, Record<string, string>, (keyof (typeof NOTES)['en'])[]]>([
      ['none for a plain day', {}, []],
      ['the next day', { end: '0700' }, ['nextDay']],
      ['12 AM and PM', { start: '1200', end: '1100' }, ['twelve']],
      ['breaks longer than the span', { end: '0830', breaks: '60' }, ['negative']],
      ['all three', { start: '1200', end: '1200', breaks: '9999' }, ['nextDay', 'twelve', 'negative']],
    ])('%s', (_name, edits, expected) => {
      renderTool(language);
      const fields = { start: labels.startTime, end: labels.endTime, breaks: labels.deductBreaks };
      for (const [key, digits] of Object.entries(edits)) {
        const label = fields[key as keyof typeof fields];
        erase(label);
        type(label, digits);
      }
      press(labels.calculate);
      // The comparison includes the order: next day, then twelve o'clock, then breaks.
      expect(noteLines()).toEqual(expected.map((note) => NOTES[language][note]));
    });
  });

  test('the lines follow the results: a new calculation replaces them, a refused one keeps them, Clear empties them', () => {
    renderTool();
    erase('End Time');
    type('End Time', '0700');
    press('Calculate');
    expect(noteLines()).toEqual([NOTES.en.nextDay]);

    // An empty start gets the calculation refused, so the old rows stay, and the line about them
    // has to stay with them.
    erase('Start Time');
    press('Calculate');
    expect(screen.getByText('Please enter values')).toBeTruthy();
    expect(noteLines()).toEqual([NOTES.en.nextDay]);

    // 06:00 to 07:00 lies within one day, so this accepted calculation replaces the line with
    // none. An end of 05:00 then comes before the start and brings it back.
    type('Start Time', '0600');
    press('Calculate');
    expect(noteLines()).toEqual([]);

    erase('End Time');
    type('End Time', '0500');
    press('Calculate');
    expect(noteLines()).toEqual([NOTES.en.nextDay]);
    press('Clear');
    expect(noteLines()).toEqual([]);
  });

  test('clear empties the fields and results but keeps the choices; calculating then asks for values', () => {
    renderTool();
    press('Clear');
    expect([fieldText('Start Time'), fieldText('End Time'), fieldText('Deduct breaks')]).toEqual(['', '', '']);
    expect(screen.queryByText('Result:')).toBeNull();
    expect(screen.getByRole('radio', { name: '12 hours clock' }).props.accessibilityState.checked).toBe(true);
    expect(shownPeriod('Start Time')).toBe('AM');

    press('Calculate');
    expect(screen.getByText('Please enter values')).toBeTruthy();
    expect(screen.queryByText('Result:')).toBeNull();

    // The breaks stay empty after Clear and count as zero, so 09:00 to 11:00 gives the full 120
    // minutes.
    type('Start Time', '0900');
    type('End Time', '1100');
    press('Calculate');
    expect(screen.getByText('2:00')).toBeTruthy();
    expect(screen.getByText('120 minutes')).toBeTruthy();
  });

  test.each([
    ['that succeeds', '1000', '1:40'],
    ['that is refused', '', 'Please enter values'],
  ])('a calculation %s closes the keyboard first', (_name, end, shown) => {
    renderTool();
    erase('End Time');
    type('End Time', end);
    // Set after the typing, so only what Calculate does is counted. In the refused case typing an
    // empty text sends no event, and the end stays empty.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    press('Calculate');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each(['12 hours clock', '24 hours clock'] as const)(
    'with the %s, clear empties the masks of the shown format as well as the fields',
    (format) => {
      renderTool();
      chooseFormat(format);
      const formatValue = format === '12 hours clock' ? '12' : '24';
      // The calls must return the very mask objects the fields use: separate ones would hold none
      // of the digits typed below, and the first expectation would fail. A mask keeps its own text
      // beside the field's, so Clear has to empty both.
      const masks = [startInputFormatter(formatValue), endInputFormatter(formatValue), hoursCalculatorMasks().deductedBreaksMask];
      erase('Start Time');
      type('Start Time', '0900');
      erase('End Time');
      type('End Time', '1000');
      // The breaks are not erased first, so the 5 follows the start-up 20; only the last digit is
      // checked.
      type('Deduct breaks', '5');
      expect(masks.map((mask) => mask.getUnmaskedText())).toEqual(['0900', '1000', expect.stringMatching(/5$/)]);
      press('Clear');
      expect(masks.map((mask) => mask.getMaskedText())).toEqual(['', '', '']);
    },
  );

  test('switching to 24 hours keeps the start-up times and hides the AM/PM selectors; back to 12 shows AM', () => {
    renderTool();
    chooseFormat('24 hours clock');
    expect([fieldText('Start Time'), fieldText('End Time')]).toEqual(['08 : 00', '10 : 00']);
    expect(periodSelect('Start Time')).toBeNull();
    expect(periodSelect('End Time')).toBeNull();

    // Both hours are before noon, so they are written alike in either format and come back as AM.
    chooseFormat('12 hours clock');
    expect([fieldText('Start Time'), fieldText('End Time')]).toEqual(['08 : 00', '10 : 00']);
    expect([shownPeriod('Start Time'), shownPeriod('End Time')]).toEqual(['AM', 'AM']);
  });

  test('a 24-hour overnight span comes back as PM and AM times and calculates the same', () => {
    renderTool();
    chooseFormat('24 hours clock');
    erase('Start Time');
    type('Start Time', '2200');
    erase('End Time');
    type('End Time', '0600');
    erase('Deduct breaks');
    type('Deduct breaks', '30');
    // 22:00 to 06:00 the next day is 480 minutes, less 30: 450 minutes, or 7:30.
    press('Calculate');
    expect(screen.getByText('7:30')).toBeTruthy();

    // Hour 22 becomes 10 PM and 06 stays 6 AM, so the span, and with it the result, must not
    // change.
    chooseFormat('12 hours clock');
    expect([fieldText('Start Time'), fieldText('End Time')]).toEqual(['10 : 00', '06 : 00']);
    expect([shownPeriod('Start Time'), shownPeriod('End Time')]).toEqual(['PM', 'AM']);
    press('Calculate');
    expect(screen.getByText('7.50 hours')).toBeTruthy();
    expect(screen.getByText('450 minutes')).toBeTruthy();
  });

  test('a midnight start is written 24 in the 24-hour format', () => {
    renderTool();
    erase('Start Time');
    type('Start Time', '1200');
    erase('End Time');
    type('End Time', '0130');
    // 12:00 AM turns into 24 : 00, not 00 : 00. To 01:30 it is 90 minutes, less 20 of breaks: 70,
    // shown as 1:10.
    chooseFormat('24 hours clock');
    expect([fieldText('Start Time'), fieldText('End Time')]).toEqual(['24 : 00', '01 : 30']);
    press('Calculate');
    expect(screen.getByText('1:10')).toBeTruthy();
  });

  test('tapping the selected format changes nothing', () => {
    renderTool();
    erase('Start Time');
    // Three digits are an unfinished time. Tapping the format already chosen must not complete it
    // or warn, while a real switch reads 10 : 3 as 10:30.
    type('Start Time', '103');
    chooseFormat('12 hours clock');
    expect(fieldText('Start Time')).toBe('10 : 3');
    expect(screen.queryByText('Invalid value entered')).toBeNull();

    chooseFormat('24 hours clock');
    expect(fieldText('Start Time')).toBe('10 : 30');
  });

  // Two digits are too few to be read as a time, unlike the three in the test above. One unusable
  // field is enough to leave both texts unconverted, but the format changes all the same.
  test.each([
    ['empty', ''],
    ['two digits', '10'],
  ])('a switch with an end field holding %s warns, keeps both texts and still switches', (_name, endDigits) => {
    renderTool();
    erase('End Time');
    type('End Time', endDigits);
    // Read before the switch, since the mask decides how the typed digits are shown.
    const endText = fieldText('End Time');
    chooseFormat('24 hours clock');
    expect(screen.getByText('Invalid value entered')).toBeTruthy();
    expect([fieldText('Start Time'), fieldText('End Time')]).toEqual(['08 : 00', endText]);
    expect(screen.getByRole('radio', { name: '24 hours clock' }).props.accessibilityState.checked).toBe(true);
    expect(periodSelect('Start Time')).toBeNull();
  });

  test('the AM/PM that a usable field takes stays set when the other field has no time', () => {
    renderTool();
    chooseFormat('24 hours clock');
    erase('Start Time');
    type('Start Time', '1300');
    erase('End Time');
    chooseFormat('12 hours clock');
    expect(screen.getByText('Invalid value entered')).toBeTruthy();
    // The texts are converted together or not at all, so 13 : 00 stays because the end is empty.
    // The selectors are set field by field: the start takes PM from its hour 13, and the end stays
    // on AM.
    expect(fieldText('Start Time')).toBe('13 : 00');
    expect([shownPeriod('Start Time'), shownPeriod('End Time')]).toEqual(['PM', 'AM']);
  });

  // A refused character leaves the text as it was, and the next one is tried in the same place.
  // For 2130 the 2 is dropped, then 1, 3 and 0 are taken, giving 13 : 0; for 1160 the 6 is dropped
  // and the 0 takes its place.
  test.each([
    ['12-hour start refuses a first hour digit of 2', '12 hours clock', 'Start Time', '2130', '13 : 0'],
    ['12-hour end refuses a first minute digit of 6', '12 hours clock', 'End Time', '1160', '11 : 0'],
    ['24-hour start refuses a first hour digit of 3', '24 hours clock', 'Start Time', '3230', '23 : 0'],
    ['24-hour end takes nothing past four digits', '24 hours clock', 'End Time', '235912', '23 : 59'],
    ['breaks refuse a fifth digit', '12 hours clock', 'Deduct breaks', '12345', '1234'],
    ['breaks refuse anything but digits', '12 hours clock', 'Deduct breaks', '1a-2 .3', '123'],
  ] as const)('masks: %s', (_name, format, label, typed, expected) => {
    renderTool();
    chooseFormat(format);
    erase(label);
    type(label, typed);
    expect(fieldText(label)).toBe(expected);
  });
});
