/*
 * Hands input made in a drawn-ahead form over to a live React form and checks what arrives there.
 * Each handover test puts detached fields and a list of actions on the window, runs the takeover,
 * then reads the change log, the focus and the selection. The two forms are matched by
 * `aria-label` alone, so the captions in both must stay the same.
 */
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, TextInput } from 'react-native';

import { takeOverFirstFrame } from './first_frame_handover';

// The live form: two fields whose every change is logged, as the app's masks see them, and a button.
const changes: string[] = [];
function LiveForm() {
  const [start, setStart] = useState('08 : 00');
  const [end, setEnd] = useState('10 : 00');
  // Both fields are controlled: text that reached the DOM but not this handler would be missing
  // from the log.
  const change = (name: string, set: (text: string) => void) => (text: string) => {
    changes.push(`${name}=${text}`);
    set(text);
  };
  return (
    <>
      <TextInput aria-label="Start Time" value={start} onChangeText={change('start', setStart)} />
      <TextInput aria-label="End Time" value={end} onChangeText={change('end', setEnd)} />
      <Pressable aria-label="24 hours clock" onPress={() => changes.push('pressed 24 hours clock')} />
    </>
  );
}

/** The form the page drew ahead, as its start-up script left it: detached once the app's frame replaced it. */
function drawnAhead(values: Record<string, string>) {
  const fields = Object.fromEntries(
    Object.entries(values).map(([label, value]) => {
      const input = document.createElement('input');
      input.setAttribute('aria-label', label);
      input.value = value;
      return [label, input];
    }),
  );
  const button = document.createElement('div');
  button.setAttribute('aria-label', '24 hours clock');
  return { fields, button };
}

let root: ReturnType<typeof createRoot>;
// The test DOM's timeline has no marks.
beforeAll(() => Object.assign(performance, { mark: jest.fn() }));
beforeEach(() => {
  changes.length = 0;
  // Live counterparts are looked up only inside the element with the id `root`.
  document.body.innerHTML = '<div id="root"></div>';
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  root = createRoot(document.getElementById('root')!);
  act(() => root.render(<LiveForm />));
});
afterEach(() => act(() => root.unmount()));

const live = (label: string) => document.querySelector<HTMLInputElement>(`#root [aria-label="${label}"]`)!;
/**
 * The takeover does its work in a microtask; the async `act` waits for it, so the checks that
 * follow see the result.
 */
const takeOver = () => act(async () => takeOverFirstFrame());

test('each field typed in gets its last text once, in order with the presses, and the field in use keeps the focus', async () => {
  const { fields, button } = drawnAhead({ 'Start Time': '0930', 'End Time': '17' });
  // The caret sits at the end of the two characters of `17`.
  fields['End Time']!.setSelectionRange(2, 2);
  window.__numoraFirstFrame = {
    actions: [
      { type: 'input', target: fields['Start Time']! },
      { type: 'input', target: fields['End Time']! },
      { type: 'press', target: button },
      { type: 'input', target: fields['Start Time']! },
    ],
    focused: fields['End Time']!,
  };
  await takeOver();
  // Start Time was typed in first and last; only its last place counts, so it comes after End Time
  // and the press.
  expect(changes).toEqual(['end=17', 'pressed 24 hours clock', 'start=0930']);
  expect(live('Start Time').value).toBe('0930');
  // Typing into Start Time moved the focus there last, so it has to be brought back to the field
  // in use.
  expect(document.activeElement).toBe(live('End Time'));
  expect(window.__numoraFirstFrame).toBeUndefined();
});

test('a field only tapped takes the focus with the selection it had, and nothing changes', async () => {
  const { fields } = drawnAhead({ 'Start Time': '08 : 00' });
  fields['Start Time']!.setSelectionRange(0, 7);
  // With no typing recorded for the field, its selection is copied over: 0 to 7 covers the whole
  // of `08 : 00`.
  window.__numoraFirstFrame = { actions: [], focused: fields['Start Time']! };
  await takeOver();
  expect(changes).toEqual([]);
  expect(document.activeElement).toBe(live('Start Time'));
  expect([live('Start Time').selectionStart, live('Start Time').selectionEnd]).toEqual([0, 7]);
});

test('with no form drawn ahead nothing happens', async () => {
  await takeOver();
  expect(changes).toEqual([]);
  // The body is the active element when no field has the focus.
  expect(document.activeElement).toBe(document.body);
});
