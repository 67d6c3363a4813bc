export interface ResultScrollInput {
  /** The body's scroll offset now. */
  offset: number;
  /** The height of the body's visible part. */
  viewport: number;
  /** The result card's top and bottom in the body's content. */
  top: number;
  bottom: number;
  /** Room kept around the card. */
  margin: number;
}

/**
 * The scroll offset that brings a result card reaching below the visible part of the body into view: its foot
 * `margin` above the body's, the margins shrinking where the card only just fits, or its top at the top where the
 * card is taller than the body. A card already wholly in view, or above it, leaves the offset as it is.
 */
export function resultScrollTarget({ offset, viewport, top, bottom, margin }: ResultScrollInput): number {
  if (bottom <= offset + viewport) return offset;
  const room = Math.max(0, Math.min(margin, (viewport - (bottom - top)) / 2));
  return Math.max(offset, Math.min(bottom + room - viewport, top - room));
}
