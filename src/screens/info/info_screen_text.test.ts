/*
 * Pins the shape of the info page's text by numbers: its length, its paragraphs and where its line
 * breaks fall. The text is cut into paragraphs once, and each row takes its measure inside its own
 * test.
 */
import { infoScreenText } from './info_screen_text';

const paragraphs = infoScreenText.split('\n\n');
/**
 * match gives null when nothing fits, which counts as 0 here. The patterns need the g flag, or
 * only the first match would be seen.
 */
const count = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;
const paragraph = (index: number) => paragraphs[index] ?? '';

// The lengths depend on each other: 713 + 326 + 778, plus two separators of 2 characters, make
// 1821.
test.each<[string, number, () => number]>([
  ['characters in all', 1821, () => infoScreenText.length],
  ['characters outside ASCII', 0, () => count(infoScreenText, /[^\x00-\x7F]/g)],
  ['paragraphs', 3, () => paragraphs.length],
  ['runs of more than one empty line', 0, () => count(infoScreenText, /\n{3,}/g)],
  ['characters in paragraph 1', 713, () => paragraph(0).length],
  ['characters in paragraph 2', 326, () => paragraph(1).length],
  ['characters in paragraph 3', 778, () => paragraph(2).length],
  ['line breaks in paragraph 1', 2, () => count(paragraph(0), /\n/g)],
  ['line breaks in paragraph 2', 1, () => count(paragraph(1), /\n/g)],
  ['line breaks in paragraph 3', 3, () => count(paragraph(2), /\n/g)],
  ['line breaks right after a sentence', 0, () => paragraphs.reduce((sum, p) => sum + count(p, /[.!?] ?\n/g), 0)],
  ['line breaks after a space', 1, () => count(infoScreenText, / \n/g)],
  ['blanks at either end', 0, () => count(infoScreenText, /^\s|\s$/g)],
])('%s: %i', (_name, expected, measure) => {
  expect(measure()).toBe(expected);
});
