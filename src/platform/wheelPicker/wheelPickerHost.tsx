/*
 * Keeps the one open picker in a module variable and draws its panel through a root sibling,
 * outside the screens' own tree. Opening turns the wanted positions into row indexes, and a change
 * of those indexes is followed by a redraw. The panel's callbacks carry the picker record they
 * were drawn for, so turn and finish can drop calls from a picker that has since been replaced or
 * closed.
 */
import RootSiblingsManager from 'react-native-root-siblings';
import { rowIndex, selectionOf } from './selection';
import type {
  WheelPickerFacility,
  WheelPickerOptions,
  WheelPosition,
  WheelSelection,
} from './types';
import { WheelPickerPanel } from './WheelPickerPanel';

interface OpenPicker {
  options: WheelPickerOptions;
  indexes: number[];
  sibling: RootSiblingsManager;
}

// At most one picker is open, drawn above every screen (the root-sibling host of the app).
let open: OpenPicker | undefined;

function draw(picker: OpenPicker) {
  picker.sibling.update(
    <WheelPickerPanel
      options={picker.options}
      indexes={picker.indexes}
      onTurn={(column, index) => turn(picker, column, index)}
      onConfirm={() => finish(picker, 'confirm')}
      onCancel={() => finish(picker, 'cancel')}
      onBackdrop={() => finish(picker, 'backdrop')}
    />,
  );
}

function turn(picker: OpenPicker, column: number, index: number) {
  // A report of the row already held, for instance one that select has just set, ends here without
  // a redraw or an onChange.
  if (open !== picker || picker.indexes[column] === index) return;
  picker.indexes = picker.indexes.map((held, place) => (place === column ? index : held));
  draw(picker);
  picker.options.onChange?.(selectionOf(picker.options.columns, picker.indexes));
}

function close(picker: OpenPicker) {
  if (open === picker) open = undefined;
  picker.sibling.destroy();
}

function finish(picker: OpenPicker, how: 'confirm' | 'cancel' | 'backdrop') {
  if (open !== picker) return;
  // Closing comes before the callback, so isShown is already false there and a picker that the
  // callback opens is not closed again.
  close(picker);
  const { onConfirm, onCancel, onBackdrop } = picker.options;
  if (how === 'confirm') onConfirm(selectionOf(picker.options.columns, picker.indexes));
  else if (how === 'backdrop' && onBackdrop) onBackdrop();
  else onCancel?.();
}

/** The rows the open picker stands on (a wheel counts a row once it comes to rest), or null. */
export const openSelection = (): WheelSelection | null =>
  open ? selectionOf(open.options.columns, open.indexes) : null;

const indexesOf = (options: WheelPickerOptions, positions: readonly WheelPosition[] | undefined) =>
  options.columns.map((column, place) => rowIndex(column, positions?.[place]));

export const wheelPicker: WheelPickerFacility = {
  show(options) {
    if (open) close(open);
    const picker: OpenPicker = {
      options,
      indexes: indexesOf(options, options.selected),
      sibling: new RootSiblingsManager(null),
    };
    open = picker;
    draw(picker);
  },
  hide() {
    if (open) close(open);
  },
  select(positions) {
    if (!open) return;
    // A wheel left out of the positions goes to row 0 instead of staying put, and onChange is not
    // called.
    open.indexes = indexesOf(open.options, positions);
    draw(open);
  },
  isShown: () => open !== undefined,
};
