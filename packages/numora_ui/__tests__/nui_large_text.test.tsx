import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { NUIButton } from '../src/widgets/buttons/nui_button';
import { NUITextButton } from '../src/widgets/buttons/nui_text_button';
import { nuiDateInputLeastWidth } from '../src/widgets/inputs/nui_date_input_least_width';
import { NUIResultCard } from '../src/widgets/result_widgets/nui_result_card';
import { NUIResultCardViewModel } from '../src/widgets/result_widgets/nui_result_card_view_model';
import { nuiResultRowArrangement } from '../src/widgets/result_widgets/nui_result_row_arrangement';

// Text sizes the reader may choose: the default, "Large", and the largest accessibility sizes of iOS and Android.
const SCALES = [1, 1.3, 2] as const;

/** The hours form on a phone: 375 wide less the page's and the card's margins, two fields 16 apart. */
const FORM_WIDTH = 375 - 2 * 16 - 2 - 2 * 16;
const sideBySide = (least: number) => 2 * least + 16 <= FORM_WIDTH;

describe('time fields at the reader’s text size', () => {
  test.each([
    [1, true, true],
    [1.3, false, true],
    [2, false, true],
  ])('at %s: side by side with AM/PM %s, without it %s', (scale, withPeriod, withoutPeriod) => {
    expect([sideBySide(nuiDateInputLeastWidth(scale, true)), sideBySide(nuiDateInputLeastWidth(scale, false))]).toEqual([
      withPeriod,
      withoutPeriod,
    ]);
  });

  test.each(SCALES)('at %s the AM/PM box is never narrower than 76 and grows with its text', (scale) => {
    const period = nuiDateInputLeastWidth(scale, true) - nuiDateInputLeastWidth(scale, false);
    expect(period).toBeGreaterThanOrEqual(76);
    // "AM" at the scaled 16-px text, plus the button's spaces and chevron, fits.
    expect(period).toBeGreaterThanOrEqual(14 + 12 + 24 + 1.6 * 16 * scale);
  });
});

/** A row's inner width in the phone's result card, and the widths its labels take on one line at 16 px. */
const ROW_WIDTH = 375 - 2 * 16 - 2 - 16 - 16;
const LABEL = { english: 130, russian: 150, long: 330 };

describe('result rows at the reader’s text size', () => {
  test.each([
    ['english', 1, 'inline'],
    ['english', 1.3, 'inline'],
    ['english', 2, 'stacked'],
    ['russian', 1, 'inline'],
    ['russian', 1.3, 'stacked'],
    ['russian', 2, 'stacked'],
    ['long', 1, 'stacked'],
  ] as const)('a %s label at %s is %s', (label, scale, arrangement) => {
    const width = Math.min(LABEL[label] * scale, ROW_WIDTH);
    expect(nuiResultRowArrangement(width, ROW_WIDTH, 16 * scale)).toBe(arrangement);
  });

  test('before anything is measured a row is inline', () => {
    expect(nuiResultRowArrangement(undefined, ROW_WIDTH, 32)).toBe('inline');
    expect(nuiResultRowArrangement(300, undefined, 32)).toBe('inline');
  });
});

function setFontScale(fontScale: number) {
  const size = { width: 375, height: 812, scale: 2, fontScale };
  act(() => Dimensions.set({ window: size, screen: size }));
}

describe('the result card lays its rows out by the phone’s text size', () => {
  afterEach(() => setFontScale(1));

  test.each([
    [1, 'Total time hh:mm', LABEL.english, 'row', 1],
    [1.3, 'Total time hh:mm', LABEL.english, 'row', 1],
    [2, 'Total time hh:mm', LABEL.english, 'column', undefined],
    [1, 'Общее время чч:мм', LABEL.russian, 'row', 1],
    [1.3, 'Общее время чч:мм', LABEL.russian, 'column', undefined],
  ] as const)('at %s the row of "%s" runs as a %s', (scale, label, labelWidth, direction, lines) => {
    setFontScale(scale);
    render(<NUIResultCard rows={[new NUIResultCardViewModel(label, '1:40', 'right')]} onCopy={jest.fn()} />);
    const body = screen.getByTestId('nui-result-row');
    fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: ROW_WIDTH + 32, height: 40 } } });
    fireEvent(screen.getByText(label), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: labelWidth * scale, height: 20 * scale } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('nui-result-row').props.style).flexDirection).toBe(direction);
    // A label above its value may wrap; beside it, it keeps its one line.
    expect(screen.getByText(label).props.numberOfLines).toBe(lines);
    expect(screen.getByText('1:40')).toBeTruthy();
  });
});

describe('button captions at the reader’s text size', () => {
  // A phone scales the caption's font; a caption too wide for its button is drawn smaller, never broken or cut.
  test.each([
    ['Calculate', 1],
    ['Рассчитать', 1],
    ['Two\nlines', 2],
  ])('"%s" keeps its %s line(s) whole in a button and a text button', (caption, lines) => {
    render(
      <>
        <NUIButton text={caption} onTap={jest.fn()} height={38} />
        <NUITextButton text={caption} onTap={jest.fn()} width={120} height={38} />
      </>,
    );
    for (const text of screen.getAllByText(caption)) {
      expect(text.props).toMatchObject({ adjustsFontSizeToFit: true, numberOfLines: lines });
      expect(text.props.minimumFontScale).toBeGreaterThan(0);
    }
  });
});
