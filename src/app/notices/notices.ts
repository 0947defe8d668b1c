/*
 * Single entry point for flash messages and toasts, which narrows each library's options to the
 * fields used here. Optional fields left undefined are dropped before the call, so that they can't
 * override the host's settings.
 */
import { showMessage, type MessageOptions } from 'react-native-flash-message';
import Toast from 'react-native-toast-message';

export type NoticeKind = 'success' | 'danger' | 'warning' | 'info';

export interface FlashNotice {
  message: string;
  description?: string;
  type: NoticeKind;
  icon: NoticeKind;
  duration?: number;
  floating?: boolean;
}

/**
 * A failure is "error" for toasts but "danger" for flash messages; the two sets are not
 * interchangeable.
 */
export type ToastKind = 'success' | 'error' | 'info';

export interface ToastNotice {
  type: ToastKind;
  text1?: string;
  text2?: string;
  position?: 'top' | 'bottom';
  visibilityTime?: number;
}

/** Keeps only the fields that were given, so the host's own settings fill the rest. */
function given<T extends object>(fields: T): Partial<T> {
  // Only undefined is dropped: { duration: 0, floating: undefined } becomes { duration: 0 }, and
  // false or an empty string also stays.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}

export function showFlashMessage(notice: FlashNotice): void {
  const { message, description, type, icon, duration, floating } = notice;
  showMessage({ message, type, icon, ...given({ description, duration, floating }) } as MessageOptions);
}

export function showToast(notice: ToastNotice): void {
  const { type, text1, text2, position, visibilityTime } = notice;
  Toast.show({ type, ...given({ text1, text2, position, visibilityTime }) });
}
