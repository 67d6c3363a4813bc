import type { CardLayout } from './card_layout';
import { cardLayout } from './card_layout';
import type { CardSettings } from './card_settings';
import type { CardShift } from './card_shift';
import { cardPay } from './pay_rules/card_pay';
import type { CardRulePay } from './pay_rules/card_rule_pay';
import type { WorkedMinutesSplit } from './pay_rules/split_worked_minutes';
import type { OffsetSource } from './zone_offsets';

/** Everything the card shows and copies of its shifts: the layout, the totals, and the pay by its rule. */
export interface CardSummary {
  readonly layout: CardLayout;
  readonly workedMinutes: number;
  /** The same without rounding, to show beside a rounded total. */
  readonly enteredMinutes: number;
  /** The breaks that came off: a shift's breaks longer than it take off no more than the shift lasted. */
  readonly breakMinutes: number;
  /** What each shift's, week's and the card's minutes are paid as. */
  readonly split: WorkedMinutesSplit;
  /** Each week's pay and the card's; undefined without a rate. */
  readonly pay: CardRulePay | undefined;
}

export function cardSummary(shifts: readonly CardShift[], settings: CardSettings, offsets: OffsetSource): CardSummary {
  const layout = cardLayout(shifts, settings, offsets);
  const { split, pay } = cardPay(layout, settings);
  return {
    layout,
    workedMinutes: layout.totalMinutes,
    enteredMinutes: layout.rows.reduce((sum, row) => sum + row.enteredMinutes, 0),
    breakMinutes: layout.rows.reduce((sum, row) => sum + row.takenBreakMinutes, 0),
    split,
    pay,
  };
}
