/*
 * Creates one result list and one time card gate and hands both to the form and to the areas
 * around it, so what the form produces reaches them through these shared objects rather than
 * through state here. The form renders at once; the banner, results, notes and card box wait until
 * after the first frame.
 */
import { useNUISnackBar } from 'numora_ui';
import { useEffect, useState } from 'react';

import { useAppLocalizations } from '@/l10n/app_localizations_scope';
import { AppToastProvider } from '@/providers/app_toast_provider';
import { useRead } from '@/providers/provider_registry';
import { ResultList } from '@/widgets/tools/result_list';
import { ToolBoxes } from '@/widgets/tools/tool_boxes';
import { ToolResultArea, ToolResultNotes } from '@/widgets/tools/tool_result_area';
import { AfterFirstFrame } from '@/widgets/app/start_up/after_first_frame';
import { TMHoursCalculator } from './components/tm_hours_calculator';
import { TimeCardGate } from './time_card/eager/time_card_gate';
import { TimeCardPart, TimeCardResultActions } from './time_card/eager/time_card_slots';

/** The home tool: the form, its result area and, once it holds a shift, the time card, side by side as they fit. */
export function ToolMiscellaneousHoursCalculator() {
  const texts = useAppLocalizations();
  const messenger = useNUISnackBar();
  const toasts = useRead(AppToastProvider);
  // One list for the tool's life: a new language relabels its rows in place (the form does it).
  const [results] = useState(() => new ResultList([]));
  // The initialiser runs once per mount, so the effects and slots below all work with the same
  // gate.
  const [timeCard] = useState(() => new TimeCardGate());

  // The gate outlives a change of language, so it is given the current texts again whenever they
  // change.
  useEffect(() => {
    timeCard.setUi({ messenger, toasts, texts });
  }, [timeCard, messenger, toasts, texts]);
  // Effects run in the order they are declared, so the gate has its messenger and texts before
  // this one starts. What followKeptCard returns serves as the effect's cleanup.
  useEffect(() => timeCard.followKeptCard(), [timeCard]);

  return (
    <ToolBoxes
      testID="hours-tool"
      resultTestID="hours-results"
      form={
        <TMHoursCalculator
          results={results}
          timeCard={timeCard}
          header={
            <AfterFirstFrame>
              <TimeCardPart gate={timeCard} part="banner" />
            </AfterFirstFrame>
          }
        />
      }
      result={
        <AfterFirstFrame>
          <ToolResultArea results={results} />
        </AfterFirstFrame>
      }
      resultNotes={
        <AfterFirstFrame>
          <ToolResultNotes results={results} testID="hours-notes" />
          <TimeCardResultActions gate={timeCard} results={results} />
        </AfterFirstFrame>
      }
      third={
        <AfterFirstFrame>
          <TimeCardPart gate={timeCard} part="box" />
        </AfterFirstFrame>
      }
    />
  );
}
