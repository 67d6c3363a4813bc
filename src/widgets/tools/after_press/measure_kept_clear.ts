import type { NUIBand } from 'numora_ui';
import type { View } from 'react-native';

/**
 * The bands of the views kept clear of the overlays, in window pixels, handed to `done` once all are measured. A
 * phone measures each view on its own turn; one that has left the screen meanwhile is skipped.
 */
export function measureKeptClear(views: readonly unknown[], done: (bands: NUIBand[]) => void): void {
  const measurable = views.filter((view): view is View => typeof (view as Partial<View> | null)?.measureInWindow === 'function');
  if (measurable.length === 0) {
    done([]);
    return;
  }
  const bands: (NUIBand | undefined)[] = [];
  let left = measurable.length;
  measurable.forEach((view, index) =>
    view.measureInWindow((_x, y, _width, height) => {
      bands[index] = height > 0 ? { top: y, bottom: y + height } : undefined;
      left -= 1;
      if (left === 0) done(bands.filter((band) => band !== undefined));
    }),
  );
}
