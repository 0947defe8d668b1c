// The animation and its player load only when one shows (`LazyErrorAnimation`).
export const loadErrorAnimation = () => import('./ErrorAnimation');
