import { chacha20 } from '@noble/ciphers/chacha.js';

// Every draw of the generator: a 256-bit seed expanded by ChaCha20 (RFC 8439, zero nonce, block
// counter from 0) into a stream of 32-bit words, read little-endian as every engine the app runs on
// stores them. The same seed gives the same words on every platform, so a receipt's seed redraws its
// results anywhere.
export interface RandomSource {
  // A whole number uniform in [0, 2^bits), for bits from 1 to 32: the word's top bits.
  nextBits(bits: number): number;
  // A whole number uniform in [from, to], each with the same chance; both are safe integers, from <= to.
  wholeNumber(from: number, to: number): number;
}

// Draws without repeats also reach grids beyond the safe integers.
export interface BigRandomSource extends RandomSource {
  // A whole number uniform in [from, to], each with the same chance; from <= to.
  wholeBigInt(from: bigint, to: bigint): bigint;
}

export const SEED_BYTES = 32;

const NONCE = new Uint8Array(12);
// Keystream made at a time: 64 ChaCha20 blocks.
const BUFFER_BYTES = 4096;
const BLOCKS_PER_BUFFER = BUFFER_BYTES / 64;
const TWO_POW_32 = 2 ** 32;
const TWO_POW_53 = 2 ** 53;

// Rejection on full-width values: a candidate of as many random bits as the span needs (the top
// bits of the first word, then whole words), kept only when it is at most the span. Every value
// of the range is one candidate, so all are equally likely; no modulo, no floating point. The
// number and the big-integer draws read the same words for the same span.
export function createRandomSource(seed: Uint8Array): BigRandomSource {
  if (seed.length !== SEED_BYTES) throw new RangeError(`a seed has ${SEED_BYTES} bytes, got ${seed.length}`);
  const key = seed.slice();
  const zeros = new Uint8Array(BUFFER_BYTES);
  const bytes = new Uint8Array(BUFFER_BYTES);
  const words = new Uint32Array(bytes.buffer);
  let counter = 0;
  let next = words.length;

  const nextWord = (): number => {
    if (next === words.length) {
      chacha20(key, NONCE, zeros, bytes, counter);
      counter += BLOCKS_PER_BUFFER;
      next = 0;
    }
    return words[next++]!;
  };

  // The spans of a long draw without repeats shrink by one a draw, and keep their bit length for millions of draws:
  // it is worked out again only when a span leaves [2^(bits-1), 2^bits).
  let spanBits = 0;
  let spanFloor = 0n;
  let spanCeiling = 0n;
  const bitLength = (span: bigint): number => {
    if (span < spanFloor || span >= spanCeiling) {
      spanBits = span.toString(2).length;
      spanFloor = 1n << BigInt(spanBits - 1);
      spanCeiling = spanFloor << 1n;
    }
    return spanBits;
  };

  const wholeBigInt = (from: bigint, to: bigint): bigint => {
    const span = to - from;
    if (span < 0n) throw new RangeError(`empty range ${from}..${to}`);
    if (span === 0n) return from;
    const bits = bitLength(span);
    const wordCount = Math.ceil(bits / 32);
    const topShift = 32 * wordCount - bits;
    for (;;) {
      let candidate = BigInt(nextWord() >>> topShift);
      for (let i = 1; i < wordCount; i++) candidate = (candidate << 32n) | BigInt(nextWord());
      if (candidate <= span) return from + candidate;
    }
  };

  return {
    nextBits: (bits) => nextWord() >>> (32 - bits),
    wholeNumber: (from, to) => {
      const span = to - from;
      if (span === 0) return from;
      if (span < TWO_POW_32) {
        const shift = Math.clz32(span);
        for (;;) {
          const candidate = nextWord() >>> shift;
          if (candidate <= span) return from + candidate;
        }
      }
      if (span < TWO_POW_53) {
        const shift = Math.clz32(Math.floor(span / TWO_POW_32));
        for (;;) {
          const candidate = (nextWord() >>> shift) * TWO_POW_32 + nextWord();
          if (candidate <= span) return from + candidate;
        }
      }
      // A span this wide is not a safe integer itself; the ends and the result still are.
      return Number(wholeBigInt(BigInt(from), BigInt(to)));
    },
    wholeBigInt,
  };
}
