/*
 * Checks where a plain space becomes a no-break space, so that a number is not parted from its
 * unit at a line end, and how this applies to a component's children.
 */
import { createElement } from 'react';

import { nuiJoinedUnits, nuiJoinedUnitsIn } from '../src/utils/nui_joined_units';

const NBSP = '\u00a0';

// A number binds to the word after it and to a short word or sign before it. In "Más de 8 h, 5
// días" the spaces around 8 and after 5 change, while the one after the comma stays; "change
// +1:00" stays too, its word being long.
test.each([
  ['a number and its unit', 'breaks 0 min', `breaks 0${NBSP}min`],
  ['decimal hours', '1.67 hours', `1.67${NBSP}hours`],
  ['hours and minutes and a short unit', '7:30 · 7.50 ч', `7:30 · 7.50${NBSP}ч`],
  ['a multiplier with a decimal comma', 'сверх 8 ч — 1,5 ×.', `сверх 8${NBSP}ч — 1,5${NBSP}×.`],
  ['a count', 'La hoja de horas está llena (1000 turnos).', `La hoja de horas está llena (1000${NBSP}turnos).`],
  ['accented words on either side', 'Más de 8 h, 5 días', `Más de${NBSP}8${NBSP}h, 5${NBSP}días`],
  ['a short word with its full stop', 'dom. 5:00', `dom.${NBSP}5:00`],
  ['a weekday before a duration', 'Sat 2:00 · Sun 5:00', `Sat${NBSP}2:00 · Sun${NBSP}5:00`],
  ['a short word before a signed time', 'сб −1:00', `сб${NBSP}−1:00`],
  ['a currency sign before an amount', '€ 12.50', `€${NBSP}12.50`],
  ['numbers side by side stay apart', '12 34 56', '12 34 56'],
  ['a number before a separator', '8:00 · 8.00 hours', `8:00 · 8.00${NBSP}hours`],
  ['a long word before a number', 'clock change +1:00', 'clock change +1:00'],
  ['no number at all', 'Add to time card', 'Add to time card'],
])('%s', (_, text, shown) => {
  expect(nuiJoinedUnits(text)).toBe(shown);
});

test('children written side by side are one text; nested ones stay as they are', () => {
  // The number 12 and its unit are separate children, so the space can be joined only after all
  // four are merged into one string.
  expect(nuiJoinedUnitsIn(['08:00', ' – ', 12, ' h'])).toBe(`08:00 – 12${NBSP}h`);
  const nested = ['8 h', createElement('b')];
  // Compares by identity: children with an element among them come back as the same array, not a
  // copy, and "8 h" inside stays unjoined.
  expect(nuiJoinedUnitsIn(nested)).toBe(nested);
  expect(nuiJoinedUnitsIn(7)).toBe(7);
});
