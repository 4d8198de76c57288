import type { View } from 'react-native';

/**
 * A browser's scroll view takes no snap offsets, so a wheel turned by a mouse wheel or a
 * trackpad would come to rest between two rows. Once its scrolling has ended (a smooth scroll's
 * too), the list is drawn on to the nearest row, the one the wheel counts.
 */
export function snapToRows(frame: View | null, rowHeight: number): () => void {
  // The frame holds the wheel, the wheel its scrolling list.
  const list = (frame as unknown as HTMLElement | null)?.firstElementChild?.firstElementChild;
  if (!(list instanceof HTMLElement)) return () => undefined;
  const snap = () => {
    const top = Math.round(list.scrollTop / rowHeight) * rowHeight;
    // React Native for Web gives a scroll view's element a scrollTo of React Native's own.
    if (Math.abs(top - list.scrollTop) >= 0.5) list.scroll({ top, behavior: 'smooth' });
  };
  list.addEventListener('scrollend', snap);
  return () => list.removeEventListener('scrollend', snap);
}
