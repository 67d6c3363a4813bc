/** The code of a long value's blocks, fetched with the first such value: the home form's first bundle has none of it. */
export const nuiLoadPacedValueBlocks = () => import('./nui_paced_value_blocks');
