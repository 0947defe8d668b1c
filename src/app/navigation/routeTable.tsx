import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { useEffect, useState, type ComponentType } from 'react';

import { Loading } from '@/app/widgets/Loading';

import type { RootRouteName, RootStackParamList, TabName } from './types';

// Each subsystem exports its own tables (`src/<subsystem>/routes.tsx`); root and tab navigation compose them,
// so a new screen is one line in its own folder and loads only when first opened.

/** A screen module as `import()` returns it, with the screen picked out. */
// Screens take their own typed props; the table only hands them on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
type Loader = () => Promise<AnyScreen>;

export interface LazyScreen {
  Screen: AnyScreen;
  /** starts loading the module ahead of the first navigation; resolves when it is in */
  preload: () => Promise<void>;
  /**
   * A screen a person is likely to open next: fetches its scripts without running them (the bundler's
   * `__prefetchImport('./X')`), in an idle moment once Home has painted. Its modules run on first use.
   */
  prefetch?: () => void;
}

/**
 * A screen whose module loads on first use: `lazyScreen(() => import('./X').then((m) => m.X))`. With
 * `{ prefetch: () => __prefetchImport('./X') }` (the event page, Checkout) its scripts are also fetched while
 * the app is idle once Home has painted.
 */
export function lazyScreen(load: Loader, { prefetch }: { prefetch?: () => void } = {}): LazyScreen {
  let pending: Promise<AnyScreen> | null = null;
  let loaded: AnyScreen | null = null;
  const once = () => {
    pending ??= load().then(
      (Loaded) => (loaded = Loaded),
      (error: unknown) => {
        // a failed load may be asked for again on the next navigation
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function Screen(props: object) {
    const [state, setState] = useState<{ Loaded: AnyScreen | null; error?: unknown }>(() => ({ Loaded: loaded }));
    useEffect(() => {
      if (state.Loaded) return;
      let live = true;
      once().then(
        (Loaded) => live && setState({ Loaded }),
        (error: unknown) => live && setState({ Loaded: null, error }),
      );
      return () => {
        live = false;
      };
    }, [state.Loaded]);
    // a module that failed to arrive goes to the error boundary, like any render failure
    if (state.error !== undefined) throw state.error;
    const { Loaded } = state;
    return Loaded ? <Loaded {...props} /> : <Loading />;
  }
  return { Screen, preload: () => once().then(() => undefined), prefetch };
}

export interface OptionsContext<R extends RootRouteName> {
  t: TFunction;
  route: RouteProp<RootStackParamList, R>;
}

/** One root-stack route: its screen (loaded lazily unless it is on the first route) and its options. */
export interface StackRoute<R extends RootRouteName = RootRouteName> {
  name: R;
  screen: LazyScreen | { Screen: AnyScreen; preload?: undefined; prefetch?: undefined };
  options?: NativeStackNavigationOptions | ((context: OptionsContext<R>) => NativeStackNavigationOptions);
  getId?: (context: { params: RootStackParamList[R] }) => string | undefined;
  /** registered only on the app's first launch (the onboarding slides) */
  firstLaunchOnly?: boolean;
}

/** Types one entry against its route's parameters; the tables hold entries of every route. */
export function stackRoute<R extends RootRouteName>(route: StackRoute<R>): StackRoute<RootRouteName> {
  return route as unknown as StackRoute<RootRouteName>;
}

/** One bottom tab's screen; which tabs show is decided by `tabsFor(user)`. */
export interface TabRoute {
  name: TabName;
  screen: LazyScreen | { Screen: AnyScreen; preload?: undefined; prefetch?: undefined };
  options?: BottomTabNavigationOptions;
}

/** Drawn inside the navigation container, beside the stack (modals that navigate). */
export type Overlay = ComponentType;

export interface SubsystemRoutes {
  stack: StackRoute[];
  tabs?: TabRoute[];
  overlays?: Overlay[];
}
