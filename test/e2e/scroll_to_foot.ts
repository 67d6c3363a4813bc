import type { Locator } from '@playwright/test';

/**
 * Scrolls the body around `target` so that the target's foot is at the foot of what the body shows, as a person
 * leaves it who has scrolled down just far enough to reach it.
 */
export function scrollToFootOfView(target: Locator): Promise<void> {
  return target.evaluate((element) => {
    let body = element.parentElement;
    while (body !== null && !['auto', 'scroll'].includes(getComputedStyle(body).overflowY)) body = body.parentElement;
    if (body === null) throw new Error('no scrolling body');
    const unit = body.clientHeight / body.getBoundingClientRect().height;
    body.scrollTop += (element.getBoundingClientRect().bottom - body.getBoundingClientRect().bottom) * unit + 8;
  });
}
