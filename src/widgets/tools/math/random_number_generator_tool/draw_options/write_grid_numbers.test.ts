/*
 * Runs the big-number writer to its end and checks where its text is cut: by characters for long
 * lines, by line count for short ones, and not at all when one piece holds everything.
 */
import { runToEnd } from '../slicing/draw_job';
import { writeBigGridNumbers } from './write_grid_numbers';

describe('writeBigGridNumbers', () => {
  test('writes pieces of whole lines, each at most 2,000 lines or about 64 KB, that join to its text', () => {
    // 5,000 numbers of 40 digits: pieces end at 64 KB (1,599 lines of 41 characters), well before 2,000 lines.
    const scaled = Array.from({ length: 5000 }, (_, i) => 10n ** 39n + BigInt(i));
    const { text, pieces } = runToEnd(writeBigGridNumbers(scaled, 0, 0));
    expect(pieces!.map((piece) => piece.lines)).toEqual([1599, 1599, 1599, 203]);
    expect(pieces!.map((piece) => piece.text).join('\n')).toBe(text);
    expect(pieces!.map((piece) => piece.text.split('\n').length)).toEqual([1599, 1599, 1599, 203]);
    expect(text.split('\n')[1599]).toBe(String(10n ** 39n + 1599n));
  });

  test('short lines end a piece at 2,000 lines', () => {
    // A line takes 2 characters with its newline, so 2,000 lines are about 4,000 characters, far
    // below 64 KB.
    const { pieces } = runToEnd(writeBigGridNumbers(Array.from({ length: 4500 }, () => 7n), 0, 0));
    expect(pieces!.map((piece) => piece.lines)).toEqual([2000, 2000, 500]);
  });

  test('a short text is one text, without pieces', () => {
    const drawn = runToEnd(writeBigGridNumbers([1n, 2n], 0, 0));
    expect([drawn.text, drawn.pieces]).toEqual(['1\n2', undefined]);
  });
});
