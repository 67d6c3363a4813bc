import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const LEAST = 44;

interface Target {
  readonly name: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Points of the area where a tap lands on something else. */
  readonly stolen: readonly string[];
}

/**
 * Every tappable thing of the page on top, as the area that takes its taps: controls by their role, text fields by
 * the framed box that hands its taps to them, each with the reach it may have beyond its edges. A tap on each corner and the centre of the area must reach the target
 * itself, or a box that holds the target and no other (the title area around the Back arrow).
 */
function measureTargets(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const SELECTOR = '[role="button"],[role="radio"],[role="link"],[role^="menuitem"],button,a[href],input,textarea';
    const shown = (element: Element) =>
      element.closest('[aria-hidden="true"]') === null &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0;
    // An open menu covers the page, whose controls take no taps until it closes.
    const layer = document.querySelector('[role="menu"]') ?? document;
    const targets = Array.from(layer.querySelectorAll(SELECTOR))
      .filter(shown)
      .map((element) => (element.matches('input,textarea') ? (element.parentElement ?? element) : element));
    const owns = (box: Element, target: Element) =>
      box.contains(target) && targets.every((other) => other === target || !box.contains(other) || target.contains(other));

    const areaOf = (target: Element) => {
      const own = target.getBoundingClientRect();
      const reach = target.querySelector(':scope > [data-testid="nui-touch-reach"]')?.getBoundingClientRect() ?? own;
      const left = Math.min(own.left, reach.left);
      const top = Math.min(own.top, reach.top);
      const right = Math.max(own.right, reach.right);
      const bottom = Math.max(own.bottom, reach.bottom);
      return { left, top, right, bottom, width: right - left, height: bottom - top };
    };

    return targets.map((target) => {
      const rect = areaOf(target);
      const points: [string, number, number][] = [
        ['centre', rect.left + rect.width / 2, rect.top + rect.height / 2],
        // Inset far enough to stay inside the rounded corners of a card that clips the area.
        ['top left', rect.left + 3, rect.top + 3],
        ['top right', rect.right - 3, rect.top + 3],
        ['bottom left', rect.left + 3, rect.bottom - 3],
        ['bottom right', rect.right - 3, rect.bottom - 3],
      ];
      const reaches = (hit: Element) => {
        if (target.contains(hit)) return true;
        // A target nested in this one (the AM/PM button in its field) takes its own taps.
        if (targets.some((other) => other !== target && target.contains(other) && other.contains(hit))) return true;
        for (let box = hit.parentElement; box !== null; box = box.parentElement) if (owns(box, target)) return true;
        return false;
      };
      const stolen = points.flatMap(([where, x, y]) => {
        const hit = document.elementFromPoint(x, y);
        if (hit !== null && reaches(hit)) return [];
        return [`${where} → ${hit?.getAttribute('aria-label') ?? hit?.textContent?.slice(0, 20) ?? 'nothing'}`];
      });
      const name = target.getAttribute('aria-label') ?? target.querySelector('input')?.getAttribute('aria-label') ?? target.textContent?.slice(0, 20) ?? '';
      return { name, left: rect.left, top: rect.top, width: rect.width, height: rect.height, stolen };
    });
  });
}

/** Pairs of targets whose areas overlap, one not holding the other. */
function overlaps(targets: readonly Target[]): string[] {
  const found: string[] = [];
  targets.forEach((a, i) =>
    targets.slice(i + 1).forEach((b) => {
      const x = Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left);
      const y = Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top);
      const inside = (inner: Target, outer: Target) =>
        inner.left >= outer.left - 0.5 &&
        inner.top >= outer.top - 0.5 &&
        inner.left + inner.width <= outer.left + outer.width + 0.5 &&
        inner.top + inner.height <= outer.top + outer.height + 0.5;
      const nested = inside(a, b) || inside(b, a);
      if (x > 0.5 && y > 0.5 && !nested) found.push(`${a.name} × ${b.name}`);
    }),
  );
  return found;
}

/** What keeps the page's targets from being a finger's size: too small, overlapping or covered. */
function problems(targets: readonly Target[]): string[] {
  if (targets.length === 0) return ['no targets found'];
  return [
    ...targets
      .filter(({ width, height }) => width < LEAST - 0.5 || height < LEAST - 0.5)
      .map(({ name, width, height }) => `${name} is ${width.toFixed(1)} × ${height.toFixed(1)}`),
    ...overlaps(targets).map((pair) => `${pair} overlap`),
    ...targets.filter(({ stolen }) => stolen.length > 0).map(({ name, stolen }) => `${name} is covered at ${stolen.join(', ')}`),
  ];
}

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const SCREENS: { name: string; path: string; ready: (page: Page) => Promise<void> }[] = [
  {
    name: 'home, with its result',
    path: '/',
    ready: (page) => expect(page.getByTestId('hours-results').getByText('1:40')).toBeVisible(),
  },
  {
    name: 'home, menu open',
    path: '/',
    ready: async (page) => {
      await expect(page.getByTestId('hours-results').getByText('1:40')).toBeVisible();
      await page.getByRole('button', { name: 'Menu', exact: true }).tap();
      await expect(page.getByRole('menu')).toBeVisible();
    },
  },
  {
    name: 'generator, comprehensive form',
    path: '/math_random_number_generator_screen',
    ready: async (page) => {
      await page.getByRole('button', { name: 'Advanced' }).tap();
      await expect(page.getByRole('textbox', { name: 'Precision' })).toHaveValue('2');
      await expect(page.getByTestId('random-number-results')).toContainText(/\d+\.\d{2}/);
      // The draw brought its result into view, which can leave the form's top under the bar: a person scrolls back.
      await page.getByRole('main').evaluate((body) => body.scrollTo({ top: 0 }));
    },
  },
  {
    name: 'generator, simple form',
    path: '/math_random_number_generator_screen',
    ready: (page) => expect(page.getByTestId('random-number-results')).toContainText(/\d/),
  },
  { name: 'settings, opened from home', path: '/', ready: async (page) => openFromMenu(page, 'Settings') },
  {
    name: 'info, scrolled to its foot',
    path: '/info_screen',
    ready: async (page) => {
      await expect(page.getByText(/^Version/)).toBeVisible();
      await page.getByRole('button', { name: 'Privacy policy', exact: true }).scrollIntoViewIfNeeded();
    },
  },
];

/** A page opened over home, so that its bar shows the Back arrow. */
async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await page.getByRole('menuitem', { name: entry, exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  // The page below leaves the accessibility tree once the new one is in place.
  await expect(page.getByRole('radio', { name: '12 hours clock' })).toHaveCount(0);
}

for (const screen of SCREENS) {
  test(`${screen.name}: every tappable thing is at least ${LEAST} × ${LEAST}, none overlapping`, async ({ page }) => {
    await page.goto(screen.path);
    await expect(page.getByRole('heading').last()).toBeVisible();
    await screen.ready(page);
    // Polled, so a page still sliding in is measured once it is in place.
    await expect.poll(async () => problems(await measureTargets(page))).toEqual([]);
  });
}
