import { render, screen } from '@testing-library/react-native';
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
