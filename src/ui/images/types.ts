/** Size and tint of one of the app's own drawings. */
export type DrawingProps = {
  width?: number;
  height?: number;
  color?: string;
};

/** Keeps a drawing at its given size inside a flex box that runs short of room. */
export const NO_SHRINK = { flexShrink: 0 } as const;
