import { Fragment } from 'react';
import { View } from 'react-native';

import type { PluralLanguage } from '@/l10n/plural_category';
import type { TimeCardLocalizations } from '@/l10n/time_card/time_card_localizations';
import type { CardRow } from '../model/card_layout';
import type { CardShift } from '../model/card_shift';
import type { CardSummary } from '../model/card_summary';
import { decimalHours, durationText } from '@/widgets/tools/miscellaneous/hours_calculator/shift/worked_text';
import { dayHeadingText, mediumDateText } from '../model/date_text';
import { firstRows } from '../model/first_rows';
import { type RulePay, moneyText } from '../model/pay_rules/rule_pay';
import type { RowFigures } from '../model/row_figures';
import { groupContainment } from './group_containment';
import { GroupHeading } from './group_heading';
import { TimeCardRow } from './time_card_row';
import { useRowsInSlices } from './use_rows_in_slices';

/** Rows drawn in one frame beyond those already drawn: more than a tall window shows. */
const ROWS_PER_FRAME = 50;

export interface CardGroupsProps {
  summary: CardSummary;
  figures: ReadonlyMap<number, RowFigures>;
  numbers: ReadonlyMap<number, number>;
  texts: TimeCardLocalizations;
  language: PluralLanguage;
  correcting: number | undefined;
  onLoad: (entry: CardShift) => void;
  onRemove: (id: number) => void;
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
export function CardGroups({ summary, figures, numbers, texts, language, correcting, onLoad, onRemove }: CardGroupsProps) {
  const { layout, pay } = summary;
  const drawn = firstRows(layout, useRowsInSlices(layout.rows.length, ROWS_PER_FRAME));
  const subtotal = (minutes: number) => texts.subtotal(durationText(minutes), decimalHours(minutes));
  const weekPay = (weekStart: string | null) => weekPayText(pay?.weeks.get(weekStart), texts);
  const rows = (list: readonly CardRow[]) =>
    list.map((row) => (
      <TimeCardRow
        key={row.id}
        entry={{ id: row.id, shift: row.shift }}
        number={numbers.get(row.id) ?? row.order + 1}
        figures={figures.get(row.id)!}
        texts={texts}
        correcting={correcting === row.id}
        onLoad={onLoad}
        onRemove={onRemove}
      />
    ));
  return (
    <View testID="time-card-rows">
      {drawn.undated.length === 0 ? null : (
        <View style={groupContainment(layout.undated.length, 0)}>
          <GroupHeading level={3} title={texts.noDate} subtotal={subtotal(layout.undatedMinutes)} pay={weekPay(null)} />
          {rows(drawn.undated)}
        </View>
      )}
      {drawn.weeks.map((week) => (
        <View key={week.weekStart} style={groupContainment(week.days.reduce((sum, day) => sum + day.rows.length, 0), week.days.length)}>
          <GroupHeading level={3} title={texts.weekOf(mediumDateText(week.weekStart, language))} subtotal={subtotal(week.minutes)} pay={weekPay(week.weekStart)} />
          {week.days.map((day) => (
            <Fragment key={day.workday}>
              <GroupHeading level={4} title={dayHeadingText(day.workday, language)} subtotal={subtotal(day.minutes)} />
              {rows(day.rows)}
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}
