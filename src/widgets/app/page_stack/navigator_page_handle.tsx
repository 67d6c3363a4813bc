import { StackActions, useNavigation, useNavigationState } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';

import { pageForRoute } from '@/route_table';
import { PageHandleContext, type PageHandle } from './page_handle';

/** Gives a page of the navigator its handle: its place in the stack, and the navigator's ways to open and go back. */
function NavigatorPageHandle({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const hasPageBelow = useNavigationState((state) => state.routes.length > 1);
  const [onTop, setOnTop] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setOnTop(true));
    const offBlur = navigation.addListener('blur', () => setOnTop(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  const handle = useMemo<PageHandle>(
    () => ({
      onTop,
      hasPageBelow,
      open: (name) => navigation.dispatch(StackActions.push(pageForRoute(name))),
      popToTop: () => navigation.dispatch(StackActions.popToTop()),
    }),
    [onTop, hasPageBelow, navigation],
  );
  return <PageHandleContext.Provider value={handle}>{children}</PageHandleContext.Provider>;
}

/** The navigator's `screenLayout`: every page it draws gets its handle. */
export const withPageHandle = ({ children }: { children: ReactElement }): ReactElement => (
  <NavigatorPageHandle>{children}</NavigatorPageHandle>
);
