/** The four information pages, by the name that their request path ends with. */
export type InfoPageName = 'about' | 'privacy' | 'terms' | 'faq';

/** The reply of GET "/pages/<name>": only `data.page.body`, the page's HTML, is read. */
export interface CmsPagePayload {
  data?: { page?: { body?: unknown } | null } | null;
}

/** One notification as the service keeps it; `data` is JSON text holding `notification.mail_subject`. */
export interface NotificationRow {
  id?: string | number;
  data: unknown;
}
