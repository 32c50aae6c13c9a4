/** One row of an open list, for drawing, for the virtual list and for the height rule. */
export const ROW_HEIGHT = 44;

const THREE_ROWS = 3 * ROW_HEIGHT;

/** What an open list shows in `room`: the whole of a list of up to three rows, else the cap or 70 % of the room. */
export function shownHeight(full: number, cap: number, room: number): number {
  if (full <= THREE_ROWS) return full;
  return Math.min(cap, 0.7 * room);
}

export interface ListPlacementInput {
  /** The height of all the list's rows. */
  full: number;
  /** The most the list may show. */
  cap: number;
  /** Room between the area's top edge and the field's top edge. */
  above: number;
  /** Room between the field's lower edge and the area's lower edge. */
  below: number;
}

export interface ListPlacement {
  above: boolean;
  height: number;
}

/**
 * Where an open list stands by its field, inside an area (the window, or an overlay's host): under
 * the field, unless the room below cannot hold what the list would show of up to three rows and
 * there is more room above; then over the field, its height by the same rule. Never taller than
 * the room on its side.
 */
export function placeList({ full, cap, above, below }: ListPlacementInput): ListPlacement {
  const least = full <= THREE_ROWS ? full : Math.min(cap, THREE_ROWS);
  const under = shownHeight(full, cap, below);
  const fitsUnder = under >= least && under <= below;
  if (fitsUnder || above <= below) {
    return { above: false, height: Math.max(0, Math.min(under, below)) };
  }
  return { above: true, height: Math.max(0, Math.min(shownHeight(full, cap, above), above)) };
}
