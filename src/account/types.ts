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

/** The body of POST "/profile/update-password". */
export interface PasswordChange {
  current: string;
  password: string;
  password_confirmation: string;
}

/** The body of POST "/profile/become-organizer": every field as typed. */
export interface BecomeOrganizerRequest {
  organisation: string;
  facebook: string;
  instagram: string;
  youtube: string;
  twitter: string;
  website: string;
}

/** The reply of POST "/profile/become-organizer" as the screen reads it. */
export interface BecomeOrganizerResponse {
  /** 0 (or what loosely equals it) when the change took effect at once */
  approval_by_admin?: unknown;
  user?: User;
  msg?: unknown;
}

/** The reply of POST "/profile/update". */
export interface ProfileUpdateReply {
  user?: User;
  message?: unknown;
}
