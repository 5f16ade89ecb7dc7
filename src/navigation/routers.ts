import {
  DrawerActions,
  type DrawerNavigationState,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

/**
 * Stack router override: `navigate` to a route that is already open further down the stack goes
 * back to it with the new parameters, instead of the library's default of pushing a second copy
 * (ad → seller's store → its ads → an ad → the seller's store again leaves one store page). A
 * caller that wants a new copy uses `push`; an explicit `pop: false` is left alone.
 */
export function navigateGoesBack<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined)
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * Drawer router override: a `navigate` that lands on a drawer page closes the drawer even when
 * that page is already the focused one (the tab bar's "Əsas" while the drawer is open); the
 * library closes it only when the focused page changes.
 */
export function navigateClosesDrawer<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<DrawerNavigationState<ParamList>, Action>,
): Partial<Router<DrawerNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const result = original.getStateForAction(state, action, options);
      if (action.type !== 'NAVIGATE' || result == null || result.stale !== false) return result;
      return original.getStateForAction(result, DrawerActions.closeDrawer() as Action, options);
    },
  };
}
