import type { User } from '@/app/stores/useUserStore';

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
