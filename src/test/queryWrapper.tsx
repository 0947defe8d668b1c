/**
 * Rendering helpers for screen tests.
 *
 *   renderWithProviders(<Banners />)                       // query cache + safe area + navigation container
 *   const { navigation } = renderScreen('EventDetail', EventDetail, { slug: 'jazz' }, ['Checkout']);
 *   expect(navigation.getCurrentRoute()?.name).toBe('Checkout');  // other routes render their name as text
 *   renderScreen('Profile', Profile, undefined, [], { below: 'Account' });  // opened over a stub, so back works
 *
 * Each render gets a fresh test QueryClient (no retries; gcTime Infinity so Jest exits); pass `queryClient`
 * to share or seed one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootRouteName, RootStackParamList } from '@/app/navigation/types';

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
}

type Options = Omit<RenderOptions, 'wrapper'> & {
  queryClient?: QueryClient;
  /** false: no NavigationContainer (the element brings its own) */
  navigation?: boolean;
};

export function renderWithProviders(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), navigation = true, ...options }: Options = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </SafeAreaProvider>
      </QueryClientProvider>
    );
  }
  return { queryClient, ...render(ui, { ...options, wrapper: Providers }) };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function RouteStub({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

type ScreenOptions = Omit<Options, 'navigation'> & {
  /** a stub route the screen is opened over, so that going back lands on it */
  below?: RootRouteName;
};

/** Renders one root-stack screen with its params; `otherRoutes` are stubs that show their route name. */
export function renderScreen<R extends RootRouteName>(
  name: R,
  component: ComponentType<any>,
  params?: RootStackParamList[R],
  otherRoutes: RootRouteName[] = [],
  options: ScreenOptions = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const { queryClient = createTestQueryClient(), below, ...rest } = options;
  const stubs = below === undefined || otherRoutes.includes(below) ? otherRoutes : [below, ...otherRoutes];
  const initialState = below === undefined ? undefined : { index: 1, routes: [{ name: below }, { name, params }] };
  const result = render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name={name} component={component} initialParams={params as never} />
            {stubs
              .filter((other) => other !== name)
              .map((other) => (
                <Stack.Screen key={other} name={other} component={RouteStub} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
    rest,
  );
  return { queryClient, navigation, ...result };
}
