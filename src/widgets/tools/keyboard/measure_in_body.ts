/** The scroll view of a body, with the handle on its content view that React Native's ScrollView has. */
export interface ScrollBody {
  getInnerViewRef?: () => unknown;
}

/** Something drawn on a phone whose place can be measured. */
interface Measurable {
  measureLayout(
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
}

/**
 * Where a view sits in the content of a scrolling body, top and bottom; undefined where either cannot be measured.
 * It is measured against the content, not the scroll view itself, so the answer does not move with the scrolling.
 */
export function measureInBody(view: unknown, body: ScrollBody | null | undefined): Promise<{ top: number; bottom: number } | undefined> {
  const content = body?.getInnerViewRef?.();
  const target = view as Partial<Measurable> | null | undefined;
  if (content == null || typeof target?.measureLayout !== 'function') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    target.measureLayout!(
      content,
      (_x, y, _width, height) => resolve({ top: y, bottom: y + height }),
      () => resolve(undefined),
    );
  });
}
