import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../constants/colors';
import type { RefreshableScrollViewComponent } from './RefreshableScrollView.types';

// A pull this far down from the top refreshes; the indicator follows the finger up to `maxPull`.
const refreshPull = 64;
const maxPull = 96;
const indicatorHeight = 48;

// The browser has no pull-to-refresh inside a page (react-native-web's RefreshControl draws
// nothing, and the browser's own pull reloads the whole page): a touch or a mouse dragged down
// while the list is at its top refreshes it, and the indicator shows while it runs.
export const RefreshableScrollView: RefreshableScrollViewComponent = ({
  refreshing,
  onRefresh,
  style,
  ...scrollView
}) => {
  const scroller = useRef<ScrollView>(null);
  const refresh = useRef(onRefresh);
  const [pull, setPull] = useState(0);

  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = scroller.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return;
    // The pull is the list's, not the page's: the browser does not reload the page for it.
    node.style.overscrollBehaviorY = 'contain';
    let startY: number | undefined;
    let distance = 0;
    const begin = (y: number) => {
      startY = node.scrollTop <= 0 ? y : undefined;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === undefined) return;
      distance = Math.max(0, y - startY);
      setPull(Math.min(distance, maxPull));
    };
    const end = () => {
      if (startY !== undefined && distance >= refreshPull) refresh.current();
      startY = undefined;
      distance = 0;
      setPull(0);
    };
    const touchStart = (event: TouchEvent) => begin(event.touches[0].clientY);
    const touchMove = (event: TouchEvent) => move(event.touches[0].clientY);
    // Touches come as touch events, which go on while the browser scrolls; pointers only for a mouse.
    const pointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
    };
    const pointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientY);
    };
    const pointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('pointerdown', pointerDown);
    window.addEventListener('pointermove', pointerMove);
    window.addEventListener('pointerup', pointerUp);
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('pointerdown', pointerDown);
      window.removeEventListener('pointermove', pointerMove);
      window.removeEventListener('pointerup', pointerUp);
    };
  }, []);

  const shown = refreshing ? indicatorHeight : (pull * indicatorHeight) / maxPull;
  return (
    <View style={[styles.area, style]}>
      {shown > 0 ? (
        <View style={[styles.indicator, { height: shown }]}>
          <ActivityIndicator
            color={COLORS.appNavigationBarColor}
            animating={refreshing || pull >= refreshPull}
            testID="live-list-refreshing"
          />
        </View>
      ) : null}
      <ScrollView ref={scroller} style={styles.area} {...scrollView} />
    </View>
  );
};

const styles = StyleSheet.create({
  area: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
