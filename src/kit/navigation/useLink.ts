import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { LinkArgs, RouteName } from './routeTypes';

type Nav = NavigationProp<ParamListBase>;

export type Link = {
  /** Opens the route; when it is the focused screen already, only its params are replaced. */
  jumpTo: <N extends RouteName>(...args: LinkArgs<N>) => void;
  /** Always puts a new screen of the route on top. */
  push: <N extends RouteName>(...args: LinkArgs<N>) => void;
  /** Puts a new screen of the route in place of the focused one. */
  replace: <N extends RouteName>(...args: LinkArgs<N>) => void;
  /** Removes that many screens from the top, never the first one. */
  pop: (count?: number) => void;
  goBack: () => void;
};

// The navigator (this screen's own or one it is nested in) that declares the route; names the app does not
// know find none, and opening them does nothing.
function navigatorOf(navigation: Nav, name: string): Nav | undefined {
  let current: Nav | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return current;
    current = current.getParent();
  }
  return undefined;
}

function stackOf(navigation: Nav): Nav | undefined {
  let current: Nav | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'stack') return current;
    current = current.getParent();
  }
  return undefined;
}

export function createLink(navigation: Nav): Link {
  return {
    jumpTo(...[name, params]) {
      const target = navigatorOf(navigation, name);
      if (!target) return;
      const state = target.getState();
      if (state.type !== 'stack') {
        target.dispatch(CommonActions.navigate({ name, params }));
        return;
      }
      const focused = state.routes[state.index];
      if (focused?.name === name) {
        target.dispatch({
          ...CommonActions.replaceParams(params ?? {}),
          source: focused.key,
          target: state.key,
        });
      } else {
        target.dispatch({ ...StackActions.push(name, params), target: state.key });
      }
    },
    push(...[name, params]) {
      const target = navigatorOf(navigation, name);
      if (target?.getState().type !== 'stack') return;
      target.dispatch({ ...StackActions.push(name, params), target: target.getState().key });
    },
    replace(...[name, params]) {
      const target = navigatorOf(navigation, name);
      if (target?.getState().type !== 'stack') return;
      const state = target.getState();
      const focused = state.routes[state.index];
      target.dispatch({ ...StackActions.replace(name, params), source: focused?.key, target: state.key });
    },
    pop(count = 1) {
      const stack = stackOf(navigation);
      const state = stack?.getState();
      if (!stack || !state || state.index === 0 || count < 1) return;
      // Without a source the stack pops from its top, whichever screen asks.
      stack.dispatch({
        ...StackActions.pop(Math.min(count, state.index)),
        source: undefined,
        target: state.key,
      });
    },
    goBack() {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}

/** Navigation operations of the calling screen; stable while its navigation object is. */
export function useLink(): Link {
  const navigation = useNavigation<Nav>();
  return useMemo(() => createLink(navigation), [navigation]);
}
