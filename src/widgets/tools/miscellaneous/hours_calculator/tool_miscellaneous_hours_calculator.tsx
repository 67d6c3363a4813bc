import { useState } from 'react';

import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../l10n/app_localizations_scope';
import { ResultList } from '../../result_list';
import { ToolBoxes } from '../../tool_boxes';
import { ToolResultArea, ToolResultNotes } from '../../tool_result_area';
import { TMHoursCalculator } from './components/tm_hours_calculator';

interface LanguageResults {
  texts: AppLocalizations;
  results: ResultList;
}

/** The home tool: the form and its result area, side by side when both fit, else stacked. */
export function ToolMiscellaneousHoursCalculator() {
  const texts = useAppLocalizations();
  const [list, setList] = useState<LanguageResults>(() => ({ texts, results: new ResultList([]) }));
  // Rows carry the language they were calculated in, so a new language starts a new, empty
  // list; the form keeps its inputs and writes its next rows into the new one.
  if (list.texts !== texts) setList({ texts, results: new ResultList([]) });
  return (
    <ToolBoxes
      testID="hours-tool"
      resultTestID="hours-results"
      form={<TMHoursCalculator results={list.results} />}
      result={<ToolResultArea results={list.results} />}
      resultNotes={<ToolResultNotes results={list.results} testID="hours-notes" />}
    />
  );
}
