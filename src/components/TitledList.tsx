/*
 * Draws a screen with a title row above a pull-to-refresh list. The caller owns all the data and
 * flags; nothing is fetched or stored here. Loading, failure and emptiness share the list's empty
 * slot, so they appear only when the list is handed no rows, and pulling to refresh stays possible
 * in each of them.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { Icon, type IconProps } from '@components/Icon';
import { BASE } from '@components/kit/KitProvider';
import { LoadFailed } from '@components/LoadFailed';
import { ScreenFrame } from '@components/ScreenFrame';
import { Skeleton } from '@components/Skeleton';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';

/**
 * Three placeholders; the numbers serve as keys and as the endings of the test ids, "-skeleton-0"
 * to "-skeleton-2".
 */
const SKELETONS = [0, 1, 2];

export type TitledListProps<Row> = {
  title: string;
  isTitleSemibold?: boolean;
  /** The icon button beside the title (add an address, join a team). */
  action: {
    /**
     * The colour is left out because the icon takes the theme's text colour, like the title.
     */
    icon: Pick<IconProps, 'family' | 'name' | 'size'>;
    /**
     * The button shows only an icon, so this is the name a screen reader announces.
     */
    label: string;
    onPress: () => void;
    testID: string;
  };
  /**
   * Rows passed while isLoading is true are held back, not drawn.
   */
  rows: readonly Row[];
  /**
   * Handed to the list as its key extractor, so the keys must be unique among the rows.
   */
  keyOf: (row: Row, index: number) => string;
  renderRow: (row: Row, index: number) => ReactElement;
  /** Skeletons stand in for the rows while true. */
  isLoading: boolean;
  /**
   * The gap is a margin below each skeleton, the last one included.
   */
  skeleton: { width: number; height: number; radius?: number; gap: number };
  empty: { title: string; subtitle: string };
  /** The list's request failed: the failure and its way to try again, not the empty texts. */
  failure?: { onRetry: () => void };
  /**
   * Shows the pull spinner and leaves the rows in place, whereas isLoading replaces them with
   * skeletons.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
  /**
   * The prefix of the list's test ids: "-list", "-skeletons", "-skeleton-<n>", "-empty",
   * "-failed".
   */
  testID: string;
  /** Drawn over the list: its sheets. */
  children?: ReactNode;
};

/** A screen's title with its icon button, then a list that refreshes on pull. */
export function TitledList<Row>({
  title,
  isTitleSemibold,
  action,
  rows,
  keyOf,
  renderRow,
  isLoading,
  skeleton,
  empty,
  failure,
  isRefreshing,
  onRefresh,
  testID,
  children,
}: TitledListProps<Row>) {
  const { theme } = useAppContext();
  // Loading is tested before failure, so a retry that sets isLoading shows skeletons even if the
  // old failure is still passed. With rows present and loading over, none of this is drawn, so a
  // failure then stays invisible.
  const emptyContent = isLoading ? (
    <View testID={`${testID}-skeletons`}>
      {SKELETONS.map((index) => (
        <Skeleton
          key={index}
          width={skeleton.width}
          height={skeleton.height}
          radius={skeleton.radius}
          style={{ marginBottom: skeleton.gap }}
          testID={`${testID}-skeleton-${index}`}
        />
      ))}
    </View>
  ) : failure ? (
    <LoadFailed onRetry={failure.onRetry} testID={`${testID}-failed`} />
  ) : (
    <View style={styles.empty} testID={`${testID}-empty`}>
      <Text semibold size={16} align="center" color={theme.SelvoraTextColor}>
        {empty.title}
      </Text>
      <Text size={14} align="center" color={theme.SelvoraTextColor} style={styles.emptyLine}>
        {empty.subtitle}
      </Text>
    </View>
  );

  return (
    <ScreenFrame>
      <View style={styles.titleRow}>
        <Text
          semibold={isTitleSemibold}
          size={26}
          color={theme.SelvoraTextColor}
          style={styles.title}
        >
          {title}
        </Text>
        <Pressable
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          testID={action.testID}
        >
          <Icon {...action.icon} color={theme.SelvoraTextColor} />
        </Pressable>
      </View>
      <FlatList
        data={isLoading ? [] : rows}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        ListEmptyComponent={emptyContent}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        testID={`${testID}-list`}
        renderItem={({ item, index }) => renderRow(item, index)}
      />
      {children}
    </ScreenFrame>
  );
}

/**
 * flexGrow on the list content lets it fill the screen when there are no rows; without it the
 * empty texts' flex: 1 would have no height to centre in. flexShrink lets a long title wrap
 * instead of pushing the icon button off the row.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: BASE,
    paddingTop: BASE,
  },
  title: { flexShrink: 1 },
  list: { padding: BASE, paddingBottom: 3 * BASE, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: BASE },
  emptyLine: { marginTop: 8 },
});
