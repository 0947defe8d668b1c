import type { User } from '@/app/stores/useUserStore';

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

export type { User };

/** The reply of POST "/login?is_login=1", "/social-login" and "/register". */
export interface AuthResponse {
  data: User;
  token: string;
  image_url_prefix?: string;
  /** 1 when the service wants the address verified; the service may send it as a text or a flag */
  verify_email?: unknown;
}

/** The reply of GET "/user" and of the profile requests. */
export interface UserReply {
  user: User;
}
