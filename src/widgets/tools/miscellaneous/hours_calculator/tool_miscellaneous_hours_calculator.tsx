import type { NUIResultCardViewModel } from 'numora_ui';
import { useState } from 'react';
import { View } from 'react-native';

import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../l10n/app_localizations_scope';
import { ValueNotifier } from '../../../../providers/change_notifier';
import { useIsLargerThanMobile } from '../../../app/responsive_layer';
import { TMHoursCalculator } from './components/tm_hours_calculator';
import { HoursResultArea } from './hours_result_area';

const boxGap = 16;

interface ResultList {
  texts: AppLocalizations;
  results: ValueNotifier<NUIResultCardViewModel[]>;
}

/** The home tool: the form and its result area, side by side when both fit, else stacked. */
export function ToolMiscellaneousHoursCalculator() {
  const texts = useAppLocalizations();
  const [list, setList] = useState<ResultList>(() => ({ texts, results: new ValueNotifier([]) }));
  // Rows carry the language they were calculated in, so a new language starts a new, empty
  // list; the form keeps its inputs and writes its next rows into the new one.
  if (list.texts !== texts) setList({ texts, results: new ValueNotifier([]) });
  const boxWidth = useIsLargerThanMobile() ? 361 : 343;

  return (
    <View
      testID="hours-tool"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'flex-start',
        columnGap: boxGap,
        rowGap: boxGap,
        paddingHorizontal: 16,
        paddingTop: 16,
      }}
    >
      <View style={{ width: boxWidth }}>
        <TMHoursCalculator results={list.results} />
      </View>
      <View testID="hours-results" style={{ width: boxWidth }}>
        <HoursResultArea results={list.results} />
      </View>
    </View>
  );
}
