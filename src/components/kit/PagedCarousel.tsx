import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { kitTheme } from './KitProvider';

export type PagedCarouselProps<Item> = {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement | null;
  keyOf: (item: Item, index: number) => string;
  /** Width of one page; the list moves one page at a time. */
  itemWidth: number;
  /** Pagination dots under the pages; the active one is wider and in `activeDotColor`. */
  showDots?: boolean;
  activeDotColor?: string;
  dotColor?: string;
  /** The pages beside the one on show, drawn at this opacity. */
  inactiveOpacity?: number;
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The page nearest to a scroll offset, kept inside the list. */
export function pageAt(offset: number, itemWidth: number, count: number): number {
  if (itemWidth <= 0 || count === 0) return 0;
  return Math.min(Math.max(Math.round(offset / itemWidth), 0), count - 1);
}

/** A horizontal list that snaps one page at a time, with optional dots for the page on show. */
export function PagedCarousel<Item>({
  data,
  renderItem,
  keyOf,
  itemWidth,
  showDots = false,
  activeDotColor = kitTheme.COLORS.PRIMARY,
  dotColor = kitTheme.COLORS.MUTED,
  inactiveOpacity = 1,
  onIndexChange,
  style,
  contentContainerStyle,
  testID = 'paged-carousel',
}: PagedCarouselProps<Item>) {
  const [active, setActive] = useState(0);
  const shown = useRef(0);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = pageAt(event.nativeEvent.contentOffset.x, itemWidth, data.length);
      if (next === shown.current) return;
      shown.current = next;
      setActive(next);
      onIndexChange?.(next);
    },
    [itemWidth, data.length, onIndexChange],
  );

  const drawItem = ({ item, index }: ListRenderItemInfo<Item>) => (
    <View
      style={[{ width: itemWidth }, index !== active && { opacity: inactiveOpacity }]}
      testID={`${testID}-page-${index}`}
    >
      {renderItem(item, index)}
    </View>
  );

  return (
    <View style={style} testID={testID}>
      <FlatList
        data={data}
        horizontal
        renderItem={drawItem}
        keyExtractor={keyOf}
        extraData={active}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={handleScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({
          length: itemWidth,
          offset: itemWidth * index,
          index,
        })}
        contentContainerStyle={contentContainerStyle}
        // Reachable by keyboard, so the pages can be scrolled without a finger.
        focusable
        tabIndex={0}
        testID={`${testID}-list`}
      />
      {showDots && data.length > 1 ? (
        <View style={styles.dots} testID={`${testID}-dots`}>
          {data.map((item, index) => {
            const isActive = index === active;
            return (
              <View
                key={keyOf(item, index)}
                style={[
                  styles.dot,
                  isActive
                    ? [styles.activeDot, { backgroundColor: activeDotColor }]
                    : { backgroundColor: dotColor },
                ]}
                accessibilityState={{ selected: isActive }}
                testID={`${testID}-dot-${index}`}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  activeDot: { width: 20 },
});
