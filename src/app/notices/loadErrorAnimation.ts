// The animation player loads only when the fallback shows.
export const loadErrorAnimation = () => import('./ErrorAnimation');
