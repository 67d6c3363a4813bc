import { type Pay, type PaySettings, workOutPay } from './pay';
import type { CardLayout } from './card_layout';
import type { IsoDate } from './work_piece';

interface PayLineTotal {
  readonly minutes: number;
  readonly cents: bigint;
}

export interface WeeklyPay {
  /** Each week on its own, "Overtime after" counted from the week's first minute; null is "No date". */
  readonly weeks: readonly { readonly weekStart: IsoDate | null; readonly pay: Pay }[];
  readonly regular: PayLineTotal;
  readonly overtime: PayLineTotal;
  /** The rate overtime is paid at, when some week has overtime. */
  readonly overtimeRate: string | undefined;
  readonly hourlyRate: string;
  readonly payCents: bigint;
  /** The card's lines as one pay, to show and copy as the card's pay was shown before weeks. */
  readonly card: Pay;
}

/**
 * The pay of a card whose overtime is counted per week: each week is paid on its own and the card's lines are
 * the sums of the weeks' amounts as shown, so the lines add up. Shifts under "No date" are paid as one week, as
 * before dates. No rate, no pay.
 */
export function weeklyPay(layout: CardLayout, settings: PaySettings): WeeklyPay | undefined {
  const groups: { weekStart: IsoDate | null; minutes: number }[] = [
    ...(layout.undated.length > 0 ? [{ weekStart: null, minutes: layout.undatedMinutes }] : []),
    ...layout.weeks.map((week) => ({ weekStart: week.weekStart, minutes: week.minutes })),
  ];
  const weeks: { weekStart: IsoDate | null; pay: Pay }[] = [];
  for (const group of groups) {
    const pay = workOutPay(group.minutes, settings);
    if (pay === undefined) return undefined;
    weeks.push({ weekStart: group.weekStart, pay });
  }
  const first = workOutPay(0, settings);
  if (first === undefined) return undefined;
  const sum = (line: (pay: Pay) => PayLineTotal | undefined) =>
    weeks.reduce((total, week) => {
      const found = line(week.pay);
      return found === undefined ? total : { minutes: total.minutes + found.minutes, cents: total.cents + found.cents };
    }, { minutes: 0, cents: 0n });
  const overtimeRate = weeks.find((week) => week.pay.overtime !== undefined)?.pay.overtime?.rate;
  const regular = sum((pay) => pay.regular);
  const overtime = sum((pay) => pay.overtime);
  const payCents = regular.cents + overtime.cents;
  const card: Pay = {
    hourlyRate: first.hourlyRate,
    multiplier: first.multiplier,
    regular: { ...regular, rate: first.hourlyRate },
    overtime: overtime.minutes > 0 ? { ...overtime, rate: overtimeRate ?? '' } : undefined,
    payCents,
  };
  return { weeks, regular, overtime, overtimeRate, hourlyRate: first.hourlyRate, payCents, card };
}
