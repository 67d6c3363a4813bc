/*
 * Checks that a subscriber to the result list sees rows and notes change as one step.
 */
import { NUIResultCardViewModel } from 'numora_ui';

import { ResultList } from './result_list';

const row = (value: string) => new NUIResultCardViewModel('', value, 'right');

test('rows and their lines are replaced together, with one notification', () => {
  const list = new ResultList([]);
  const seen: [string[], readonly string[]][] = [];
  // Both are read inside the notification, so notes updated too late would be recorded as a
  // mismatched pair.
  list.subscribe(() => seen.push([list.value.map((r) => r.value), list.notes]));

  list.show([row('1'), row('2')], ['two numbers']);
  list.show([row('3')]);
  list.show([row('4')], ['one line']);
  list.value = [];
  expect(seen).toEqual([
    [['1', '2'], ['two numbers']],
    [['3'], []],
    [['4'], ['one line']],
    [[], []],
  ]);
});
