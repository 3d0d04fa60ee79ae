import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Card, Text } from '@components/index';
import { BASE } from '@components/kit/KitProvider';
import { LoadFailed } from '@components/LoadFailed';
import { ScreenFrame } from '@components/ScreenFrame';
import { Skeleton } from '@components/Skeleton';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useFetchIfNeverHeld } from '@hooks/useFetchIfNeverHeld';
import { useHardwareBack } from '@hooks/useHardwareBack';
import type { CardItem } from '@components/Card';
import type { LoginId } from '@store/records';

/** A listed record with the picture and two lines its card shows. */
export type ListRow<Row> = { record: Row; card: CardItem; id: LoginId | undefined };

export type ProgrammeListProps<Row> = {
  /** Translation key of the title. */
  titleKey: string;
  rows: readonly Row[] | null | undefined;
  cardOf: (row: Row) => CardItem;
  idOf: (row: Row) => LoginId | undefined;
  isLoading: boolean;
  /** The two centred lines of an empty list, the same in every language. */
  emptyLines: readonly [string, string];
  /** The picture carries the title band of a challenge. */
  hasChallengeOverlay: boolean;
  /**
   * Issues the list's fetch and tells whether it came; the slice's loading flag drives the
   * skeletons meanwhile.
   */
  onRefresh: () => Promise<boolean> | void;
  /** The store never held the list (Home has not asked on this road): the screen asks. */
  isNeverHeld?: boolean;
  onOpen: (row: Row) => void;
  goBack: () => void;
};

const SKELETONS = [0, 1, 2];

/** The challenge and offer lists: a title, then cards, skeletons or the two empty lines. */
export function ProgrammeList<Row>({
  titleKey,
  rows,
  cardOf,
  idOf,
  isLoading,
  emptyLines,
  hasChallengeOverlay,
  onRefresh,
  isNeverHeld = false,
  onOpen,
  goBack,
}: ProgrammeListProps<Row>) {
  const { theme } = useAppContext();
  const window = useWindowDimensions();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const cardWidth = window.width - 2 * BASE - 6;

  useHardwareBack(() => {
    goBack();
    return true;
  });

  const ask = () => {
    void onRefresh()?.then((isDone) => setFailed(!isDone));
  };

  // The flag stands only until the request is out; the slice's flag takes over from there.
  const refresh = () => {
    setIsRefreshing(true);
    ask();
    setIsRefreshing(false);
  };

  useFetchIfNeverHeld(isNeverHeld && !isLoading, ask);

  const list = rows ?? [];
  const isWaiting = isLoading || isRefreshing;

  let body;
  if (isWaiting) {
    body = SKELETONS.map((key) => (
      <Skeleton
        key={key}
        width={cardWidth}
        height={window.height / 4}
        radius={20}
        style={styles.skeleton}
        testID="list-skeleton"
      />
    ));
  } else if (list.length === 0 && hasFailed) {
    body = <LoadFailed onRetry={ask} testID="list-failed" />;
  } else if (list.length === 0) {
    body = (
      <View style={styles.empty} testID="list-empty">
        <Text semibold size={16} color={theme.SelvoraTextColor} align="center">
          {emptyLines[0]}
        </Text>
        <Text size={14} color={theme.SelvoraTextColor} align="center">
          {emptyLines[1]}
        </Text>
      </View>
    );
  }

  return (
    <ScreenFrame>
      <FlatList
        data={isWaiting ? [] : list}
        keyExtractor={(row, index) => String(idOf(row) ?? index)}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onOpen(item)}
            accessibilityRole="button"
            testID={`list-card-${String(idOf(item))}`}
          >
            <Card
              item={cardOf(item)}
              background
              showDescription
              challenge={hasChallengeOverlay}
              showIndicator={false}
              showLogo={false}
              widthProps={cardWidth}
              marginCard={3}
              bgColor={theme.SelvoraCardBackground}
              textColor={theme.SelvoraTextColor}
            />
          </Pressable>
        )}
        ListHeaderComponent={
          <>
            <Text semibold size={26} color={theme.SelvoraTextColor} style={styles.title}>
              {t(titleKey)}
            </Text>
            {body}
          </>
        }
        ListFooterComponent={<View style={styles.footer} />}
        refreshing={isRefreshing}
        onRefresh={refresh}
        contentContainerStyle={styles.content}
        testID="programme-list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: BASE, alignItems: 'center' },
  title: { alignSelf: 'flex-start', marginVertical: BASE },
  skeleton: { marginVertical: BASE / 2, marginHorizontal: 3 },
  empty: { alignSelf: 'stretch', paddingVertical: BASE * 3, alignItems: 'center' },
  footer: { height: 20 },
});
