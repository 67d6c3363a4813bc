/*
 * Takes the checkable draw through its whole path: a state commits to a seed, a press draws from
 * it, finishing the press writes a receipt, and the receipt is verified by drawing again. Seeds
 * come from a fixed series, so a test can name the seed behind a receipt. The expected hashes are
 * computed with Node's own crypto, apart from the library the code uses.
 */
import { createHash } from 'node:crypto';

import { runToEnd } from '../slicing/draw_job';
import { drawJobOf } from '../draw_worker/draw_request';
import { testSeed } from '../test_seeds';
import { CheckableDrawState } from './checkable_draw_state';
import { commitmentOf, drawKey, resultsHash } from './draw_commitment';
import { type DrawReceipt, readReceipt, receiptInFragment, receiptLink, receiptText } from './draw_receipt';
import { type DrawSettings, canonicalSettings } from './draw_settings';
import { drawFromSeed } from './redraw';
import { CHECKS_OUT, verdictLines, verifyReceipt, verifyReceiptText } from './verify_receipt';

const settings: DrawSettings = {
  lower: '1',
  upper: '49',
  count: 6,
  precision: 'Integer',
  digits: 0,
  repeats: 'Not in this draw',
  exclude: '13',
  sort: 'Ascending',
  pool: '',
};

const TIME = new Date('2026-12-21T12:00:00Z');

// A state whose seeds are testSeed(1), testSeed(2), … in turn.
function checkableState(): CheckableDrawState {
  let next = 0;
  // The state takes a seed as it is constructed, so testSeed(1) is spent on the first press and
  // testSeed(2) on the one after a finished draw.
  return new CheckableDrawState(() => testSeed(++next));
}

// A press run to its end at once.
function pressOnce(state: CheckableDrawState, drawSettings: DrawSettings, time = TIME) {
  const press = state.press(drawSettings, () => time);
  // Only finish stores the receipt and swaps the seed, so a test that wants an unfinished press
  // must not use this helper.
  return press.finish(runToEnd(drawJobOf(press.request)));
}

/**
 * Each call builds a new state, so every receipt from here rests on testSeed(1) and two of them
 * differ only by the arguments.
 */
function receiptOf(drawSettings: DrawSettings, publicInput = '', time = TIME): DrawReceipt {
  const state = checkableState();
  // The text has to be set before the press, which copies the public input when it starts.
  state.publicInput.setText(publicInput);
  const outcome = pressOnce(state, drawSettings, time);
  if (outcome.kind !== 'drawn' || state.receipt === null) throw new Error('nothing drawn');
  return state.receipt;
}

/**
 * Successive updates hash the parts as if joined, and strings go in as UTF-8, which matches the
 * joined bytes the code hashes.
 */
const sha256 = (...parts: (Uint8Array | string)[]) => {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part);
  return hash.digest();
};

describe('the commitment', () => {
  test('is SHA-256 of the seed and the canonical settings, and names the seed it was made from', () => {
    const seed = testSeed(1);
    expect(commitmentOf(seed, settings)).toBe(sha256(seed, canonicalSettings(settings)).toString('hex'));
    expect(receiptOf(settings).commitment).toBe(commitmentOf(seed, settings));
  });

  test('does not change when only the time of the draw changes', () => {
    const later = new Date('2027-01-01T00:00:00Z');
    // The time is stored in the receipt but is no part of the hashed bytes.
    expect(receiptOf(settings, '', later).commitment).toBe(receiptOf(settings).commitment);
  });

  // One row per field of the settings: a field left out of the canonical text would give the same
  // hash twice and fail its row.
  test.each<[keyof DrawSettings, DrawSettings[keyof DrawSettings]]>([
    ['lower', '2'],
    ['upper', '50'],
    ['count', 7],
    ['precision', 'Decimal'],
    ['digits', 1],
    ['repeats', 'Allowed'],
    ['exclude', '13, 14'],
    ['sort', 'None'],
    ['pool', '0.1'],
  ])('changes when %s changes', (field, value) => {
    expect(commitmentOf(testSeed(1), { ...settings, [field]: value })).not.toBe(commitmentOf(testSeed(1), settings));
  });

  test('a press called off before its end keeps the seed, its commitment and no receipt', () => {
    const state = checkableState();
    const first = state.commitment(settings);
    // One step of the job is run and finish is never called, so nothing replaces the seed or
    // writes a receipt.
    drawJobOf(state.press(settings).request).next();
    expect(state.commitment(settings)).toBe(first);
    expect(state.receipt).toBeNull();
  });

  test('the next press has a new seed and so a new commitment', () => {
    const state = checkableState();
    const first = state.commitment(settings);
    pressOnce(state, settings);
    expect(state.commitment(settings)).not.toBe(first);
    expect(state.commitment(settings)).toBe(commitmentOf(testSeed(2), settings));
  });
});

