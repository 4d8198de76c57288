/*
 * Fixes the look and the measures of the picker: the layer covers its parent and pushes the panel
 * down to the bottom edge.
 */
import { StyleSheet } from 'react-native';

/** The picker's own look; callers choose the button colours. */
export const wheelColors = Object.freeze({
  backdrop: '#00000026',
  panel: '#ffffff',
  toolbar: '#f6f7fb',
  border: '#e7e9ef',
  text: '#000000',
  button: '#007dff',
});

export const ROW_HEIGHT = 40;
/**
 * With rows 40 high, five of them make the wheels 200 high, and the odd count leaves a middle row
 * with two on each side.
 */
export const VISIBLE_ROWS = 5;

export const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: wheelColors.backdrop },
  panel: { backgroundColor: wheelColors.panel },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: wheelColors.toolbar,
    borderBottomWidth: 1,
    borderBottomColor: wheelColors.border,
  },
  button: { minWidth: 70, height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  buttonText: { fontSize: 16, color: wheelColors.button },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: wheelColors.text },
  wheels: { flexDirection: 'row', height: ROW_HEIGHT * VISIBLE_ROWS },
  wheel: { flex: 1 },
  rowText: { fontSize: 18, color: wheelColors.text },
});
