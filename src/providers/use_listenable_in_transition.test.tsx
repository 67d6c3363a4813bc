/*
 * Renders a small component on the transition hook and replaces the value at two moments: after
 * the subscription, and before it exists.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ValueNotifier } from './change_notifier';
import { useListenableInTransition } from './use_listenable_in_transition';

function Shown({ notifier }: { notifier: ValueNotifier<string> }) {
  return <Text>{useListenableInTransition(notifier)}</Text>;
}

test('the caller starts from the value it finds and is redrawn with each new one', async () => {
  const notifier = new ValueNotifier('first');
  render(<Shown notifier={notifier} />);
  expect(screen.getByText('first')).toBeTruthy();
  // The async act lets the transition's redraw finish before the text is read.
  await act(async () => {
    notifier.value = 'second';
  });
  expect(screen.getByText('second')).toBeTruthy();
});

test('a value replaced after the first draw but before the subscription is not missed', async () => {
  const notifier = new ValueNotifier('before');
  // A sibling drawn after the caller replaces the value in that same pass, before any effect has run.
  function Replacer() {
    // Nobody is subscribed yet, so this notification reaches no one; the hook catches up by
    // reading the value again when its effect runs.
    notifier.value = 'after';
    return null;
  }
  render(
    <>
      <Shown notifier={notifier} />
      <Replacer />
    </>,
  );
  await act(async () => undefined);
  expect(screen.getByText('after')).toBeTruthy();
});
