import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NUIResultValueText } from '../src/widgets/result_widgets/nui_result_value_text';

// The blocks' code, which a browser fetches apart, is here at once.
jest.mock('../src/widgets/result_widgets/nui_load_paced_value_blocks', () => ({
  nuiLoadPacedValueBlocks: () => Promise.resolve(jest.requireActual('../src/widgets/result_widgets/nui_paced_value_blocks')),
}));

// The page's frames, run by hand at the times a test gives.
const waiting = new Map<number, FrameRequestCallback>();
let lastId = 0;
beforeEach(() => {
  waiting.clear();
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => (waiting.set(++lastId, callback), lastId));
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') waiting.delete(id);
  });
});
afterEach(() => jest.restoreAllMocks());

function runFrame(time: number) {
  const callbacks = [...waiting.values()];
  waiting.clear();
  act(() => callbacks.forEach((callback) => callback(time)));
}

async function renderLong(value: string, pieces?: readonly { text: string; lines: number }[]) {
  render(<NUIResultValueText value={value} pieces={pieces} style={{ fontSize: 16 }} />);
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(Text).length).toBeGreaterThan(0));
}

const blockTexts = () => screen.UNSAFE_getAllByType(Text).map((block) => String(block.props.children));

test('the web draws a long value in 2,000-line blocks, the first cut short, laid out only near the screen', async () => {
  const value = Array.from({ length: 4500 }, (_, i) => String(i)).join('\n');
  await renderLong(value);
  for (let frame = 0; frame < 4; frame++) runFrame(frame * 16);
  // The first block, lines 0 to 1999, is 8,889 characters. Lines 0 to 99 take 290 and each to 999 then 4, so
  // the share of 2,048 ends at the line feed of line 538; from line 1,000 each takes 5, so the share of 4,096
  // after it ends at the line feed of line 1,449; the 550 lines left fit the share of 8,192.
  const blocks = blockTexts();
  expect(blocks.map((block) => block.split('\n').length)).toEqual([539, 911, 550, 2000, 500]);
  expect(blocks.map((block) => block.split('\n')[0])).toEqual(['0', '539', '1450', '2000', '4000']);
  expect(blocks.join('\n')).toBe(value);
  expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(Text)[0]!.props.style)).toMatchObject({ contentVisibility: 'auto' });
});

test('a value given in pieces comes onto the page at the pace its frames allow, each piece a block as it is', async () => {
  // Pieces of 1,024 characters: the first frame takes 4,096 of them, and each next frame twice as many as the last
  // after a frame of one refresh, as many after one of two, and half as many after one of three.
  const pieces = Array.from({ length: 60 }, (_, i) => ({ text: String(i % 10).repeat(1024), lines: 1 }));
  const value = pieces.map((piece) => piece.text).join('\n');
  await renderLong(value, pieces);
  const counts = [blockTexts().length];
  for (const time of [0, 16, 49, 99, 115, 131, 147]) {
    runFrame(time);
    counts.push(blockTexts().length);
  }
  expect(counts).toEqual([4, 8, 16, 24, 28, 36, 52, 60]);
  expect(blockTexts()).toEqual(pieces.map((piece) => piece.text));
  expect(screen.UNSAFE_getAllByType(Text)[0]!.props.dir).toBe('ltr');
});
