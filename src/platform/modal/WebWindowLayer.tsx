// React Native for Web's modal traps the focus: it moves the focus into the modal when it shows
// and back when it hides, and each move makes the browser lay the whole page out at once. A
// layer that only shows a spinner over a busy screen needs none of it: it covers the window and
// takes the keys meant for the page behind it. Like the modal, it is drawn in an element that it
// appends to the page's body when it mounts, so that the layers and dialogs of the page lie in the
// order they were mounted in, whichever shows first.
import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { WindowLayerProps } from './types';

const KEY_EVENTS = ['keydown', 'keypress', 'keyup'] as const;

/**
 * Whether the layer in `host` lies above everything else: the hosts of the page's dialogs and
 * layers follow each other in the body (a hidden one is empty), and a later one lies above.
 */
function isTopmost(host: HTMLElement): boolean {
  for (let next = host.nextElementSibling; next; next = next.nextElementSibling)
    if (next.childElementCount > 0) return false;
  return true;
}

/** The element the layer is drawn in, appended to the body when the layer mounts. */
function useHost(): HTMLElement {
  const host = useRef<HTMLElement | null>(null);
  if (!host.current) host.current = document.body.appendChild(document.createElement('div'));
  useEffect(() => {
    const element = host.current;
    return () => element?.remove();
  }, []);
  return host.current;
}

/** A key the browser keeps for itself (reload, tabs, developer tools): left alone. */
const isBrowserKey = (event: KeyboardEvent) =>
  event.ctrlKey || event.metaKey || event.altKey || /^F\d+$/.test(event.key);

function Layer(props: { host: HTMLElement; onBackKey: () => void; children: ReactNode }) {
  const { host } = props;
  const backKey = useRef(props.onBackKey);
  backKey.current = props.onBackKey;
  useEffect(() => {
    // Keys aimed at the page behind the layer neither reach it nor act on it; Escape is the
    // back key.
    const takeKey = (event: KeyboardEvent) => {
      if (!isTopmost(host) || isBrowserKey(event)) return;
      const backKeyUp = event.type === 'keyup' && event.key === 'Escape';
      if (!backKeyUp && event.target instanceof Node && host.contains(event.target)) return;
      event.stopPropagation();
      event.preventDefault();
      if (backKeyUp) backKey.current();
    };
    for (const type of KEY_EVENTS) window.addEventListener(type, takeKey, true);
    return () => {
      for (const type of KEY_EVENTS) window.removeEventListener(type, takeKey, true);
    };
  }, [host]);
  return createPortal(
    <View style={styles.layer} role="dialog" aria-modal>
      {props.children}
    </View>,
    host,
  );
}

export function WindowLayer({ visible, onBackKey, children }: WindowLayerProps) {
  const host = useHost();
  return visible ? (
    <Layer host={host} onBackKey={onBackKey}>
      {children}
    </Layer>
  ) : null;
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
