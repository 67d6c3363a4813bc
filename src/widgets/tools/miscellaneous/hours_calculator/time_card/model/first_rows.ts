import type { CardLayout } from './card_layout';

export type CardGroups = Pick<CardLayout, 'undated' | 'weeks'>;

type Week = CardGroups['weeks'][number];
type Day = Week['days'][number];

/**
 * The card's groups as far as its first `count` rows reach, in the card's order; the headings after the last of
 * them wait with their rows, but a day reached only by a night from the day before comes with that night. The
 * groups keep their subtotals, which count every row.
 */
export function firstRows(layout: CardGroups, count: number): CardGroups {
  let left = count;
  const undated = layout.undated.slice(0, left);
  left -= undated.length;
  const weeks: Week[] = [];
  const waits = (day: Day) => left <= 0 && day.rows.length > 0;
  for (const week of layout.weeks) {
    const days: Day[] = [];
    for (const day of week.days) {
      if (waits(day)) break;
      const rows = day.rows.length <= left ? day.rows : day.rows.slice(0, left);
      left -= rows.length;
      days.push(rows === day.rows ? day : { ...day, rows });
    }
    const whole = days.length === week.days.length && days.every((day, index) => day === week.days[index]);
    if (days.length > 0) weeks.push(whole ? week : { ...week, days });
    if (!whole) break;
  }
  return { undated, weeks };
}
