/*
 * Checks that up to 100 lines are drawn as one text, and that more become a FlatList whose blocks
 * join back into the value.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { NUIResultValueText } from '../src/widgets/result_widgets/nui_result_value_text';

const lines = (count: number) => Array.from({ length: count }, (_, i) => String(i)).join('\n');

test.each([
  ['a short value', 3, undefined],
  ['a value of one full block', 100, undefined],
  ['a long value', 250, [100, 100, 50]],
])('a phone draws %s (%i lines) as one text, and a longer one as a list of 100-line blocks', (_name, count, blockLines) => {
  render(<NUIResultValueText value={lines(count)} style={{ fontSize: 16 }} />);
  const list = screen.UNSAFE_queryByType(FlatList);
  if (blockLines === undefined) {
    expect(list).toBeNull();
    // UNSAFE_getByType throws unless exactly one Text is found, so this also rules out a split
    // value.
    expect(screen.UNSAFE_getByType(Text).props.children).toBe(lines(count));
    return;
  }
  // Read from the list's data, since a FlatList need not mount every block.
  const blocks = (list!.props.data as { text: string }[]).map((block) => block.text);
  expect(blocks.map((block) => block.split('\n').length)).toEqual(blockLines);
  expect(blocks.join('\n')).toBe(lines(count));
});
