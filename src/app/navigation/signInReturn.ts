import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

type ResetState = NavigationState<ParamListBase> | PartialState<NavigationState<ParamListBase>>;

// the root-stack route that a sign-in started from it comes back to
let returnKey: string | null = null;

/** Marks the route in front of the root stack: the next login leads back to it instead of Home. */
export function returnHereAfterLogin(root: NavigationState<ParamListBase> | undefined): void {
  returnKey = root?.routes[root.index]?.key ?? null;
}

/**
 * The root stack after a successful sign-in: a login started from a marked route goes back to it, with the
 * routes below it and their state as they were, while it is still in the stack; everything else starts on Home.
 */
export function stackAfterSignIn(root: NavigationState<ParamListBase> | undefined, returns: boolean): ResetState {
  const key = returnKey;
  returnKey = null;
  const at = returns && key !== null && root ? root.routes.findIndex((route) => route.key === key) : -1;
  if (root && at >= 0) return { ...root, index: at, routes: root.routes.slice(0, at + 1) };
  return { index: 0, routes: [{ name: 'TabNavigation' }] };
}
