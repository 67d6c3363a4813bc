import { usePageHandle } from './page_handle';

/** Opens the page of a route name on top of the current one; every call makes a new page. */
export function useOpenRoute(): (name: string) => void {
  return usePageHandle().open;
}
