export type StartupMark = 'qt:splash-shown' | 'qt:splash-ended' | 'qt:tree-mounted';

/** A user-timing mark, read by the start-up benchmark and the browser flows; nothing without the API. */
export function mark(name: StartupMark, detail?: Record<string, string>): void {
  globalThis.performance?.mark?.(name, detail ? { detail } : undefined);
}
