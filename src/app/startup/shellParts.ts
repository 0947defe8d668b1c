export { ProviderTree } from './ProviderTree';
export { startStartup } from './runStartup';
export type { Startup } from './runStartup';
export { prefetchHomeData } from '@/discovery/home/prefetchHomeData';
