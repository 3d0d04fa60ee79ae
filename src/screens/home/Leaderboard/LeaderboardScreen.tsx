/*
 * Draws one board at a time, as a list with a filter sheet over it. Rows are not kept in local
 * state: requests go out through store actions, and the board returns through a selector. Local
 * state holds the filters, the board that was held when a new one was asked for, and whether that
 * request failed; together they decide between skeleton, failure, empty text and rows. Choices in
 * the sheet go through the pure functions of leaderboardFilters, and Apply turns them into a new
 * request. Loading more skips the failure tracking, so the rows stay on screen while it runs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchChallenges, retrieveGlobalLeaderboard, retrieveLeaderboard } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { Button } from '@components/Button';
import { Icon } from '@components/Icon';
import { BallSpinner } from '@components/kit/BallSpinner';
import { LoadFailed } from '@components/LoadFailed';
import { ScreenFrame } from '@components/ScreenFrame';
import { Skeleton } from '@components/Skeleton';
import { Text } from '@components/Text';
import { HomeColors, Theme } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useFocusRefresh } from '@hooks/useFocusRefresh';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useOnFall } from '@hooks/useOnFall';
import { useAppDispatch } from '@store/index';
import type { LeaderboardEntry } from '@store/records';
import { useLoginId } from '@store/selectors/auth';
import { useAvailableChallenges } from '@store/selectors/challenges';
import { useIsLeaderboardLoading, useLeaderboard } from '@store/selectors/extras';

import {
  applyFilters,
  chooseActivityType,
  chooseAudience,
  chooseChallenge,
  chooseKind,
  choosePeriod,
  chooseView,
  initialFilters,
  loadMore,
  MOUNT_BOARD,
  requestFor,
  type BoardRequest,
  type FilterState,
} from './leaderboardFilters';
import { LeaderboardFilterSheet } from './LeaderboardFilterSheet';
import { LeaderboardRow } from './LeaderboardRow';
import { displayedRows, emptySentence, footerFor, headerText, isOwnRow } from './leaderboardRules';

/**
 * Keys for the five placeholder rows; the values serve only as React keys.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];

/** The global boards by period and activity type, and the challenges' boards. */
export function LeaderboardScreen({ navigation, route }: ScreenProps<'Leaderboard'>) {
  // The context's locale redraws the screen when the language changes; texts read the lookup's.
  const { theme } = useAppContext();
  const locale = getLocale();
  const dispatch = useAppDispatch();
  const loginId = useLoginId();
  const challenges = useAvailableChallenges();
  const board = useLeaderboard();
  const isLoading = useIsLeaderboardLoading();
  // The initializer runs on the first render only, so later changes to the route's parameters do
  // not reset the filters.
  const [filters, setFilters] = useState<FilterState>(() => initialFilters(route.params));
  const [isSheetOpen, setSheetOpen] = useState(false);
  // The board held when the mount or Apply asked: skeleton rows until a new one replaces it.
  const [boardAsked, setBoardAsked] = useState<typeof board | null>(board);
  // The last board the mount or Apply asked for did not come: the failure, not the skeleton.
  const [hasFailed, setFailed] = useState(false);
  // Compared by reference: on the first render both sides are the same board, so the skeleton
  // shows, and a different board object from the store ends it with no further state change. A
  // failure ends it too, since no new board would come.
  const isProcessing = !hasFailed && boardAsked === board;
  // Number of the latest board request. It is a ref because changing it must not redraw, and a
  // pending askBoard must read the current value rather than the one from its own render.
  const boardRequests = useRef(0);
  const listRef = useRef<FlatList<LeaderboardEntry>>(null);

  // True reports the press as handled; with nothing to go back to, false leaves it to the default
  // behaviour.
  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  // Resolves to whether the request succeeded.
  const ask = useCallback(
    (request: BoardRequest | null): Promise<boolean> => {
      // Nothing to ask counts as success, so a missing login or a board of kind 'none' does not
      // bring up the failure view. Login ids are compared with null and undefined rather than
      // tested for truthiness, so 0 would still be asked for.
      if (!request || loginId === null || loginId === undefined) return Promise.resolve(true);
      if (request.kind === 'global') {
        return dispatch(
          retrieveGlobalLeaderboard(loginId, request.period, request.activityType, request.page),
        );
      }
      return dispatch(retrieveLeaderboard(loginId, request.challengeId));
    },
    [dispatch, loginId],
  );

  // A new board for the mount or Apply: only the latest one's answer counts.
  const askBoard = useCallback(
    async (request: BoardRequest | null) => {
      boardRequests.current += 1;
      // The number is taken before the await. If Apply sends request 2 while the mount's request 1
      // is pending, the answer to 1 finds 2 in the ref and leaves hasFailed alone.
      const asked = boardRequests.current;
      const isDone = await ask(request);
      if (asked === boardRequests.current) setFailed(!isDone);
    },
    [ask],
  );

  // The mount asks once, for the challenges and the global daily-steps board.
  useEffect(() => {
    // The guard is needed here because this dispatch bypasses ask, which makes the same check for
    // the board.
    if (loginId !== null && loginId !== undefined) dispatch(fetchChallenges(loginId));
    void askBoard(requestFor(MOUNT_BOARD, 0));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for the applied board in filters.shown, so unapplied choices in the sheet do not slip in.
  // Clearing the failure and storing the current board again brings the skeleton back.
  const retry = () => {
    setFailed(false);
    setBoardAsked(board);
    void askBoard(requestFor(filters.shown, 0));
  };

  // A later visit after a failure asks again; a board that came stays as it was left.
  useFocusRefresh(() => {
    if (hasFailed) retry();
  });

  // The load-more's own request ending frees its button, whatever the answer.
  const armLoadMore = useOnFall(isLoading, () =>
    setFilters((current) => ({ ...current, isLoadMoreFetching: false })),
  );

  const onLoadMore = () => {
    // Computed once from this render's filters, so the stored page and the requested page agree:
    // from page 0, both become 1.
    const next = loadMore(filters);
    setFilters(next);
    armLoadMore();
    // Goes to ask and not askBoard: a failed page must not set hasFailed, which would empty the
    // list of rows already shown. For a challenge board the page is dropped and the whole board is
    // asked for again.
    void ask(requestFor(next.shown, next.page));
  };

  const onApply = () => {
    const next = applyFilters(filters);
    // Built from next because setFilters takes effect only on the following render; filters still
    // describes the previous board here.
    const request = requestFor(next.shown, 0);
    setFilters(next);
    setFailed(false);
    // With no request no new board will arrive, so storing the current one would keep the skeleton
    // up. Null lets the empty text show instead.
    setBoardAsked(request ? board : null);
    void askBoard(request);
    try {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // A list that cannot scroll yet is at its top already.
    }
    setSheetOpen(false);
  };

  // A board of kind 'none' gives no rows even though the store may still hold the previous board.
  const rows =
    filters.shown.kind === 'none'
      ? []
      : displayedRows(board, {
          view: filters.view,
          audience: filters.audience,
          kind: filters.kind,
          loginId,
        });
  const footer = footerFor(rows.length, filters.page);

  const renderFooter = () => {
    // While loading or after a failure, rows still comes from the previous board although the list
    // is given none, so a footer based on its length must be hidden.
    if (isProcessing || hasFailed || footer === 'none') return null;
    if (footer === 'blank') return <View style={styles.blank} />;
    return (
      <Button
        disabled={filters.isLoadMoreFetching}
        style={{
          ...styles.loadMore,
          backgroundColor: filters.isLoadMoreFetching
            ? HomeColors.disabledButton
            : theme.SelvoraButton,
        }}
        onPress={onLoadMore}
        testID="leaderboard-load-more"
      >
        {filters.isLoadMoreFetching ? (
          <BallSpinner color={Theme.COLORS.WHITE} />
        ) : (
          <Text semibold color={theme.SelvoraButtonTextColor}>
            {t('loadMore')}
          </Text>
        )}
      </Button>
    );
  };

  // Also covers loading and failure, because the list receives an empty array in both cases.
  const renderEmpty = () =>
    hasFailed ? (
      <LoadFailed onRetry={retry} testID="leaderboard-failed" />
    ) : isProcessing ? (
      <View testID="leaderboard-skeleton">
        {SKELETON_ROWS.map((key) => (
          <Skeleton key={key} width="auto" height={56} style={styles.skeleton} />
        ))}
      </View>
    ) : (
      <View style={styles.empty} testID="leaderboard-empty">
        <Text semibold align="center" color={theme.SelvoraTextColor}>
          {emptySentence(locale, filters.audience, filters.kind, filters.activityType)}
        </Text>
        <Text align="center" color={theme.SelvoraTextColor} style={styles.beTheFirst}>
          {t('beTheFirstLeaderboard')}
        </Text>
      </View>
    );

  // The key ends in the index, so rows that share an id, or have none, stay distinct: two without
  // ids become ":0" and ":1". The extraData array is new on every render, which makes the list
  // redraw its rows even when the data is unchanged.
  return (
    <ScreenFrame>
      <View style={styles.header}>
        <View style={styles.title} testID="leaderboard-title">
          <Text bold size={16} color={theme.SelvoraTextColor}>
            {headerText(filters.title, filters.kind, filters.activityType, locale)}
          </Text>
        </View>
        <TouchableOpacity
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t('a11yFilter')}
          testID="leaderboard-filter"
        >
          <Icon
            family="MaterialIcons"
            name="filter-list"
            size={26}
            color={theme.SelvoraTextColor}
          />
        </TouchableOpacity>
      </View>
      <FlatList
        ref={listRef}
        // A failed board would leave the last filters' rows under the new title.
        data={isProcessing || hasFailed ? [] : rows}
        extraData={[filters, locale, theme]}
        keyExtractor={(row, index) => `${String(row.login_id ?? row.group_id ?? '')}:${index}`}
        renderItem={({ item, index }) => (
          <LeaderboardRow
            row={item}
            position={index + 1}
            isOwn={isOwnRow(item, board, filters.view, loginId)}
            kind={filters.kind}
            activityType={filters.activityType}
          />
        )}
        ListEmptyComponent={renderEmpty}
        ListFooterComponent={renderFooter}
        testID="leaderboard-list"
      />
      <LeaderboardFilterSheet
        visible={isSheetOpen}
        filters={filters}
        challenges={challenges ?? null}
        isLoading={isLoading}
        onApply={onApply}
        onClose={() => setSheetOpen(false)}
        onKind={(kind) => setFilters((current) => chooseKind(current, kind, challenges ?? null))}
        onChallenge={(challenge) => setFilters((current) => chooseChallenge(current, challenge))}
        onPeriod={(period) => setFilters((current) => choosePeriod(current, period))}
        onActivityType={(type) => setFilters((current) => chooseActivityType(current, type))}
        onView={(view) => setFilters((current) => chooseView(current, view))}
        onAudience={(audience) => setFilters((current) => chooseAudience(current, audience))}
      />
    </ScreenFrame>
  );
}

/**
 * renderFooter spreads loadMore and then sets the background, so a backgroundColor added to it
 * here would be overridden.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1 },
  skeleton: { marginHorizontal: 16, marginBottom: 8 },
  empty: { paddingHorizontal: 24, paddingVertical: 32 },
  beTheFirst: { marginTop: 8 },
  loadMore: { alignSelf: 'stretch', width: undefined, marginHorizontal: 16, marginVertical: 12 },
  blank: { height: 100 },
});
