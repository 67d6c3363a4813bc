import { NUIMaskTextInputFormatter } from '../src/utils/input_validator/nui_mask_text_input_formatter';
import type { NUITextEditingValue } from '../src/widgets/inputs/nui_text_input_formatter';

/**
 * Slots are the characters named in the filter; the rest of the mask, " : ", is literal and takes
 * no input.
 */
const time12 = () =>
  new NUIMaskTextInputFormatter({ mask: '%# : &#', filter: { '%': /[0-1]/, '#': /[0-9]/, '&': /[0-5]/ } });
/**
 * The g flag makes this regex stateful: test() moves its lastIndex, so a second call on the same
 * digit can fail unless the index is reset.
 */
const time24 = () =>
  new NUIMaskTextInputFormatter({ mask: '%# : &#', filter: { '%': /[0-2]/, '#': /[0-9]/g, '&': /[0-5]/ } });
const minutes = () => new NUIMaskTextInputFormatter({ mask: '####', filter: { '#': /[0-9]/ } });

/** "08 : |00" is text "08 : 00" with the caret after the space; "[..]" marks a selection. */
function parse(marked: string): NUITextEditingValue {
  const text = marked.replace(/[|[\]]/g, '');
  // Nothing is removed before the bar, so its index is already the caret's place in the clean
  // text: "08 : |00" gives 5.
  const caret = marked.indexOf('|');
  if (caret >= 0) return { text, selection: { start: caret, end: caret } };
  const start = marked.indexOf('[');
  // The "]" index still counts the removed "[", hence the minus one: in "[08 : 30]" it is 8, and
  // the selection ends at 7, the length of the text. A string needs a bar or both brackets,
  // otherwise the indexes come out negative.
  return { text, selection: { start, end: marked.indexOf(']') - 1 } };
}

const show = ({ text, selection }: NUITextEditingValue) =>
  selection.start === selection.end
    ? text.slice(0, selection.start) + '|' + text.slice(selection.start)
    : text.slice(0, selection.start) + '[' + text.slice(selection.start, selection.end) + ']' + text.slice(selection.end);

// Digits after an edit are laid into the slots again, and one that its slot refuses is skipped:
// "01|8 : 30" holds 01830, the 8 cannot be a minute ten, and "01 : 30" results. A backspace that
// removes only part of the literal takes the digit before it instead.
describe('NUIMaskTextInputFormatter', () => {
  // old field value, what the edit would leave, what the field shows afterwards
  test.each([
    ['first slot takes its class', time12, '|', '1|', '1|'],
    ['first slot refuses others', time12, '|', '3|', '|'],
    ['literal comes with the next slot', time12, '12|', '123|', '12 : 3|'],
    ['minute tens are 0 to 5', time12, '12|', '126|', '12|'],
    ['24-hour first slot admits 2', time24, '|', '2|', '2|'],
    ['nothing past the end', time12, '12 : 30|', '12 : 305|', '12 : 30|'],
    ['a letter is refused in place', time12, '1|2 : 30', '1x|2 : 30', '1|2 : 30'],
    ['typed literal is dropped', time12, '12|', '12:|', '12|'],
    ['backspace of the last slot drops the literal', time12, '12 : 3|', '12 : |', '12|'],
    ['backspace just after the literal deletes the digit before it', time12, '08 :| 30', '08 | 30', '0|3 : 0'],
    ['backspace after the literal space too', time12, '08 : |30', '08 :|30', '0|3 : 0'],
    ['delete in front of the literal deletes the digit after it', time12, '08| : 30', '08|: 30', '08| : 0'],
    ['backspace in the middle shifts what fits', time12, '08| : 30', '0| : 30', '0|3 : 0'],
    ['typing in the middle re-lays the rest', time12, '0|8 : 30', '01|8 : 30', '01| : 30'],
    ['backspace whose shift would push digits out only moves the caret', time12, '0|8 : 00', '|8 : 00', '|08 : 00'],
    ['backspace of the first minute digit keeps the caret by the minutes', time12, '08 : 0|0', '08 : |0', '08 : |0'],
    ['a refused key over a selection keeps the selection', time12, '[08 : 30]', '9|', '[08 : 30]'],
    ['typing into a full field pushes the last digit out', time12, '01| : 30', '014| : 30', '01 : 4|3'],
    ['paste of digits', time12, '|', '0830|', '08 : 30|'],
    ['paste of a masked time', time12, '|', '08 : 30|', '08 : 30|'],
    ['paste over a selection', time12, '[08 : 30]', '1145|', '11 : 45|'],
    ['select all and delete', time12, '[08 : 30]', '|', '|'],
    ['deleting a selected literal only keeps the text', time12, '08[ : ]30', '08|30', '08| : 30'],
    ['four digits and no more', minutes, '123|', '1234|', '1234|'],
    ['fifth digit refused', minutes, '1234|', '12345|', '1234|'],
    ['digits only', minutes, '12|', '12-|', '12|'],
  ])('%s', (_name, make, before, edited, expected) => {
    // Each row makes its own formatter, so no text kept from another row can affect the result.
    expect(show(make().format(parse(before), parse(edited)))).toBe(expected);
  });

  test('keeps its own copy from the initial text to reset', () => {
    const mask = new NUIMaskTextInputFormatter({
      mask: '%# : &#',
      filter: { '%': /[0-1]/, '#': /[0-9]/, '&': /[0-5]/ },
      initialText: '08 : 00',
    });
    expect([mask.getMaskedText(), mask.getUnmaskedText()]).toEqual(['08 : 00', '0800']);
    // The returned value is ignored here; the next line checks that the formatter stored the edit.
    mask.format(parse('08 : 00|'), parse('08 : 0|'));
    expect(mask.getUnmaskedText()).toBe('080');
    // Reset empties the text and does not go back to initialText.
    mask.reset();
    expect([mask.getMaskedText(), mask.getUnmaskedText()]).toEqual(['', '']);
    expect(mask.unmask('11 : 45')).toBe('1145');
    // The x fits no slot and is skipped, so the digits 1145 fill all four.
    expect(mask.maskText('1x145')).toBe('11 : 45');
  });
});
