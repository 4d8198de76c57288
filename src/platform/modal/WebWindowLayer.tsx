// React Native for Web's modal traps the focus: it moves the focus into the modal when it shows
// and back when it hides, and each move makes the browser lay the whole page out at once. A
// layer that only shows a spinner over a busy screen needs none of it: it is an element at the
// end of the page's body that covers the window and takes the keys meant for the page behind it.
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { WindowLayerProps } from './types';

const KEY_EVENTS = ['keydown', 'keypress', 'keyup'] as const;

/**
 * Whether the layer lies above everything else: the page's dialogs and layers are appended to
 * the body as they mount (a hidden dialog leaves its element empty), so the topmost is the last
 * that shows anything.
 */
function isTopmost(layer: HTMLElement): boolean {
  for (let next = layer.nextElementSibling; next; next = next.nextElementSibling)
    if (next.childElementCount > 0) return false;
  return true;
}

/** A key the browser keeps for itself (reload, tabs, developer tools): left alone. */
const isBrowserKey = (event: KeyboardEvent) =>
  event.ctrlKey || event.metaKey || event.altKey || /^F\d+$/.test(event.key);

function Layer({ onBackKey, children }: { onBackKey: () => void; children: ReactNode }) {
  const layer = useRef<HTMLElement | null>(null);
  const backKey = useRef(onBackKey);
  backKey.current = onBackKey;
  useEffect(() => {
    // Keys aimed at the page behind the layer neither reach it nor act on it; Escape is the
    // back key.
    const takeKey = (event: KeyboardEvent) => {
      const element = layer.current;
      if (!element || !isTopmost(element) || isBrowserKey(event)) return;
      const backKeyUp = event.type === 'keyup' && event.key === 'Escape';
      if (!backKeyUp && event.target instanceof Node && element.contains(event.target)) return;
      event.stopPropagation();
      event.preventDefault();
      if (backKeyUp) backKey.current();
    };
    for (const type of KEY_EVENTS) window.addEventListener(type, takeKey, true);
    return () => {
      for (const type of KEY_EVENTS) window.removeEventListener(type, takeKey, true);
    };
  }, []);
  return createPortal(
    // React Native for Web's views are their elements.
    <View ref={layer as unknown as Ref<View>} style={styles.layer} role="dialog" aria-modal>
      {children}
    </View>,
    document.body,
  );
}

export function WindowLayer({ visible, onBackKey, children }: WindowLayerProps) {
  return visible ? <Layer onBackKey={onBackKey}>{children}</Layer> : null;
}

const styles = StyleSheet.create({
  // On the level of React Native for Web's dialogs, so that the later of a dialog and a layer lies
  // above the other.
  layer: {
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
  },
});
