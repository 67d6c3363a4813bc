import { usePageHandle } from './page_handle';

/** Whether the page drawn here is the one on top of the stack; true outside a navigator. */
export function usePageOnTop(): boolean {
  return usePageHandle().onTop;
}
