import { type ComponentType, useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import type { NUILinePiece } from '../../utils/nui_line_blocks';
import { nuiKeepFetching } from '../../utils/nui_keep_fetching';
import { nuiLoadPacedValueBlocks } from './nui_load_paced_value_blocks';

/** The web lays its blocks out only when they come near the screen, so they can be long. */
export const NUI_LINES_PER_BLOCK = 2000;

interface NUIResultValueBlocksProps {
  blocks: readonly NUILinePiece[];
  style: TextStyle;
}

// Once in, the code draws every long value at once.
let loaded: ComponentType<NUIResultValueBlocksProps> | undefined;

/**
 * The web's long value: its blocks, which come onto the page at the frames' pace once their code is in; a fetch
 * that failed (a network gone for a moment) is asked for again, later each time. Until then the value's place is
 * empty; the value itself (what a copy copies) is whole all along.
 */
export function NUIResultValueBlocks(props: NUIResultValueBlocksProps) {
  const [Loaded, setLoaded] = useState(() => loaded);
  useEffect(() => {
    if (Loaded !== undefined) return;
    const fetching = nuiKeepFetching(nuiLoadPacedValueBlocks, (code) => {
      loaded = code.NUIPacedValueBlocks;
      setLoaded(() => code.NUIPacedValueBlocks);
    });
    return () => fetching.stop();
  }, [Loaded]);
  return Loaded === undefined ? null : <Loaded {...props} />;
}
