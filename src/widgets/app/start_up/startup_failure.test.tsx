/*
 * Puts a child that can throw on demand inside StartupBoundary and checks which of the two is
 * drawn, the failure page or the app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StartupBoundary } from './startup_failure';

/**
 * The flag sits in an object, so a test can mend the child without rendering it with new props.
 */
function Faulty({ fail }: { fail: { now: boolean } }) {
  if (fail.now) throw new Error('broken start');
  return <Text>app</Text>;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

test('a fault while the app is first drawn leaves one sentence and a reload that draws the app anew', () => {
  const fail = { now: true };
  render(
    <StartupBoundary>
      <Faulty fail={fail} />
    </StartupBoundary>,
  );
  expect(screen.getByText('Numora could not start.')).toBeTruthy();
  expect(screen.queryByText('app')).toBeNull();

  // Mended before the press: the reload draws the same children again, and a child still throwing
  // would bring the failure page straight back.
  fail.now = false;
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(screen.getByText('app')).toBeTruthy();
});

test('a start without faults shows the app alone', () => {
  render(
    <StartupBoundary>
      <Faulty fail={{ now: false }} />
    </StartupBoundary>,
  );
  expect(screen.getByText('app')).toBeTruthy();
  expect(screen.queryByText('Numora could not start.')).toBeNull();
});
