/*
 * Renders the result card with rows of label and value, presses its copy icons and compares what
 * reaches onCopy. The header's icon stands for the first row, so a card has as many icons as rows.
 * Long values are mounted only in part, yet copying does not depend on what is mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NUIResultCard } from '../src/widgets/result_widgets/nui_result_card';
import { NUIResultCardViewModel } from '../src/widgets/result_widgets/nui_result_card_view_model';

const row = (label: string, value: string) => new NUIResultCardViewModel(label, value, 'right');

describe('NUIResultCard', () => {
  // rows, then the text each copy icon passes, the header's first
  test.each([
    ['one row: only the header icon', [row('Total time hh:mm', '08:30')], ['08:30']],
    [
      'three rows: header copies row one, later rows their own',
      [row('Total time hh:mm', '08:30'), row('Decimal', '8.5'), row('Minutes', '510')],
      ['08:30', '8.5', '510'],
    ],
    ['an empty row copies an empty text', [row('', '')], ['']],
  ])('%s', (_name, rows, copies) => {
    const onCopy = jest.fn();
    render(<NUIResultCard rows={rows} onCopy={onCopy} />);
    const icons = screen.getAllByRole('button', { name: 'Copy' });
    // The count shows that row one has no second icon of its own.
    expect(icons).toHaveLength(copies.length);
    icons.forEach((icon) => fireEvent.press(icon));
    // mock.calls holds one argument list per call, so this checks the order and that only the text
    // is passed.
    expect(onCopy.mock.calls).toEqual(copies.map((text) => [text]));
    expect(screen.getByText('Result:')).toBeTruthy();
  });

  test('tapping a copy icon twice copies twice', () => {
    const onCopy = jest.fn();
    render(<NUIResultCard rows={[row('Random number', '42')]} onCopy={onCopy} />);
    const icon = screen.getByRole('button', { name: 'Copy' });
    fireEvent.press(icon);
    fireEvent.press(icon);
    expect(onCopy.mock.calls).toEqual([['42'], ['42']]);
  });

  test('on a phone a value of many lines is a list of 100-line blocks, of which only the first are mounted, and its copy still passes the whole text', () => {
    const value = Array.from({ length: 4500 }, (_, i) => String(i)).join('\n');
    const onCopy = jest.fn();
    render(<NUIResultCard rows={[row('', value)]} onCopy={onCopy} />);
    // The default normalizer trims and collapses whitespace, which would turn the line feeds into
    // spaces and leave this pattern without a match.
    const blocks = screen.getAllByText(/^\d+\n/, { normalizer: (text) => text });
    expect(blocks.map((block) => String(block.props.children).split('\n')[0])).toEqual(['0', '100']);
    expect(blocks.map((block) => String(block.props.children).split('\n').length)).toEqual([100, 100]);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    // The whole value is expected, including the 43 blocks that were not mounted.
    expect(onCopy).toHaveBeenCalledWith(value);
  });
});
