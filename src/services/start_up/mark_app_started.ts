/** A phone's app has no page to tell. */
export function markAppStarted(): void {}
