import { View } from 'react-native';

import type { PluralLanguage } from '@/l10n/plural_category';
import type { TimeCardLocalizations } from '@/l10n/time_card/time_card_localizations';
import type { CardSummary } from '../model/card_summary';
import { durationText } from '@/widgets/tools/miscellaneous/hours_calculator/shift/worked_text';
import { firstRows } from '../model/first_rows';
import { type RulePay, moneyText } from '../model/pay_rules/rule_pay';
import { groupContainment } from './group_containment';
import { GroupHeading } from './group_heading';
import { useRowsInSlices } from './use_rows_in_slices';
import { type RowSources, rowOf, subtotalText, WeekGroup } from './week_group';

/** Rows drawn in one frame beyond those already drawn: more than a tall window shows. */
const ROWS_PER_FRAME = 50;

export interface CardGroupsProps extends RowSources {
  summary: CardSummary;
  language: PluralLanguage;
}

function weekPayText(pay: RulePay | undefined, texts: TimeCardLocalizations): string | undefined {
  if (pay === undefined) return undefined;
  const premium = (label: string, line: RulePay['overtime']) => (line === undefined ? [] : [`${label} ${durationText(line.minutes)}`]);
  return [...premium(texts.overtime, pay.overtime), ...premium(texts.doubleTime, pay.double), `${texts.pay} ${moneyText(pay.payCents)}`].join(' · ');
}

/**
 * The rows under "No date", then under each week and day, each heading with its subtotal and each week its pay. A
 * large card comes in slices, from the top.
 */
export function CardGroups({ summary, language, ...sources }: CardGroupsProps) {
  const { layout, pay } = summary;
  const { texts } = sources;
  const drawn = firstRows(layout, useRowsInSlices(layout.rows.length, ROWS_PER_FRAME));
  const weekPay = (weekStart: string | null) => weekPayText(pay?.weeks.get(weekStart), texts);
  return (
    <View testID="time-card-rows">
      {drawn.undated.length === 0 ? null : (
        <View style={groupContainment(layout.undated.length, 0)}>
          <GroupHeading level={3} title={texts.noDate} subtotal={subtotalText(layout.undatedMinutes, texts)} pay={weekPay(null)} />
          {drawn.undated.map((row) => rowOf(row, sources))}
        </View>
      )}
      {drawn.weeks.map((week) => (
        <WeekGroup key={week.weekStart} week={week} language={language} pay={weekPay(week.weekStart)} {...sources} />
      ))}
    </View>
  );
}
