import { seededSource } from '../test_seeds';
import { SEED_BYTES, createRandomSource } from './random_source';

// RFC 8439, appendix A.1, test vector 1: the ChaCha20 block of the all-zero key and nonce at counter 0,
// its first 16 bytes (76 b8 e0 ad a0 f1 3d 90 40 5d 6a e5 53 86 bd 28) read as little-endian words.
const ZERO_KEY_WORDS = [0xade0b876, 0x903df1a0, 0xe56a5d40, 0x28bd8653];

const zeroKey = () => createRandomSource(new Uint8Array(SEED_BYTES));

describe('createRandomSource', () => {
  test('is ChaCha20 of the seed: the standard keystream of the all-zero key', () => {
    const source = zeroKey();
    expect(ZERO_KEY_WORDS.map(() => source.nextBits(32))).toEqual(ZERO_KEY_WORDS);
  });

  test('the keystream runs on past its first buffer with the next blocks, never again from the start', () => {
    const source = zeroKey();
    const words = Array.from({ length: 3000 }, () => source.nextBits(32));
    // 1024 words per buffer: the second buffer must not repeat the first.
    expect(words.slice(1024, 1028)).not.toEqual(ZERO_KEY_WORDS);
    expect(new Set(words).size).toBe(words.length);
  });

  test('the same seed gives the same draws, another seed others', () => {
    const draws = (n: number) => {
      const source = seededSource(n);
      return Array.from({ length: 50 }, () => source.nextBits(27));
    };
    expect(draws(1)).toEqual(draws(1));
    expect(draws(2)).not.toEqual(draws(1));
  });

  test.each([0, 16, 33])('a seed of %i bytes is refused', (length) => {
    expect(() => createRandomSource(new Uint8Array(length))).toThrow(RangeError);
  });

  test.each([
    [26, ZERO_KEY_WORDS[0]! >>> 6],
    [1, ZERO_KEY_WORDS[0]! >>> 31],
  ])('%i bits are the top bits of a word', (bits, expected) => {
    expect(zeroKey().nextBits(bits)).toBe(expected);
  });
});

describe('wholeNumber', () => {
  // From the zero key's words, by hand. 0..5 needs 3 bits: the first word's top bits 101 = 5, kept.
  // For 0..4 that 5 is rejected and the second word's 100 = 4 is kept (a draw modulo 5 gives 0).
  // 0..2^32 needs 33 bits, a candidate of one top bit and a whole word: the pairs (w0, w1), (w2, w3),
  // (w4, w5) and (w6, w7) all start with a 1 and lie past the span; (w8, w9) starts with 0 and gives w9.
  test.each<[string, number, number, number]>([
    ['kept at once', 0, 5, 5],
    ['rejected once', 0, 4, 4],
    ['shifted by the lower end', -10, -6, -6],
    ['one number', 7, 7, 7],
    ['two words, rejected four times', 0, 2 ** 32, 0x8d485751],
    ['two words, shifted', -(2 ** 32), 0, 0x8d485751 - 2 ** 32],
  ])('%s: %p..%p gives %p', (_name, from, to, expected) => {
    expect(zeroKey().wholeNumber(from, to)).toBe(expected);
  });

  test.each<[string, number, number]>([
    ['a die', 1, 6],
    ['around zero', -3, 3],
    ['2^32 values', 0, 2 ** 32 - 1],
    ['past 2^53 values', -Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('%s: safe whole numbers from %p to %p, and the big-integer draw reads the same words', (_name, from, to) => {
    const numbers = seededSource(3);
    const bigs = seededSource(3);
    for (let i = 0; i < 500; i++) {
      const value = numbers.wholeNumber(from, to);
      expect(Number.isSafeInteger(value) && value >= from && value <= to && !Object.is(value, -0)).toBe(true);
      expect(BigInt(value)).toBe(bigs.wholeBigInt(BigInt(from), BigInt(to)));
    }
  });

  test('spans of changing widths, one after another: the big-integer draw reads the words of each width', () => {
    // Widths up and down, by one bit across 2^32 and by many, as a draw without repeats and the next press make them.
    const spans = [2 ** 32, 2 ** 32 - 1, 5, 2 ** 40 + 5, 4, 1, 2 ** 52, 2 ** 32 + 1, 6];
    const numbers = seededSource(5);
    const bigs = seededSource(5);
    for (let i = 0; i < 450; i++) {
      const span = spans[i % spans.length]!;
      expect(bigs.wholeBigInt(0n, BigInt(span))).toBe(BigInt(numbers.wholeNumber(0, span)));
    }
  });

  test('a big-integer range past any double: every value in it, both halves reached', () => {
    const source = seededSource(4);
    const from = -(10n ** 300n);
    const to = 10n ** 300n;
    const draws = Array.from({ length: 200 }, () => source.wholeBigInt(from, to));
    expect(draws.every((x) => x >= from && x <= to)).toBe(true);
    expect(draws.some((x) => x < 0n) && draws.some((x) => x > 0n)).toBe(true);
  });
});
