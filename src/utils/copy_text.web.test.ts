/*
 * Checks the two ways the web's `copyText` has, the clipboard API first and a selected textarea
 * second, and the rejection when both fail. Both browser functions are replaced by mocks, so
 * nothing reaches a real clipboard.
 */
import { copyText } from './copy_text.web';

const browser = navigator as unknown as { clipboard?: { writeText: jest.Mock } };
const doc = document as unknown as { execCommand: jest.Mock };

beforeEach(() => {
  doc.execCommand = jest.fn(() => true);
});
afterEach(() => {
  // Leaves the next test without a clipboard API, the state the fallback tests start from.
  delete browser.clipboard;
});

test('a browser with the clipboard API gets the text through it, and nothing else is touched', async () => {
  browser.clipboard = { writeText: jest.fn(() => Promise.resolve()) };
  await copyText('7:30');
  expect(browser.clipboard.writeText).toHaveBeenCalledWith('7:30');
  expect(doc.execCommand).not.toHaveBeenCalled();
});

test.each([
  ['no clipboard API (a page without a secure context)', undefined],
  ['a clipboard API that refuses', { writeText: jest.fn(() => Promise.reject(new Error('NotAllowedError'))) }],
])('with %s the text is copied from a selected field, which goes again, and the focus returns', async (_, clipboard) => {
  // Left undefined, reading `writeText` throws inside the `try`; the refusing mock rejects there
  // instead. Both end in the same `catch`.
  if (clipboard !== undefined) browser.clipboard = clipboard;
  const field = document.createElement('input');
  document.body.append(field);
  field.focus();
  let selected = '';
  doc.execCommand = jest.fn(() => {
    // Read during the copy itself, as the textarea is removed right after `execCommand` returns.
    selected = (document.activeElement as HTMLTextAreaElement).value;
    return true;
  });
  await copyText('450');
  expect(doc.execCommand).toHaveBeenCalledWith('copy');
  expect(selected).toBe('450');
  expect(document.querySelector('textarea')).toBeNull();
  expect(document.activeElement).toBe(field);
  field.remove();
});

test('a copy that neither way takes is reported', async () => {
  // `execCommand` reports a refusal by returning false, which `copyText` has to turn into a
  // rejection.
  doc.execCommand = jest.fn(() => false);
  await expect(copyText('1')).rejects.toThrow();
});
