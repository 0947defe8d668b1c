import { withRetries } from './retry';

// One split point for everything after the splash: the start-up steps and the provider tree load
// together while the video plays. Two separate chunks would move every module they share into a
// common chunk that the page loads before the first frame. A chunk that fails to arrive (the web
// build fetches it) is asked for again; its modules then run in steps (`setUpShell`).
export const loadShellParts = () => withRetries(() => import('./shellParts')).then((parts) => parts.setUpShell());
