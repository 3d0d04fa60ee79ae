import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Skeleton } from '@components/index';

export type CarouselProps<T> = {
  items: readonly T[] | null | undefined;
  isLoading: boolean;
  /** Width of one card: the list pages one card at a time. */
  cardWidth: number;
  /** Height of the two placeholders that stand in while the list loads. */
  placeholderHeight: number;
  renderCard: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  testID: string;
};

const GAP = 12;

/** A horizontal list of cards paging one card at a time, with two placeholders while it loads. */
export function Carousel<T>({
  items,
  isLoading,
  cardWidth,
  placeholderHeight,
  renderCard,
  keyOf,
  testID,
}: CarouselProps<T>) {
  if (isLoading) {
    return (
      <View style={styles.placeholders} testID={`${testID}-loading`}>
        {[0, 1].map((index) => (
          <Skeleton
            key={index}
            width={cardWidth}
            height={placeholderHeight}
            style={styles.placeholder}
          />
        ))}
      </View>
    );
  }
  // A list that failed (none) or came back empty shows no cards; its heading stays.
  if (!Array.isArray(items) || items.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={items as T[]}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View style={[styles.card, { width: cardWidth }]}>{renderCard(item, index)}</View>
      )}
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth + GAP}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  placeholders: { flexDirection: 'row', paddingHorizontal: 16, overflow: 'hidden' },
  placeholder: { marginRight: GAP },
  card: { marginRight: GAP },
  content: { paddingHorizontal: 16 },
});
