import * as fc from 'fast-check';

/** What a user might paste: any script, emoji, right-to-left text, and now and then a very long text. */
export const anyPastedText = fc.oneof(
  { weight: 6, arbitrary: fc.string({ unit: 'grapheme', maxLength: 40 }) },
  { weight: 2, arbitrary: fc.string({ unit: fc.constantFrom(...'0123456789 :.-+eE'), maxLength: 12 }) },
  { weight: 1, arbitrary: fc.constantFrom('שלום 12:30', 'مرحبا ٠٩:٣٠', '👩‍👩‍👧‍👦08:00', '１２ : ３４', '\u202e10 : 00') },
  { weight: 1, arbitrary: fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 1, maxLength: 400 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', minLength: 10_000, maxLength: 10_000 }) },
);
