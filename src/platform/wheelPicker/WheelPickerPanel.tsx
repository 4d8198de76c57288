import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { lazyModule, useLazyModule } from '../../lib/lazyModule';
import { snapToRows } from './rowSnap';
import { cutText } from './selection';
import { ROW_HEIGHT, styles, VISIBLE_ROWS } from './styles';
import type { WheelColumn, WheelPickerOptions } from './types';

/**
 * The wheel library, loaded when a picker first opens (on web a script of its own); until it has
 * come the toolbar stands over an empty band of the wheels' height, and a picker whose library
 * could not load can still be cancelled (the next one tries again).
 */
export const wheelLibrary = lazyModule(() =>
  import('@quidone/react-native-wheel-picker/dest/module/base').then((loaded) => loaded.default),
);

type WheelComponent = NonNullable<ReturnType<typeof wheelLibrary.current>>;

interface WheelProps {
  Wheel: WheelComponent;
  column: WheelColumn;
  index: number;
  maxTextLength: number | undefined;
  onTurn: (index: number) => void;
  testID: string;
}

// A browser's scroll view takes no initial offset, so a wheel opened on a later row would draw
// that row's place while its list stands at the top: there it mounts on the first row and turns
// to its own once mounted.
const MOUNTS_AT_TOP = Platform.OS === 'web';

function OneWheel({ Wheel, column, index, maxTextLength, onTurn, testID }: WheelProps) {
  const [mounted, setMounted] = useState(!MOUNTS_AT_TOP);
  useEffect(() => setMounted(true), []);
  const frame = useRef<View>(null);
  useEffect(() => snapToRows(frame.current, ROW_HEIGHT), []);
  const data = useMemo(
    () => column.rows.map((row, value) => ({ value, label: cutText(row, maxTextLength) })),
    [column.rows, maxTextLength],
  );
  return (
    <View ref={frame} style={[styles.wheel, { flex: column.flex ?? 1 }]} testID={`${testID}.frame`}>
      <Wheel
        testID={testID}
        data={data}
        value={mounted ? index : 0}
        itemHeight={ROW_HEIGHT}
        visibleItemCount={VISIBLE_ROWS}
        itemTextStyle={styles.rowText}
        enableScrollByTapOnItem
        onValueChanged={({ item }) => onTurn(item.value)}
      />
    </View>
  );
}

export interface WheelPickerPanelProps {
  options: WheelPickerOptions;
  indexes: readonly number[];
  onTurn: (column: number, index: number) => void;
  onConfirm: () => void;
  onCancel: () => void;
  onBackdrop: () => void;
}

/** The picker as drawn: a backdrop, a toolbar (cancel, title, confirm) and the wheels. */
export function WheelPickerPanel({
  options,
  indexes,
  onTurn,
  onConfirm,
  onCancel,
  onBackdrop,
}: WheelPickerPanelProps) {
  const Wheel = useLazyModule(wheelLibrary);
  return (
    <View style={styles.layer} testID="wheelPicker">
      {/* Cancel does what a tap beside the panel does: the backdrop is no control of its own. */}
      <Pressable
        style={styles.backdrop}
        onPress={onBackdrop}
        testID="wheelPicker.backdrop"
        accessible={false}
        tabIndex={-1}
      />
      <View style={styles.panel}>
        <View style={styles.toolbar}>
          <Pressable style={styles.button} onPress={onCancel} testID="wheelPicker.cancel">
            <Text
              style={[styles.buttonText, options.cancelColor && { color: options.cancelColor }]}
            >
              {options.cancelText}
            </Text>
          </Pressable>
          <Text style={styles.title} numberOfLines={1} testID="wheelPicker.title">
            {options.title ?? ''}
          </Text>
          <Pressable style={styles.button} onPress={onConfirm} testID="wheelPicker.confirm">
            <Text
              style={[styles.buttonText, options.confirmColor && { color: options.confirmColor }]}
            >
              {options.confirmText}
            </Text>
          </Pressable>
        </View>
        <View style={styles.wheels}>
          {Wheel &&
            options.columns.map((column, place) => (
              <OneWheel
                // The wheels are fixed for as long as the picker is open.
                key={place}
                Wheel={Wheel}
                column={column}
                index={indexes[place] ?? 0}
                maxTextLength={options.maxTextLength}
                onTurn={(index) => onTurn(place, index)}
                testID={`wheelPicker.wheel.${place}`}
              />
            ))}
        </View>
      </View>
    </View>
  );
}
