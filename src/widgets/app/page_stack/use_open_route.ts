import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { pageForRoute } from '../../../route_table';

/** Opens the page of a route name on top of the current one; every call makes a new page. */
export function useOpenRoute(): (name: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (name: string) => navigation.dispatch(StackActions.push(pageForRoute(name))),
    [navigation],
  );
}
