import type { CardLayout } from './card_layout';
import { cardLayout } from './card_layout';
import type { CardSettings } from './card_settings';
import type { CardShift } from './card_shift';
import { type WeeklyPay, weeklyPay } from './weekly_pay';
import type { OffsetSource } from './zone_offsets';

/** Everything the card shows and copies of its shifts: the layout, the totals and the pay by week. */
export interface CardSummary {
  readonly layout: CardLayout;
  readonly workedMinutes: number;
  /** The same without rounding, to show beside a rounded total. */
  readonly enteredMinutes: number;
  readonly breakMinutes: number;
  readonly pay: WeeklyPay | undefined;
}

export function cardSummary(shifts: readonly CardShift[], settings: CardSettings, offsets: OffsetSource): CardSummary {
  const layout = cardLayout(shifts, settings, offsets);
  const entered = settings.rounding === 0 ? layout : cardLayout(shifts, { ...settings, rounding: 0 }, offsets);
  return {
    layout,
    workedMinutes: layout.totalMinutes,
    enteredMinutes: entered.totalMinutes,
    breakMinutes: shifts.reduce((sum, entry) => sum + entry.shift.breakMinutes, 0),
    pay: weeklyPay(layout, settings),
  };
}
