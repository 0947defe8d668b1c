/** The body of a failed reply: plain text (a body that is not JSON) or the service's error object. */
export type ApiErrorBody =
  | string
  | {
      message?: string;
      error?: string;
      /** forgotten-password reply */
      email?: string;
      /** validation messages per request field */
      errors?: Record<string, string[] | undefined>;
      [field: string]: unknown;
    };
