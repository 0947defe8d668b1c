/** The text of a failure, for log lines: never the whole error object, which may carry request data. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'unknown error';
}
