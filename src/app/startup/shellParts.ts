/* eslint-disable @typescript-eslint/no-require-imports -- each require below runs its modules in its own step */
import type { ComponentType } from 'react';

import type { Startup } from './runStartup';

export type { Startup } from './runStartup';

export interface ShellParts {
  ProviderTree: ComponentType;
  startStartup: () => Startup;
  prefetchHomeData: () => void;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs the shell's modules in a few steps, each its own task, so that the splash keeps playing smoothly on
 * a slow phone: a `require` runs the modules it brings that have not run yet.
 */
export async function setUpShell(): Promise<ShellParts> {
  require('@/app/api/queryClient');
  require('@/app/api/apiClient');
  await nextTask();
  require('@/i18n');
  await nextTask();
  require('@react-navigation/native');
  require('@react-navigation/native-stack');
  require('@react-navigation/bottom-tabs');
  await nextTask();
  // the route tables with Home
  const { prefetchHomeData } =
    require('@/discovery/home/prefetchHomeData') as typeof import('@/discovery/home/prefetchHomeData');
  await nextTask();
  const { ProviderTree } = require('./ProviderTree') as typeof import('./ProviderTree');
  await nextTask();
  const { startStartup } = require('./runStartup') as typeof import('./runStartup');
  return { ProviderTree, startStartup, prefetchHomeData };
}
