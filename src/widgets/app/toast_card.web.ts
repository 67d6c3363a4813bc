import { lazyPage } from './lazy_page';
import type { ToastProps } from './toast';

// The card's swipe needs the animation and gesture code, which the home form does not: a browser fetches it
// in idle time after start-up, and a toast asked for before it arrived shows once it does.
export const TOAST_CARD = lazyPage<ToastProps>(() => import('./toast').then((module) => module.Toast));
