import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NUIResultValueText } from '../src/widgets/result_widgets/nui_result_value_text';

test('the web draws a long value in 2,000-line blocks that it lays out only near the screen', () => {
  const value = Array.from({ length: 4500 }, (_, i) => String(i)).join('\n');
  render(<NUIResultValueText value={value} style={{ fontSize: 16 }} />);
  const blocks = screen.UNSAFE_getAllByType(Text);
  expect(blocks.map((block) => String(block.props.children).split('\n').length)).toEqual([2000, 2000, 500]);
  expect(blocks.map((block) => String(block.props.children).split('\n')[0])).toEqual(['0', '2000', '4000']);
  expect(StyleSheet.flatten(blocks[0]!.props.style)).toMatchObject({ contentVisibility: 'auto' });
});

test('a value given in pieces comes onto the page a few megabytes a frame, each piece a block as it is', async () => {
  // Three pieces of 2.5 million characters: the first frame takes two of them, the next the third.
  const pieces = ['1', '2', '3'].map((digit) => ({ text: digit.repeat(2_500_000), lines: 1 }));
  const value = pieces.map((piece) => piece.text).join('\n');
  render(<NUIResultValueText value={value} pieces={pieces} style={{ fontSize: 16 }} />);
  const texts = () => screen.UNSAFE_getAllByType(Text).map((block) => block.props.children as string);
  expect(texts()).toEqual([pieces[0]!.text, pieces[1]!.text]);
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(texts()).toEqual(pieces.map((piece) => piece.text));
  expect(screen.UNSAFE_getAllByType(Text)[0]!.props.dir).toBe('ltr');
});
