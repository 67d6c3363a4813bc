/*
 * Draws a card's rows grouped by week and day, with a subtotal for each group, and decides when a
 * week already on screen can be left as it is. Week and day totals arrive computed; row figures
 * and numbers are looked up by row id in maps shared by all weeks. A week is memoised with its own
 * comparison, which looks past rebuilt week objects to what they contain. That comparison relies
 * on unchanged rows keeping the same figures object between renders.
 */
import { Fragment, memo } from 'react';
import { View } from 'react-native';

import type { PluralLanguage } from '@/l10n/plural_category';
import type { TimeCardLocalizations } from '@/l10n/time_card/time_card_localizations';
import type { CardRow } from '../model/card_layout';
import type { CardShift } from '../model/card_shift';
import { decimalHours, durationText } from '@/widgets/tools/miscellaneous/hours_calculator/shift/worked_text';
import { dayHeadingText, mediumDateText } from '../model/date_text';
import type { CardGroups } from '../model/first_rows';
import type { RowFigures } from '../model/row_figures';
import { groupContainment } from './group_containment';
import { GroupHeading } from './group_heading';
import { TimeCardRow } from './time_card_row';

/** What every row of the card draws from. */
export interface RowSources {
  /**
   * Needs an entry for each row drawn, since the lookup asserts that one exists.
   */
  figures: ReadonlyMap<number, RowFigures>;
  numbers: ReadonlyMap<number, number>;
  texts: TimeCardLocalizations;
  correcting: number | undefined;
  onLoad: (entry: CardShift) => void;
  onRemove: (id: number) => void;
}

type Week = CardGroups['weeks'][number];

export interface WeekGroupProps extends RowSources {
  week: Week;
  language: PluralLanguage;
  pay: string | undefined;
}

/** A group's subtotal as hh:mm and decimal hours. */
export function subtotalText(minutes: number, texts: TimeCardLocalizations): string {
  return texts.subtotal(durationText(minutes), decimalHours(minutes));
}

/**
 * A row missing from the map falls back to its zero-based order plus one, so order 0 shows as 1.
 */
const numberOf = (row: CardRow, numbers: ReadonlyMap<number, number>) => numbers.get(row.id) ?? row.order + 1;

/** A row as the card draws it. */
export function rowOf(row: CardRow, { figures, numbers, texts, correcting, onLoad, onRemove }: RowSources) {
  return (
    <TimeCardRow
      key={row.id}
      entry={{ id: row.id, shift: row.shift }}
      number={numberOf(row, numbers)}
      figures={figures.get(row.id)!}
      texts={texts}
      correcting={correcting === row.id}
      onLoad={onLoad}
      onRemove={onRemove}
    />
  );
}

/** Whether a row would be drawn the same from both. */
function sameRow(before: CardRow, after: CardRow, was: WeekGroupProps, is: WeekGroupProps): boolean {
  // Figures are compared by identity, so equal figures in a new object still count as a change.
  // When the correction moves from row 3 to row 7, those two rows differ, while other rows answer
  // false both times and stay equal.
  return (
    before.id === after.id &&
    before.shift === after.shift &&
    was.figures.get(before.id) === is.figures.get(after.id) &&
    numberOf(before, was.numbers) === numberOf(after, is.numbers) &&
    (was.correcting === before.id) === (is.correcting === after.id)
  );
}

/** Whether a week would be drawn the same: a change to one shift of a full card draws its week alone again. */
function sameWeek(was: WeekGroupProps, is: WeekGroupProps): boolean {
  // Both callbacks are compared by identity, so a parent passing new functions on each render
  // makes every week draw again.
  if (was.texts !== is.texts || was.language !== is.language || was.onLoad !== is.onLoad || was.onRemove !== is.onRemove || was.pay !== is.pay) return false;
  const [before, after] = [was.week, is.week];
  // Skips the walk through the rows when nothing they draw from was replaced.
  if (before === after && was.figures === is.figures && was.numbers === is.numbers && was.correcting === is.correcting) return true;
  // Anything newly drawn from the props has to be compared here too, or the week keeps showing its
  // old value.
  return (
    before.weekStart === after.weekStart &&
    before.minutes === after.minutes &&
    before.days.length === after.days.length &&
    before.days.every((day, index) => {
      // The day counts were found equal just above, so this index exists.
      const next = after.days[index]!;
      return (
        day.workday === next.workday &&
        day.minutes === next.minutes &&
        day.rows.length === next.rows.length &&
        day.rows.every((row, at) => sameRow(row, next.rows[at]!, was, is))
      );
    })
  );
}

/** A week's heading with its subtotal and pay, then each day's heading with its subtotal and rows. */
export const WeekGroup = memo(function WeekGroup(props: WeekGroupProps) {
  const { week, language, pay, texts } = props;
  const subtotal = (minutes: number) => subtotalText(minutes, texts);
  // Containment gets the week's row and day counts: days of 3 and 1 rows give 4 and 2.
  return (
    <View style={groupContainment(week.days.reduce((sum, day) => sum + day.rows.length, 0), week.days.length)}>
      <GroupHeading level={3} title={texts.weekOf(mediumDateText(week.weekStart, language))} subtotal={subtotal(week.minutes)} pay={pay} />
      {week.days.map((day) => (
        <Fragment key={day.workday}>
          <GroupHeading level={4} title={dayHeadingText(day.workday, language)} subtotal={subtotal(day.minutes)} />
          {day.rows.map((row) => rowOf(row, props))}
        </Fragment>
      ))}
    </View>
  );
}, sameWeek);
