/** A phone draws its first frame itself: there is no page drawn ahead of the app to take over. */
export function takeOverFirstFrame(): void {}
