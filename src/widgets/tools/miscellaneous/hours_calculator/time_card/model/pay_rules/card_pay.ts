import type { CalendarSettings } from '../calendar_settings';
import { type CardLayout, workPieces } from '../card_layout';
import { type CardRulePay, cardRulePay } from './card_rule_pay';
import { payRuleTerms } from './pay_rule';
import type { PaySettings } from './pay_settings';
import { type WorkedMinutesSplit, splitWorkedMinutes } from './split_worked_minutes';

export interface CardPay {
  /** What each shift's, week's and the card's minutes are paid as. */
  readonly split: WorkedMinutesSplit;
  /** Undefined without a rate. */
  readonly pay: CardRulePay | undefined;
}

/** The card's minutes sorted by its pay rule, and their pay. */
export function cardPay(layout: CardLayout, settings: CalendarSettings & PaySettings): CardPay {
  const terms = payRuleTerms(settings.payRule);
  const split = splitWorkedMinutes(workPieces(layout, settings), terms.limits);
  return { split, pay: cardRulePay(split, settings.hourlyRate, terms) };
}
