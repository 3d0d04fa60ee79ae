import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@navigation/types';
import { BASE } from '@components/kit/KitProvider';
import { LoadFailed } from '@components/LoadFailed';
import { ScreenFrame } from '@components/ScreenFrame';
import { Skeleton } from '@components/Skeleton';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { useHardwareBack } from '@hooks/useHardwareBack';

const PLACEHOLDERS = [0, 1, 2, 3, 4];

export type NotificationTabFrameProps<Row> = {
  navigation: ScreenProps['navigation'];
  /** The prefix of the tab's test ids: "-list", "-empty", "-failed", "-placeholder". */
  testID: string;
  heading: ReactNode;
  /**
   * The heading sticks at the top of the list, and the empty text is drawn inside the list;
   * otherwise the heading stands above the list and the empty text in its place.
   */
  isHeadingInList: boolean;
  rows: readonly Row[];
  isLoading: boolean;
  keyOf: (row: Row, index: number) => string;
  /** A row, given the width of the column. */
  renderRow: (row: Row, columnWidth: number) => ReactElement;
  /** Asked once when the tab first opens. */
  load: () => void;
  /** Asked on pull to refresh; the first request when absent. */
  reload?: () => void;
  empty: { title: string; subtitle: string };
  /** The list's request failed: the failure and its way to try again, not the empty text. */
  failure?: { onRetry: () => void };
};

/** A tab of the notification page: its heading, placeholders while loading, the list or an empty text. */
export function NotificationTabFrame<Row>({
  navigation,
  testID,
  heading,
  isHeadingInList,
  rows,
  isLoading,
  keyOf,
  renderRow,
  load,
  reload = load,
  empty,
  failure,
}: NotificationTabFrameProps<Row>) {
  const { theme } = useAppContext();
  const [isRefreshing, setRefreshing] = useState(false);
  const { width, height } = useWindowDimensions();
  const columnWidth = width - 2 * BASE;

  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => load(), []);

  const refresh = () => {
    setRefreshing(true);
    reload();
    setRefreshing(false);
  };

  const emptyText = failure ? (
    <LoadFailed
      onRetry={failure.onRetry}
      style={isHeadingInList ? styles.emptyInList : styles.emptyInPlace}
      testID={`${testID}-failed`}
    />
  ) : (
    <View
      style={[
        isHeadingInList ? styles.emptyInList : styles.emptyInPlace,
        { marginHorizontal: 0.15 * width },
      ]}
      testID={`${testID}-empty`}
    >
      <Text size={16} semibold align="center" color={theme.SelvoraTextColor}>
        {empty.title}
      </Text>
      <View style={styles.gap} />
      <Text size={14} align="center" color={theme.SelvoraTextColor}>
        {empty.subtitle}
      </Text>
    </View>
  );

  const list = (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item, columnWidth)}
      {...(isHeadingInList && {
        stickyHeaderIndices: [0],
        ListHeaderComponent: (
          <View style={{ backgroundColor: theme.SelvoraBackground }}>{heading}</View>
        ),
        ListEmptyComponent: emptyText,
      })}
      refreshing={isRefreshing}
      onRefresh={refresh}
      showsVerticalScrollIndicator={false}
      testID={`${testID}-list`}
    />
  );

  return (
    <ScreenFrame style={{ backgroundColor: theme.SelvoraBackground }}>
      <View style={[styles.column, { width: columnWidth }]}>
        {!isHeadingInList && heading}
        {isLoading
          ? PLACEHOLDERS.map((index) => (
              <Skeleton
                key={index}
                width={0.8 * width}
                height={0.1 * height}
                radius={20}
                style={[styles.placeholder, !isHeadingInList && { marginLeft: 0.1 * width }]}
                testID={`${testID}-placeholder`}
              />
            ))
          : isHeadingInList || rows.length > 0
            ? list
            : emptyText}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center', paddingTop: BASE },
  placeholder: { marginRight: 6, marginVertical: BASE },
  emptyInList: { paddingVertical: 40 },
  emptyInPlace: { flex: 1, justifyContent: 'center' },
  gap: { width: 10, height: 10 },
});
