import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import { Theme } from '@constants/themes';

import { BASE } from './kit/KitProvider';

export type TabItem = { id: string; title: string };

export type TabsProps = {
  data?: readonly TabItem[];
  /** The id (not the position) of the item selected at mount; a falsy value selects nothing. */
  initialIndex?: string | number | null;
  onChange?: (id: string) => void;
} & Omit<FlatListProps<TabItem>, 'data' | 'renderItem' | 'horizontal'>;

/** Shown when the strip is given no items. */
export const SAMPLE_TABS: readonly TabItem[] = [
  { id: 'popular', title: 'Popular' },
  { id: 'beauty', title: 'Beauty' },
  { id: 'cars', title: 'Cars' },
  { id: 'motocycles', title: 'Motocycles' },
];

export const TAB_FADE_MS = 300;

// Measured once, when the strip is first loaded.
const STRIP_WIDTH = Dimensions.get('window').width;

/** A horizontal, scrolling strip of text tabs; the selected one fades to white on the accent. */
export function Tabs({ data = SAMPLE_TABS, initialIndex, onChange, ...listProps }: TabsProps) {
  const [active, setActive] = useState<string | undefined>(undefined);
  const [fade] = useState(() => new Animated.Value(1));
  const listRef = useRef<FlatList<TabItem>>(null);

  const select = (id: string) => {
    setActive(id);
    const index = data.findIndex((item) => item.id === id);
    // An id that no item carries marks nothing and has nowhere to scroll to.
    if (index >= 0) listRef.current?.scrollToIndex({ index, viewPosition: 0.5 });
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: TAB_FADE_MS, useNativeDriver: false }).start();
    onChange?.(id);
  };

  // Only the first value of `initialIndex` counts; later changes keep the selection.
  const mountSelection = useRef(initialIndex);
  const selectAtMount = useRef(select);
  useEffect(() => {
    if (mountSelection.current) selectAtMount.current(String(mountSelection.current));
  }, []);

  const renderItem: ListRenderItem<TabItem> = ({ item }) => {
    const isActive = item.id === active;
    const color = fade.interpolate({
      inputRange: [0, 1],
      outputRange: [Theme.COLORS.BLACK, isActive ? Theme.COLORS.WHITE : Theme.COLORS.BLACK],
      extrapolate: 'clamp',
    });
    return (
      <View
        style={[styles.item, isActive ? styles.activeItem : styles.idleItem]}
        testID={`tabs-block-${item.id}`}
      >
        <Animated.Text
          style={[styles.title, { color }]}
          onPress={() => select(item.id)}
          testID={`tabs-item-${item.id}`}
        >
          {item.title}
        </Animated.Text>
      </View>
    );
  };

  return (
    <View style={styles.strip}>
      <FlatList
        {...listProps}
        ref={listRef}
        horizontal
        data={data}
        extraData={active}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScrollToIndexFailed={() =>
          listRef.current?.scrollToIndex({ index: 0, viewPosition: 0.5 })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: STRIP_WIDTH, backgroundColor: Theme.COLORS.WHITE, zIndex: 2 },
  content: { paddingHorizontal: 2.5 * BASE, paddingTop: 8, paddingBottom: 16 },
  item: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, marginRight: 9 },
  activeItem: {
    backgroundColor: Theme.COLORS.ACTIVE,
    shadowColor: Theme.COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.1,
    elevation: 1,
  },
  idleItem: { backgroundColor: Theme.COLORS.SECONDARY },
  title: { fontWeight: '600', fontSize: 14, paddingVertical: 10, paddingHorizontal: 16 },
});
