import { workOutPay } from './pay';
import { payLineTexts } from './pay_line_text';

// The pay shown is the sum of the lines shown, each rounded to the cent on its own: a reader who adds the lines
// gets the pay. Rounding the exact total instead would differ by a cent in each of these.
test.each([
  // 3 × 1.1 ÷ 60 = 0.055 → 0.06 and 1 × 1.1 ÷ 60 = 0.0183 → 0.02; the exact 0.0733 would be 0.07.
  ['both lines rounded up', 4, '1.1', { regular: '0:03 × 1.1 = 0.06', overtime: '0:01 × 1.1 × 1 = 0.02', pay: '0.08' }],
  // 3 × 0.26 ÷ 60 = 0.013 → 0.01 twice; the exact 0.026 would be 0.03.
  ['both lines rounded down', 6, '0.26', { regular: '0:03 × 0.26 = 0.01', overtime: '0:03 × 0.26 × 1 = 0.01', pay: '0.02' }],
])('%s', (_, minutes, rate, lines) => {
  const pay = workOutPay(minutes, { hourlyRate: rate, overtimeAfterMinutes: 3, overtimeMultiplier: '1' });
  expect(pay && payLineTexts(pay)).toEqual(lines);
});
