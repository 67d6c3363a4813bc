// A phone's kit fields keep their focus handle to themselves, and a screen reader there follows the page by itself.
export function focusFirstField(_box: unknown): void {}
