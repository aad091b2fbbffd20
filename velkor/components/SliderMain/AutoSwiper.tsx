/*
 * Lays the pages side by side in a horizontal paging scroll view and moves along them on a timer.
 * The timer and the user's swipes share one position, held in a ref for the timer and in state for
 * the dots. Scroll events write both, so the timer goes on from wherever the user left off.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface AutoSwiperProps {
  count: number;
  width: number;
  height: number;
  /** Time each page stays before the next one comes in. */
  intervalMs: number;
  /** After the last page, back to the first; otherwise it stays on the last. */
  loop: boolean;
  showDots: boolean;
  /**
   * Called for every page on each render, not just for the one in view.
   */
  renderPage: (index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A paging image swiper that plays by itself from its first page; the user may swipe it too. */
export function AutoSwiper({
  count,
  width,
  height,
  intervalMs,
  loop,
  showDots,
  renderPage,
  style,
  testID,
}: AutoSwiperProps) {
  const scroller = useRef<ScrollView>(null);
  // A ref lets the interval callback read the newest position without the effect restarting at
  // each page change.
  const current = useRef(0);
  const [page, setPage] = useState(0);

  useEffect(() => {
    // One page has nowhere to go, and with none the remainder below would be NaN.
    if (count < 2) return;
    const timer = setInterval(() => {
      const next = current.current + 1;
      // With 3 pages, the step after index 2 gives 3: looping turns it into 3 % 3 = 0, otherwise
      // the tick is skipped. The interval keeps running, so it plays on if the user swipes back.
      if (next >= count && !loop) return;
      const target = next % count;
      current.current = target;
      setPage(target);
      scroller.current?.scrollTo({ x: target * width, y: 0, animated: true });
    }, intervalMs);
    // A change of count, width, interval or loop starts a fresh interval.
    return () => clearInterval(timer);
  }, [count, width, intervalMs, loop]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before there is a usable width, the division below would give no valid page.
    if (width <= 0) return;
    // Rounds to the nearest page and clamps overscroll. At width 360 with 3 pages, offset 200
    // gives 0.56 and so page 1, and offset 1000 gives 2.78, rounded to 3 and clamped to 2.
    const shown = Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    current.current = shown;
    setPage(shown);
  };

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width, height }}
      >
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={{ width, height }}>
            {renderPage(i)}
          </View>
        ))}
      </ScrollView>
      {showDots && count > 1 && (
        <View pointerEvents="none" style={styles.dots}>
          {Array.from({ length: count }, (_, i) => (
            <View key={i} style={[styles.dot, i === page && styles.activeDot]} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 25,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(0,0,0,0.2)' },
  activeDot: { backgroundColor: '#007aff' },
});
