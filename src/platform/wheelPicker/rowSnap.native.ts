import type { View } from 'react-native';

// A phone's scroll view snaps to the rows' offsets itself.
export const snapToRows = (_frame: View | null, _rowHeight: number) => () => undefined;
