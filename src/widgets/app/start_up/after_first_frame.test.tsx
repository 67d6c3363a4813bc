/*
 * Renders one small screen with the shared firstFrameDrawn flag down and then up, to see when the
 * wrapped part appears beside the rest.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstFrame } from './after_first_frame';
import { firstFrameDrawn } from './first_frame';

// The flag outlives a test, so it goes back to true here; the second test relies on that value.
afterEach(() => {
  firstFrameDrawn.value = true;
});

function Screen() {
  return (
    <>
      <Text>field</Text>
      <AfterFirstFrame>
        <Text>result</Text>
      </AfterFirstFrame>
    </>
  );
}

test('while the first frame is drawn the part is left out, and it comes once that frame is on screen', async () => {
  firstFrameDrawn.value = false;
  render(<Screen />);
  expect(screen.getByText('field')).toBeTruthy();
  expect(screen.queryByText('result')).toBeNull();
  // Awaiting act lets the redraw set off by the flag finish before the text is looked up.
  await act(async () => {
    firstFrameDrawn.value = true;
  });
  expect(screen.getByText('result')).toBeTruthy();
});

test('a screen drawn after the first frame has the part at once', () => {
  render(<Screen />);
  expect(screen.getByText('result')).toBeTruthy();
});
