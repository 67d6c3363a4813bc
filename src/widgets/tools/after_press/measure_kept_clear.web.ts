import type { NUIBand } from 'numora_ui';

/** The bands of the views kept clear of the overlays, in window pixels: a browser measures them at once. */
export function measureKeptClear(views: readonly unknown[], done: (bands: NUIBand[]) => void): void {
  done(
    views.flatMap((view) => {
      if (!(view instanceof Element)) return [];
      const box = view.getBoundingClientRect();
      return [{ top: box.top, bottom: box.bottom }];
    }),
  );
}
