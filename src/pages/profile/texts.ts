// The notices the account sections raise, shared by the dashboard's dialogs.
export const LOGIN_FIRST = 'ابتدا وارد حساب شوید';
export const PROFILE_UNREAD = 'اطلاعات حساب دریافت نشد، دوباره تلاش کنید';
export const DONE = 'عملیات باموفقیت انجام شد';
export const FAILED = 'عملیات باموفقیت انجام نشد';

export type Notice = (kind: 'success' | 'error', text: string) => void;
