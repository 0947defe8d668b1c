// One split point for everything after the splash: the start-up steps and the provider tree load
// together while the video plays. Two separate chunks would move every module they share into a
// common chunk that the page loads before the first frame.
export const loadShellParts = () => import('./shellParts');
