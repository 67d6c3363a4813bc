// A phone's kit fields keep their focus handle to themselves: there the toast that confirms the loaded shift
// points the person to the form.
export function focusFirstField(_box: unknown): void {}
