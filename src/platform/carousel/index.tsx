import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface CarouselProps<T> {
  data: readonly T[];
  /** Size of one item in points; the carousel is as large. */
  width: number;
  height: number;
  /** Milliseconds between turns; with more than one item it turns by itself and loops. */
  autoPlayInterval: number;
  /** The item shown first. */
  initialIndex?: number;
  /**
   * Draws an item; `isCopy` marks the copies at both ends that make the loop seamless. A screen
   * reader skips the copies; give their controls no keyboard focus either (`tabIndex` -1).
   */
  renderItem: (item: T, index: number, isCopy: boolean) => ReactElement;
  /** Runs with the item's index each time the carousel comes to rest on another item. */
  onSnapToItem: (index: number) => void;
  testID?: string;
}

interface Page<T> {
  item: T;
  index: number;
  isCopy: boolean;
}

/** The pages of the loop: a copy of the last item first and a copy of the first item last. */
function loopPages<T>(data: readonly T[]): Page<T>[] {
  const pages = data.map((item, index) => ({ item, index, isCopy: false }));
  if (data.length < 2) return pages;
  const last = data.length - 1;
  return [{ ...pages[last], isCopy: true }, ...pages, { ...pages[0], isCopy: true }];
}

/**
 * A horizontal paging carousel that loops and turns by itself. Plain scroll events drive it,
 * so it rests the same way on every platform; a drag pauses the turning until it ends.
 */
export function Carousel<T>({
  data,
  width,
  height,
  autoPlayInterval,
  initialIndex = 0,
  renderItem,
  onSnapToItem,
  testID,
}: CarouselProps<T>) {
  const count = data.length;
  const looping = count > 1;
  const pages = loopPages(data);
  const firstPage = looping ? 1 + Math.min(Math.max(initialIndex, 0), count - 1) : 0;
  const listRef = useRef<FlatList<Page<T>>>(null);
  const page = useRef(firstPage);
  const reported = useRef(firstPage);
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const report = useRef(onSnapToItem);
  report.current = onSnapToItem;

  const itemAt = useCallback(
    (p: number) => (looping ? (p - 1 + count) % count : p),
    [looping, count],
  );

  const rest = useCallback(
    (p: number) => {
      page.current = p;
      const index = itemAt(p);
      if (index === itemAt(reported.current)) return;
      reported.current = p;
      report.current(index);
    },
    [itemAt],
  );

  const jumpTo = useCallback(
    (p: number, animated: boolean) => {
      listRef.current?.scrollToOffset({ offset: p * width, animated });
    },
    [width],
  );

  const stopTurning = () => clearInterval(timer.current);
  const startTurning = useCallback(() => {
    clearInterval(timer.current);
    if (!looping) return;
    timer.current = setInterval(() => {
      let from = page.current;
      // Resting on the copy of the first item: step onto the item itself first.
      if (from >= count + 1) {
        from = 1;
        jumpTo(from, false);
      }
      jumpTo(from + 1, true);
      rest(from + 1);
    }, autoPlayInterval);
  }, [looping, count, autoPlayInterval, jumpTo, rest]);

  useEffect(() => {
    startTurning();
    return stopTurning;
  }, [startTurning]);

  // A shorter list than before: start again at the first item.
  useEffect(() => {
    if (page.current > (looping ? count + 1 : count - 1)) {
      jumpTo(firstPage, false);
      rest(firstPage);
    }
  }, [count, looping, firstPage, jumpTo, rest]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const p = Math.round(x / width);
    if (dragging.current || Math.abs(x - p * width) > 1) return;
    if (looping && (p === 0 || p === count + 1)) {
      // On a copy: move to the item it copies, without a visible jump.
      const same = p === 0 ? count : 1;
      jumpTo(same, false);
      rest(same);
      return;
    }
    if (p !== page.current) rest(p);
  };

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      style={{ width, height }}
      data={pages}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      initialScrollIndex={firstPage}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      // Every page stays drawn, so the jump between a copy and its item never shows a blank.
      initialNumToRender={pages.length}
      keyExtractor={(_, index) => String(index)}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        dragging.current = true;
        stopTurning();
      }}
      onScrollEndDrag={() => {
        dragging.current = false;
        startTurning();
      }}
      renderItem={({ item }: ListRenderItemInfo<Page<T>>) => (
        <View style={{ width, height }} aria-hidden={item.isCopy}>
          {renderItem(item.item, item.index, item.isCopy)}
        </View>
      )}
    />
  );
}
