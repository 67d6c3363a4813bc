import { lazyPage, type LazyPage } from '@/widgets/app/page_loading/lazy_page';
import type { OpenTimeCard, TimeCardForm } from '../time_card_contract';
import { TimeCardLoadFailure } from './time_card_load_failure';

type TimeCardPartName = 'box' | 'banner' | 'replaceButton' | 'importButton';

export interface TimeCardPartSlot {
  readonly part: TimeCardPartName;
}

// The box alone says that the card did not come, and offers to ask again.
function PartLoadFailure({ part, onRetry }: TimeCardPartSlot & { readonly onRetry: () => void }) {
  return part === 'box' ? <TimeCardLoadFailure onRetry={onRetry} /> : null;
}

/**
 * The card's parts on screen, fetched with the card's code and the kept card as the app's lazy parts are: asked
 * for again with back-off while they don't come. One lazy part draws them all, so once one has come, every other
 * is drawn at once.
 */
export function timeCardParts(form: TimeCardForm, open: () => Promise<OpenTimeCard>): LazyPage<TimeCardPartSlot> {
  return lazyPage(
    () =>
      open().then(({ code, holder }) => {
        const parts = { box: code.TimeCardBox, banner: code.CorrectionBanner, replaceButton: code.ReplaceShiftButton, importButton: code.ImportCsvButton };
        return function OpenTimeCardPart({ part }: TimeCardPartSlot) {
          const Part = parts[part];
          return <Part gate={form} holder={holder} />;
        };
      }),
    PartLoadFailure,
  );
}
