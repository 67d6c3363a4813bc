import { type ComponentType, useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import type { NUILinePiece } from '../../utils/nui_line_blocks';
import { nuiLoadPacedValueBlocks } from './nui_load_paced_value_blocks';

/** The web lays its blocks out only when they come near the screen, so they can be long. */
export const NUI_LINES_PER_BLOCK = 2000;

interface NUIResultValueBlocksProps {
  blocks: readonly NUILinePiece[];
  style: TextStyle;
}

// After a fetch that failed (a network gone for a moment) the code is asked for again, later each time.
const FIRST_RETRY_MS = 500;
const LONGEST_RETRY_MS = 30_000;

// Once in, the code draws every long value at once.
let loaded: ComponentType<NUIResultValueBlocksProps> | undefined;

/**
 * The web's long value: its blocks, which come onto the page at the frames' pace once their code is in. Until
 * then the value's place is empty; the value itself (what a copy copies) is whole all along.
 */
export function NUIResultValueBlocks(props: NUIResultValueBlocksProps) {
  const [Loaded, setLoaded] = useState(() => loaded);
  useEffect(() => {
    if (Loaded !== undefined) return;
    let stopped = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const ask = (waitMs: number) =>
      nuiLoadPacedValueBlocks().then(
        (code) => {
          loaded = code.NUIPacedValueBlocks;
          if (!stopped) setLoaded(() => code.NUIPacedValueBlocks);
        },
        () => {
          if (!stopped) retry = setTimeout(() => ask(Math.min(LONGEST_RETRY_MS, waitMs * 2)), waitMs);
        },
      );
    void ask(FIRST_RETRY_MS);
    return () => {
      stopped = true;
      clearTimeout(retry);
    };
  }, [Loaded]);
  return Loaded === undefined ? null : <Loaded {...props} />;
}