describe('the draw from a seed', () => {
  test('runs on SHA-256 of the seed and the public input', () => {
    expect(Buffer.from(drawKey(testSeed(1), 'headline'))).toEqual(sha256(testSeed(1), 'headline'));
  });

  test('the public input changes the numbers; the same one gives them again', () => {
    // The results are sorted, so the two texts differ only if other numbers were chosen. Should
    // both draws be refused, both would be null and the second expectation would fail.
    const text = (publicInput: string) => {
      const outcome = drawFromSeed({ ...settings, count: 20, exclude: '' }, testSeed(1), publicInput);
      return outcome.kind === 'drawn' ? outcome.drawn.text : null;
    };
    expect(text('42')).toBe(text('42'));
    expect(text('42')).not.toBe(text('43'));
  });

  test('a kept pool is part of the settings: its values are never drawn again', () => {
    // Runs "0.5": offsets 0 to 4 of 1..10, so 1 to 5 are spent and only 6 to 10 are left.
    const pooled: DrawSettings = { ...settings, upper: '10', exclude: '', count: 5, repeats: 'Not until reset', pool: '0.5' };
    // Five numbers are asked for and just five are left, so whatever the seed, the ascending sort
    // gives this one text.
    const outcome = drawFromSeed(pooled, testSeed(3), '');
    expect(outcome.kind === 'drawn' ? outcome.drawn.text : null).toBe('6\n7\n8\n9\n10');
  });
});

describe('verifying a receipt', () => {
  test('a receipt verifies, from its text and from its link', () => {
    // The spaces in the public input make the link depend on percent-encoding and its decoding.
    const receipt = receiptOf(settings, 'The audience says 7');
    expect(verifyReceipt(receipt)).toEqual({ kind: 'checks out' });
    expect(verdictLines(verifyReceiptText(receiptText(receipt)))).toEqual([CHECKS_OUT]);
    const link = receiptLink('https://numora.example/verify_draw', receipt);
    expect(link.startsWith('https://numora.example/verify_draw#receipt=')).toBe(true);
    expect(verifyReceiptText(receiptInFragment(new URL(link).hash)!)).toEqual({ kind: 'checks out' });
  });

  test('a receipt with one changed result is refused on its results', () => {
    const receipt = receiptOf(settings);
    // Draws again from testSeed(1) with an empty public input, the same values receiptOf used, to
    // get the numbers behind the receipt, which itself holds only their hash.
    const outcome = drawFromSeed(settings, testSeed(1), '');
    if (outcome.kind !== 'drawn') throw new Error('nothing drawn');
    const lines = outcome.drawn.text.split('\n');
    lines[0] = String(Number(lines[0]) + 1);
    // Seed and settings stay as they were, so the commitment still holds and only the results can
    // fail.
    const changed = { ...receipt, results: resultsHash(lines.join('\n')) };
    expect(verifyReceipt(changed)).toEqual({ kind: 'does not match', parts: ['results'] });
    expect(verdictLines(verifyReceipt(changed))).toEqual([
      'The results do not match the seed, the settings and the public input.',
    ]);
  });

  test.each<[string, Partial<DrawReceipt>]>([
    ['a changed setting', { settings: { ...settings, lower: '2' } }],
    ['another seed', { seed: Buffer.from(testSeed(9)).toString('hex') }],
  ])('a receipt with %s is refused on its commitment and its results', (_name, change) => {
    // Seed and settings feed both the commitment and the redraw, so changing either breaks the two
    // together.
    expect(verifyReceipt({ ...receiptOf(settings), ...change })).toEqual({
      kind: 'does not match',
      parts: ['commitment', 'results'],
    });
  });

  test('a changed public input leaves the commitment standing and refuses the results', () => {
    // The public input enters the draw key but not the commitment, which is made before that text
    // need be known.
    expect(verifyReceipt({ ...receiptOf(settings, 'seven'), publicInput: 'eight' })).toEqual({
      kind: 'does not match',
      parts: ['results'],
    });
  });

  test.each([0, 2])('a receipt of drawing rule version %i is named as such, never as not matching', (rule) => {
    // The rest of the receipt is valid, and the rule is read before the full schema, which would
    // otherwise turn it away as unreadable.
    const text = JSON.stringify({ ...receiptOf(settings), rule });
    const verdict = verifyReceiptText(text);
    expect(verdict).toEqual({ kind: 'other rule', rule });
    expect(verdictLines(verdict).join(' ')).toContain(`drawing rule version ${rule}`);
    expect(verdictLines(verdict).join(' ')).not.toMatch(/not match/);
  });

  // The rows stop at successive stages: JSON parsing, the rule on its own, then the full schema,
  // which the last row reaches because its rule is the current one.
  test.each([
    ['no JSON', 'a receipt'],
    ['no rule', '{"seed": "00"}'],
    ['a seed that is no hash', JSON.stringify({ rule: 1, seed: 'xyz' })],
  ])('%s is no receipt', (_name, text) => {
    expect(readReceipt(text)).toEqual({ kind: 'unreadable' });
    expect(verdictLines(verifyReceiptText(text))).toEqual(['This is not a receipt of a draw.']);
  });
});
