import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { linkingScreensOf, screenTable } from '@/navigation/screenTable';
import type { RootStackParamList } from '@/navigation/types';

type State = Parameters<typeof defaultGetPathFromState>[0];
type Route = State['routes'][number];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// Personal data and payment session addresses stay out of the address bar and the browser history:
// a reloaded page starts without them and shows what it can. They are dropped from addresses read
// too, so that no link can hand a screen one (a card page of another site under the payment header).
const privateParams: Partial<Record<string, readonly string[]>> = {
  // Which saved search a list was opened from, and since when its ads count as new: this visit only.
  categories_final_step: ['saved', 'yeni'],
  home_categories_final_step: ['saved', 'yeni'],
  search: ['saved', 'yeni'],
  make_premium_payment: ['url', 'paid'],
  otp: ['phone'],
  post_ad_otp: ['phone'],
  post_ad_profile: ['phoneNumber', 'userName'],
};

// Lists and records (the child categories of the category screens) cannot be written into an address;
// they stay in memory only, and a reloaded screen starts without them. `params` and `state` are how a
// navigator route carries its nested navigator's target, so those are walked instead of dropped.
function addressableParams(routeName: string, params: Record<string, unknown>): Record<string, unknown> {
  const hidden = privateParams[routeName] ?? [];
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (hidden.includes(key)) continue;
    if (!isRecord(value)) kept[key] = value;
    else if (key === 'params' && !Array.isArray(value))
      kept[key] = addressableParams(typeof params.screen === 'string' ? params.screen : '', value);
    else if (key === 'state' && Array.isArray(value.routes)) kept[key] = addressableState(value as State);
  }
  return kept;
}

/** Keeps only the values an address may hold: primitive, non-private params, nested navigators' routes. */
function addressableState(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route): Route => {
      const params = isRecord(route.params) ? addressableParams(route.name, route.params) : route.params;
      const nested = route.state ? addressableState(route.state as State) : undefined;
      return { ...route, params, ...(nested ? { state: nested } : {}) } as Route;
    }),
  } as State;
}

/**
 * Addresses of the screens in the web build (and deep links on the phones). Unknown addresses match
 * nothing, so the app opens on its first route, the home screen.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  // The browser build takes the address from the location; the phones open zenbel:// links.
  prefixes: ['zenbel://'],
  getPathFromState: (state, options) => defaultGetPathFromState(addressableState(state), options),
  getStateFromPath: (path, options) => {
    const state = defaultGetStateFromPath(path, options);
    return state ? (addressableState(state as State) as typeof state) : state;
  },
  config: {
    // A deep-linked root page still has the tab bar under it to go back to.
    initialRouteName: screenTable.root.initialRouteName,
    screens: linkingScreensOf('root') as NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'],
  },
};
