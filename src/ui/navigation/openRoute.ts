import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ExerciseHistoryParams, RouteName } from './routeNames';

/**
 * Opens a route by name: a stack route already in the stack is returned to (dropping the
 * routes above it, keeping its screen state); a tab name brings the stack back to "Home"
 * and shows that tab, because the tab bar handles it and focuses its stack route. "Home"
 * from a tab screen shows the first tab; from anywhere else it is the stack's first route,
 * and the tab bar keeps the tab it showed.
 */
export function openRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'> & { getState?: () => { type: string } | undefined },
  name: RouteName,
) {
  const target = name === 'Home' && navigation.getState?.()?.type === 'tab' ? 'HomeTab' : name;
  navigation.dispatch(CommonActions.navigate(target, undefined, { pop: true }));
}

export function useOpenRoute() {
  const navigation = useNavigation();
  return useCallback((name: RouteName) => openRoute(navigation, name), [navigation]);
}

/** Opens the history of one exercise, built-in, user-made or deleted since. */
export function useOpenExerciseHistory() {
  const navigation = useNavigation();
  return useCallback(
    (params: ExerciseHistoryParams) => navigation.dispatch(CommonActions.navigate('ExerciseHistory', params)),
    [navigation],
  );
}
