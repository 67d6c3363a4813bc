/*
 * Checks the kit's text fields together with the controller that holds their text and selection.
 * Edits go from the native field through the formatters into the controller, and changes made on
 * the controller come back to the field as props. The tests fire native events for the first
 * direction and change the controller inside act for the second. The rest covers the suffix, the
 * caption, the AM/PM selector and the Enter key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NUIThemes } from '../src/shared/nui_themes';
import { NUIMaskTextInputFormatter } from '../src/utils/input_validator/nui_mask_text_input_formatter';
import { NUIDateInput } from '../src/widgets/inputs/nui_date_input';
import { NUIInput } from '../src/widgets/inputs/nui_input';
import { NUITextController } from '../src/widgets/inputs/nui_text_controller';

/**
 * Accepts up to four digits and nothing else. A new formatter is made per call, so no state of one
 * passes to another test.
 */
const breaks = () => new NUIMaskTextInputFormatter({ mask: '####', filter: { '#': /[0-9]/ } });

describe('NUIInput', () => {
  test('edits pass through the formatters into the caller’s controller', () => {
    const controller = new NUITextController('12');
    render(<NUIInput label="Deduct breaks" controller={controller} height={42} inputFormatters={[breaks()]} />);
    const field = screen.getByLabelText('Deduct breaks');
    fireEvent(field, 'change', { nativeEvent: { text: '12a' }, target: {} });
    // The mask drops the letter, so the text is the same as before the edit.
    expect(controller.text).toBe('12');
    fireEvent(field, 'change', { nativeEvent: { text: '123' }, target: {} });
    // The caret goes to the end of the formatted text, position 3 after three digits.
    expect(controller.value).toEqual({ text: '123', selection: { start: 3, end: 3 } });
    expect(field.props.value).toBe('123');
  });

  test('a text set or cleared by the form shows at once', () => {
    const controller = new NUITextController('20');
    render(<NUIInput label="Deduct breaks" controller={controller} height={42} hintText="0" />);
    // The change comes from outside any React event, so act is needed to have the field drawn
    // again before it is read.
    act(() => controller.clear());
    expect(screen.getByLabelText('Deduct breaks').props.value).toBe('');
    act(() => {
      controller.text = '45';
    });
    expect(screen.getByLabelText('Deduct breaks').props.value).toBe('45');
  });

  test.each([
    ['a plain string', 'minutes'],
    ['a text with its own style', <Text key="suffix" style={NUIThemes.lightTheme.text.labelMedium}>minutes</Text>],
  ])('suffix given as %s is shown in bodySmall', (_name, suffix) => {
    render(<NUIInput controller={new NUITextController()} height={42} suffix={suffix} />);
    // In the second row the text brings labelMedium with it, so this passes only if the field's
    // bodySmall wins over the child's own style.
    expect(screen.getByText('minutes')).toHaveStyle(NUIThemes.lightTheme.text.bodySmall);
  });

  test('no label: no caption', () => {
    render(<NUIInput controller={new NUITextController()} height={42} />);
    // The pattern matches any text of at least one character, so even a caption of one space would
    // be found.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('NUIDateInput', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('showPeriodSelect %s shows %i AM/PM selector', (showPeriodSelect, count) => {
    render(
      <NUIDateInput
        label="Start Time"
        controller={new NUITextController('08 : 00')}
        inputFormatters={[]}
        showPeriodSelect={showPeriodSelect}
        period="PM"
        onPeriodChanged={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('Start Time').props.placeholder).toBe('00 : 00');
    // The query form returns an empty list when nothing matches, which the row with 0 needs; the
    // get form would throw.
    expect(screen.queryAllByRole('button', { name: /^Start Time AM\/PM/ })).toHaveLength(count);
  });
});

describe('Enter in a field', () => {
  test('runs the form’s main action and keeps the field focused', () => {
    const onSubmit = jest.fn();
    render(<NUIInput label="Deduct breaks" controller={new NUITextController()} height={42} onSubmitEditing={onSubmit} />);
    const input = screen.getByLabelText('Deduct breaks');
    expect(input.props.returnKeyType).toBe('done');
    // With this value React Native reports the submit without blurring the field; the default for
    // a single line would blur it and close the keyboard.
    expect(input.props.submitBehavior).toBe('submit');
    fireEvent(input, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

// Selection travels both ways, so the field has to tell its own reports from changes made in code.
// Only the latter may reach the native field as a prop.
test('a selection the field reported is not handed back to it, one the kit set is', () => {
  const controller = new NUITextController('0930');
  render(<NUIInput label="Start" controller={controller} height={42} />);
  const input = () => screen.getByLabelText('Start');
  fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 4 } } });
  expect(controller.selection).toEqual({ start: 0, end: 4 });
  // The user may already have moved it again; handing this one back would undo that.
  expect(input().props.selection).toBeUndefined();

  // Here the code moved the caret, which the native field can't know, so the selection has to be
  // passed down along with the text.
  act(() => controller.setValue({ text: '09', selection: { start: 2, end: 2 } }));
  expect(input().props.selection).toEqual({ start: 2, end: 2 });
});
