import type { WheelColumn, WheelPosition, WheelSelection } from './types';

/** The row of a column that a position names: an index in range, or the first row with a text. */
export function rowIndex(column: WheelColumn, position: WheelPosition | undefined): number {
  if (typeof position === 'number') {
    return Number.isInteger(position) && position >= 0 && position < column.rows.length
      ? position
      : 0;
  }
  const found = position === undefined ? -1 : column.rows.indexOf(position);
  return found < 0 ? 0 : found;
}

export function selectionOf(
  columns: readonly WheelColumn[],
  indexes: readonly number[],
): WheelSelection {
  return {
    indexes: [...indexes],
    texts: columns.map((column, place) => column.rows[indexes[place]] ?? ''),
  };
}

/** A row as the wheel shows it: cut after `max` characters, with an ellipsis. */
export function cutText(text: string, max: number | undefined): string {
  if (max === undefined || max <= 0) return text;
  const characters = Array.from(text);
  return characters.length > max ? `${characters.slice(0, max).join('')}…` : text;
}
