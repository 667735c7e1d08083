import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isPad } from '../../platform/deviceIdiom';
import { isAndroid, isIOS } from '../../platform/os';
import { pageAtOffset } from './slidePaging';

const DOT_COLOUR = '#36257C';
const DOTS_BOTTOM = 50;
/** The home indicator of the notched phones sits under the dots otherwise. */
const NOTCH_LIFT = 34;

/** What the renderer gets: the slide record with the window's size added. */
export type PagerSlide<T> = T & { width: number; height: number };

export interface SlidePagerProps<T extends object> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem'
> {
  slides: readonly T[];
  renderItem: (slide: PagerSlide<T>) => React.ReactElement | null;
}

/** An iOS phone whose window is 812 high or wide: the notched models. */
function notchedPhone(): boolean {
  if (!isIOS() || isPad()) return false;
  const { width, height } = Dimensions.get('window');
  return width === 812 || height === 812;
}

/**
 * Slides paged by swipe, a window's width each, with a row of dots over them. The page settles
 * only when a swipe has come to rest; a change of the window's size keeps the same page in view.
 */
export default function SlidePager<T extends object>({
  slides,
  renderItem,
  ...listProps
}: SlidePagerProps<T>) {
  const [size, setSize] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const [activeIndex, setActiveIndex] = useState(0);
  const [notched] = useState(notchedPhone);
  const list = useRef<FlatList<T>>(null);
  const pendingJump = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pendingJump.current) clearTimeout(pendingJump.current);
    },
    [],
  );

  const _onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAtOffset(event.nativeEvent.contentOffset.x, size.width);
      if (page !== activeIndex) setActiveIndex(page);
    },
    [activeIndex, size.width],
  );

  const _onLayout = useCallback(() => {
    const { width, height } = Dimensions.get('window');
    if (width === size.width && height === size.height) return;
    setSize({ width, height });
    const jump = () =>
      list.current?.scrollToOffset({ offset: activeIndex * width, animated: false });
    // Android lays the new width out only after this turn.
    if (isAndroid()) pendingJump.current = setTimeout(jump, 0);
    else jump();
  }, [activeIndex, size.height, size.width]);

  const _renderPagination = () => {
    if (slides.length <= 1) return null;
    return (
      <View
        pointerEvents="none"
        style={[styles.dots, { bottom: notched ? DOTS_BOTTOM + NOTCH_LIFT : DOTS_BOTTOM }]}
        testID="slide-pager-dots"
      >
        {slides.map((_, index) => (
          <View
            // The dots are as many as the pages and never reorder.
            key={`${index}-dot`}
            testID={index === activeIndex ? 'slide-pager-dot-active' : 'slide-pager-dot'}
            style={[styles.dot, { backgroundColor: index === activeIndex ? DOT_COLOUR : 'white' }]}
          />
        ))}
      </View>
    );
  };

  return (
    <View style={styles.pager} testID="slide-pager">
      <FlatList
        ref={list}
        data={slides as T[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        // Slide records may share a key; a page is its position.
        keyExtractor={(_, index) => `${index}-slide`}
        renderItem={({ item }) => renderItem({ ...item, width: size.width, height: size.height })}
        extraData={size.width}
        onMomentumScrollEnd={_onMomentumScrollEnd}
        onLayout={_onLayout}
        {...listProps}
      />
      {_renderPagination()}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 5,
    marginHorizontal: 4,
    borderWidth: 0.5,
    borderColor: DOT_COLOUR,
  },
});
