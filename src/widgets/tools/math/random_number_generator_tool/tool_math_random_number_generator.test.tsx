/*
 * Renders the whole generator screen and drives it as a person would, with fake timers deciding
 * when a form's draw takes place. The tests render, run the timers to get a draw, then type or
 * press, and read the result card, the summary line, the clipboard spy or the list of toasts. No
 * seed is passed in, so drawn numbers are checked by range or pattern, or made certain by setting
 * both limits to the same value.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { renderWithApp } from '../../../../../test/support/render_with_app';
import { AppToastProvider } from '@/providers/app_toast_provider';
import { generatorField, typeInto } from './generator_test_helpers';
import { ToolMathRandomNumberGenerator } from './tool_math_random_number_generator';
import { shownText } from '../../../../../test/support/shown_text';

/**
 * Matches digits from start to end, so neither an empty row nor a draw of several lines passes for
 * a simple result.
 */
const ONE_NUMBER = /^\d+$/;
/**
 * Without the m flag the anchors hold the whole text, so a fourth line or a trailing line feed
 * fails.
 */
const THREE_DECIMALS = /^\d+\.\d{2}\n\d+\.\d{2}\n\d+\.\d{2}$/;

// Line feeds matter here, so texts are matched as they are.
const asShown = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

/**
 * The timers run inside act, so the state changes they cause are rendered before the next
 * expectation.
 */
const afterFirstFrame = () => act(() => jest.runAllTimers());
/**
 * Looked up anew at each call and limited to the card, so numbers elsewhere on the screen cannot
 * match.
 */
const results = () => within(screen.getByTestId('random-number-results'));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const summary = () => shownText(within(screen.getByTestId('random-number-summary')).getByText(/numbers/));
const copyResult = () => fireEvent.press(results().getByRole('button', { name: 'Copy' }));

// Fake timers must be in place before a test renders, or the form's first draw would wait on the
// real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Takes the clipboard spy off again, so that its calls do not count in the next test.
  jest.restoreAllMocks();
});

describe('ToolMathRandomNumberGenerator', () => {
  test('opens with the simple form and a card holding one empty row, then shows the first draw', () => {
    renderWithApp(<ToolMathRandomNumberGenerator />);
    expect(screen.getByRole('button', { name: 'Advanced' })).toBeTruthy();
    expect(results().getByText('Result:')).toBeTruthy();
    expect(results().queryByText(ONE_NUMBER)).toBeNull();

    afterFirstFrame();
    const value = Number(results().getByText(ONE_NUMBER).props.children);
    expect(value).toBeGreaterThanOrEqual(5);
    expect(value).toBeLessThanOrEqual(15);
  });

  test('swapping keeps the last result until the new form draws, and a new simple form starts from 5 and 15', () => {
    renderWithApp(<ToolMathRandomNumberGenerator />);
    afterFirstFrame();
    // Equal limits leave 50 as the only possible draw, which makes the result known in advance.
    typeInto('Lower Limit', '50');
    typeInto('Upper Limit', '50');
    press('Generate');
    expect(results().getByText('50')).toBeTruthy();

    press('Advanced');
    expect(screen.getByText('Type of result to generate')).toBeTruthy();
    // The new form is mounted but its timers have not run, so the card must still hold 50.
    expect(results().getByText('50')).toBeTruthy();
    expect(screen.queryByTestId('random-number-summary')).toBeNull();
    afterFirstFrame();
    expect(results().getByText(THREE_DECIMALS, asShown)).toBeTruthy();
    expect(summary()).toMatch(/^3 numbers · min \d+\.\d\d · max \d+\.\d\d · mean \d+\.\d\d$/);

    press('Hide');
    expect(screen.queryByText('Type of result to generate')).toBeNull();
    expect(results().getByText(THREE_DECIMALS, asShown)).toBeTruthy();
    afterFirstFrame();
    expect(screen.queryByTestId('random-number-summary')).toBeNull();
    // The typed limits of 50 went with the unmounted form; only the result list outlives a swap.
    expect(generatorField('Lower Limit').props.value).toBe('5');
    expect(generatorField('Upper Limit').props.value).toBe('15');
    expect(results().getByText(ONE_NUMBER)).toBeTruthy();
  });

  test('copy puts every line of a comprehensive draw on the clipboard and confirms it', () => {
    const setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const { registry } = renderWithApp(<ToolMathRandomNumberGenerator />);
    afterFirstFrame();
    press('Advanced');
    afterFirstFrame();
    const shown = results().getByText(THREE_DECIMALS, asShown).props.children as string;
    // The toast holder lives for the process, so earlier toasts may still be up.
    const toasts = registry.lookup(AppToastProvider);
    const before = toasts.toasts.length;

    copyResult();
    // Exactly one call with one argument: the three lines in a single string, line feeds included.
    expect(setString.mock.calls).toEqual([[shown]]);
    expect(toasts.toasts.map((toast) => toast.message).slice(before)).toEqual(['Copied!']);
  });

  test('copy of an empty row copies nothing and shows no toast', () => {
    const setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const { registry } = renderWithApp(<ToolMathRandomNumberGenerator />);
    afterFirstFrame();
    press('Advanced');
    afterFirstFrame();
    // Asking for zero numbers is what empties the row here.
    typeInto('Generate', '0');
    press('Generate');
    expect(results().queryByText(/\d/)).toBeNull();
    const toasts = registry.lookup(AppToastProvider);
    const before = toasts.toasts;

    copyResult();
    expect(setString).not.toHaveBeenCalled();
    // Compares by identity, so even an equal copy of the list would fail.
    expect(toasts.toasts).toBe(before);
  });
});
