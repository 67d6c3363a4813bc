import type { Page } from '@playwright/test';

export interface CutText {
  text: string;
  why: string;
}

/**
 * Every visible text on the page that is not shown whole: ending in an ellipsis, wider than a box that clips it,
 * or running past the edges of the control it labels. Hidden layers (the pages below in the stack) are skipped.
 */
export function findCutTexts(page: Page): Promise<CutText[]> {
  return page.evaluate(() => {
    const CONTROL = '[role="button"],[role="radio"],[role^="menuitem"],[role="alert"],button';
    const cut: { text: string; why: string }[] = [];
    const hidden = (element: Element) =>
      element.closest('[aria-hidden="true"]') !== null ||
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) === false;

    for (const input of Array.from(document.querySelectorAll('input'))) {
      if (!hidden(input) && input.value !== '' && input.scrollWidth > input.clientWidth + 1) {
        cut.push({ text: input.value, why: 'wider than its field' });
      }
    }

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || element === null || hidden(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const line = range.getBoundingClientRect();
      if (line.width === 0 || line.height === 0) continue;
      const style = getComputedStyle(element);
      if (text.endsWith('…') || (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1)) {
        cut.push({ text, why: 'ellipsized' });
        continue;
      }
      for (let box: Element | null = element; box !== null && box !== document.body; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        const isControl = box.matches(CONTROL);
        if (!isControl && boxStyle.overflowX === 'visible') continue;
        const edges = box.getBoundingClientRect();
        const inset = isControl
          ? {
              left: parseFloat(boxStyle.borderLeftWidth),
              right: parseFloat(boxStyle.borderRightWidth),
              top: parseFloat(boxStyle.borderTopWidth),
              bottom: parseFloat(boxStyle.borderBottomWidth),
            }
          : { left: 0, right: 0, top: 0, bottom: 0 };
        const outside =
          line.left < edges.left + inset.left - 0.5 ||
          line.right > edges.right - inset.right + 0.5 ||
          (isControl && (line.top < edges.top + inset.top - 0.5 || line.bottom > edges.bottom - inset.bottom + 0.5));
        if (outside) {
          cut.push({ text, why: `runs past ${isControl ? `its ${box.getAttribute('role') ?? 'control'}` : 'a clipping box'}` });
          break;
        }
        if (isControl) break;
      }
    }
    return cut;
  });
}

/**
 * Every group of options (a radio group) whose options do not all stand on one row: for each, the labels of the
 * options that start lower than the first one.
 */
export function findSplitOptionRows(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="radiogroup"]'))
      .filter((group) => group.closest('[aria-hidden="true"]') === null && group.checkVisibility())
      .flatMap((group) => {
        const tops = Array.from(group.querySelectorAll('[role="radio"]')).map((radio) => ({
          label: radio.getAttribute('aria-label') ?? '',
          top: radio.getBoundingClientRect().top,
        }));
        const first = tops[0]?.top ?? 0;
        return tops.filter(({ top }) => Math.abs(top - first) > 0.5).map(({ label }) => label);
      }),
  );
}

/**
 * Every visible word on the page that a line break splits: a word whose letters do not all stand on one line.
 * Lines may break between words only (and after a hyphen or a slash, where the browser may break too).
 */
export function findWordsBrokenInside(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent ?? '';
      if (element === null || text.trim() === '') continue;
      if (element.closest('[aria-hidden="true"]') !== null || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      for (const match of text.matchAll(/[^\s\-/]+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A word on one line has one box; a word broken across lines has one per line.
        const lines = new Set(Array.from(range.getClientRects(), (box) => Math.round(box.top)));
        if (lines.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

/**
 * Every number shown inside the given places whose unit (a word or sign after it: "1.67 часа", "30 мин", "1,5 ×")
 * starts the next line instead of following it on the same one.
 */
export function findNumbersPartedFromUnits(page: Page, testIds: readonly string[]): Promise<string[]> {
  return page.evaluate((ids) => {
    const parted: string[] = [];
    for (const id of ids) {
      const place = document.querySelector(`[data-testid="${id}"]`);
      if (place === null) continue;
      const walker = document.createTreeWalker(place, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(/\d\s+[\p{L}×]/gu)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set(Array.from(range.getClientRects(), (box) => Math.round(box.top)));
          if (lines.size > 1) parted.push(match[0]);
        }
      }
    }
    return parted;
  }, testIds);
}
