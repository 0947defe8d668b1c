/** A 2xx reply whose body is not JSON (an error page, a reply cut short): the request failed. */
export class UnreadableReplyError extends Error {
  constructor(path: string) {
    super(`The reply to ${path} is not JSON`);
    this.name = 'UnreadableReplyError';
  }
}

/** The JSON body of a success reply; a body the client could only keep as text fails the request. */
export function jsonBody(data: unknown, path: string): unknown {
  if (typeof data === 'string') throw new UnreadableReplyError(path);
  return data;
}
