/**
 * One side of the consents (required or optional): its top row, its group row, its items and
 * the two folds. The rules keep the top row, the group row, "every item ticked" and the outer
 * fold equal, so a fully ticked side shows its top row alone.
 */
export interface ConsentSide {
  top: boolean;
  group: boolean;
  items: boolean[];
  /** The group row and its items are folded away. */
  bigCollapse: boolean;
  /** The items under the group row are folded away. */
  smallCollapse: boolean;
}

export const emptySide = (itemCount: number): ConsentSide => ({
  top: false,
  group: false,
  items: Array.from({ length: itemCount }, () => false),
  bigCollapse: false,
  smallCollapse: false,
});

export function tickTop(side: ConsentSide): ConsentSide {
  const value = !side.top;
  return {
    ...side,
    top: value,
    group: value,
    items: side.items.map(() => value),
    bigCollapse: value,
  };
}

export function tickGroup(side: ConsentSide): ConsentSide {
  const value = !side.group;
  const items = side.items.map(() => value);
  return value
    ? { ...side, top: true, group: true, items, bigCollapse: true }
    : { ...side, group: false, items };
}

export function tickItem(side: ConsentSide, index: number): ConsentSide {
  const items = side.items.map((ticked, i) => (i === index ? !ticked : ticked));
  const all = items.every(Boolean);
  return all ? { ...side, items, top: true, group: true, bigCollapse: true } : { ...side, items };
}

export const toggleFold = (side: ConsentSide): ConsentSide => ({
  ...side,
  smallCollapse: !side.smallCollapse,
});
