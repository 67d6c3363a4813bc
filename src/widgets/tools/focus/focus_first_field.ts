// A phone's kit fields keep their focus handle to themselves: there a toast or a screen reader points the person to
// the form instead.
export function focusFirstField(_box: unknown): void {}
