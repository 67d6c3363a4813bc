import type { LazyPage } from './lazy_page';
import { Toast, type ToastProps } from './toast';

// A phone carries all its code in one bundle: the card is there from the start.
export const TOAST_CARD: LazyPage<ToastProps> = { component: Toast, preload: () => Promise.resolve(Toast) };
