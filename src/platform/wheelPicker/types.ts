/** One wheel: its rows, and its width relative to the other wheels (default 1). */
export interface WheelColumn {
  rows: readonly string[];
  flex?: number;
}

/** A row of a wheel, given by its position or by its text. */
export type WheelPosition = number | string;

/** The rows a picker stands on, one per wheel. */
export interface WheelSelection {
  texts: string[];
  indexes: number[];
}

export interface WheelPickerOptions {
  columns: readonly WheelColumn[];
  /** The row each wheel starts on (default the first). */
  selected?: readonly WheelPosition[];
  title?: string;
  confirmText: string;
  cancelText: string;
  confirmColor?: string;
  cancelColor?: string;
  /** Rows longer than this many characters are shown cut, with an ellipsis. */
  maxTextLength?: number;
  /** The confirm button: the picker hides and hands over the rows it stands on. */
  onConfirm: (selection: WheelSelection) => void;
  /** The cancel button (and the backdrop, unless `onBackdrop` is given): the picker hides. */
  onCancel?: () => void;
  /** A tap on the backdrop, when it should mean something else than cancel: the picker hides. */
  onBackdrop?: () => void;
  /** Every time a wheel comes to rest on another row. */
  onChange?: (selection: WheelSelection) => void;
}

export interface WheelPickerFacility {
  /** Opens the picker (replacing one that is open). */
  show(options: WheelPickerOptions): void;
  /** Closes the picker without a choice; nothing happens when none is open. */
  hide(): void;
  /** Moves the wheels of the open picker to the given rows. */
  select(positions: readonly WheelPosition[]): void;
  isShown(): boolean;
}
