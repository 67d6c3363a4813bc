import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { NUIDefaultSnackBar } from '../src/widgets/snackbars/nui_default_snack_bar';
import {
  NUISnackBarMessenger,
  useNUISnackBar,
  type NUISnackBarMessengerHandle,
} from '../src/widgets/snackbars/nui_snack_bar_messenger';

function Grab({ onReady }: { onReady: (messenger: NUISnackBarMessengerHandle) => void }) {
  const messenger = useNUISnackBar();
  useEffect(() => {
    onReady(messenger);
  }, [messenger, onReady]);
  return null;
}

function mount(): NUISnackBarMessengerHandle {
  let handle: NUISnackBarMessengerHandle | undefined;
  render(
    <NUISnackBarMessenger>
      <Grab onReady={(messenger) => (handle = messenger)} />
    </NUISnackBarMessenger>,
  );
  if (handle === undefined) throw new Error('no messenger');
  return handle;
}

const shown = (): string | null => screen.queryByRole('alert')?.props.accessibilityLabel ?? null;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('NUIDefaultSnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows one message for 4 seconds', async () => {
    const messenger = mount();
    act(() => NUIDefaultSnackBar.show(messenger, 'Please enter values'));
    expect(shown()).toBe('Please enter values');
    await advance(3999);
    expect(shown()).toBe('Please enter values');
    await advance(1);
    expect(shown()).toBeNull();
  });

  test('of quick messages only the first stays its full time; the next goes as soon as it comes up', async () => {
    const messenger = mount();
    act(() => {
      NUIDefaultSnackBar.show(messenger, 'first');
      NUIDefaultSnackBar.show(messenger, 'second');
    });
    await advance(2000);
    expect(shown()).toBe('first');
    await advance(2000);
    expect(shown()).toBeNull();
    expect(messenger.length).toBe(0);
  });

  test('a message asked for after the screen is clear shows its full time again', async () => {
    const messenger = mount();
    act(() => NUIDefaultSnackBar.show(messenger, 'first'));
    await advance(4000);
    act(() => NUIDefaultSnackBar.show(messenger, 'again'));
    await advance(3999);
    expect(shown()).toBe('again');
  });

  test('an empty message shows an empty pill', () => {
    const messenger = mount();
    act(() => NUIDefaultSnackBar.show(messenger, ''));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(shown()).toBe('');
  });

  test('removing the current snack bar promotes the queued one with its own full time', async () => {
    const messenger = mount();
    act(() => {
      messenger.showSnackBar({ message: 'a', duration: 4000 });
      messenger.showSnackBar({ message: 'b', duration: 4000 });
    });
    await advance(1000);
    act(() => messenger.removeCurrentSnackBar());
    expect(shown()).toBe('b');
    await advance(3999);
    expect(shown()).toBe('b');
    await advance(1);
    expect(shown()).toBeNull();
  });

  test('needs a messenger', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Grab onReady={() => undefined} />)).toThrow('NUISnackBarMessenger');
  });
});
