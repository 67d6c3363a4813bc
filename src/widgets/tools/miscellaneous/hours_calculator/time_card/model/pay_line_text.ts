/*
 * A worked-out Pay becomes the texts of its lines here, with no arithmetic of its own: minutes and
 * cents are formatted as they come. Overtime shows the hourly rate and the multiplier as separate
 * factors, not their product.
 */
import { durationText } from '@/widgets/tools/miscellaneous/hours_calculator/shift/worked_text';
import { type Pay, moneyText } from './pay';

/** The pay lines' values as shown and copied: "40:00 × 15.50 = 620.00", "2:30 × 15.50 × 1.5 = 58.13", "678.13". */
export function payLineTexts(pay: Pay): { regular: string; overtime: string | undefined; pay: string } {
  return {
    regular: `${durationText(pay.regular.minutes)} × ${pay.hourlyRate} = ${moneyText(pay.regular.cents)}`,
    overtime:
      pay.overtime === undefined
        ? undefined
        : `${durationText(pay.overtime.minutes)} × ${pay.hourlyRate} × ${pay.multiplier} = ${moneyText(pay.overtime.cents)}`,
    pay: moneyText(pay.payCents),
  };
}
