import { useNUISnackBar } from 'numora_ui';
import { useEffect, useState } from 'react';

import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../l10n/app_localizations_scope';
import { AppToastProvider } from '../../../../providers/app_toast_provider';
import { useRead } from '../../../../providers/provider_registry';
import { ResultList } from '../../result_list';
import { ToolBoxes } from '../../tool_boxes';
import { ToolResultArea, ToolResultNotes } from '../../tool_result_area';
import { TMHoursCalculator } from './components/tm_hours_calculator';
import { TimeCardGate } from './time_card/eager/time_card_gate';
import { TimeCardPart, TimeCardResultActions } from './time_card/eager/time_card_slots';

interface LanguageResults {
  texts: AppLocalizations;
  results: ResultList;
}

/** The home tool: the form, its result area and, once it holds a shift, the time card, side by side as they fit. */
export function ToolMiscellaneousHoursCalculator() {
  const texts = useAppLocalizations();
  const messenger = useNUISnackBar();
  const toasts = useRead(AppToastProvider);
  const [list, setList] = useState<LanguageResults>(() => ({ texts, results: new ResultList([]) }));
  const [timeCard] = useState(() => new TimeCardGate());
  // Rows carry the language they were calculated in, so a new language starts a new, empty
  // list; the form keeps its inputs and writes its next rows into the new one.
  if (list.texts !== texts) setList({ texts, results: new ResultList([]) });

  useEffect(() => {
    timeCard.setUi({ messenger, toasts, texts });
  }, [timeCard, messenger, toasts, texts]);
  useEffect(() => {
    void timeCard.openIfKept();
  }, [timeCard]);

  return (
    <ToolBoxes
      testID="hours-tool"
      resultTestID="hours-results"
      form={<TMHoursCalculator results={list.results} timeCard={timeCard} header={<TimeCardPart gate={timeCard} part="banner" />} />}
      result={<ToolResultArea results={list.results} />}
      resultNotes={
        <>
          <ToolResultNotes results={list.results} testID="hours-notes" />
          <TimeCardResultActions gate={timeCard} results={list.results} />
        </>
      }
      third={<TimeCardPart gate={timeCard} part="box" />}
    />
  );
}
