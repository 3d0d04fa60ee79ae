/*
 * Lists the member's transactions from the store and asks the server for further pages as the list
 * is scrolled. Opening the screen and pulling to refresh both go through `startOver`, which
 * empties the stored list and asks for page 0; the end of the list goes through `askFor` with the
 * page after the last one received. The refs hold the paging position and the request in progress,
 * while the rows and the loading flag come from store selectors. A refresh made during a request
 * is only noted, and `askFor` carries it out when that request ends.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { fetchTransactionHistory, resetHistoryList } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { ListEndSpinner } from '@components/ListEndSpinner';
import { ListItem } from '@components/ListItem';
import { LoadFailed } from '@components/LoadFailed';
import { BASE } from '@components/kit/KitProvider';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { usePageGuard } from '@hooks/usePageGuard';
import { useAppDispatch } from '@store/index';
import type { TransactionRecord } from '@store/records';
import { useLoginId } from '@store/selectors/auth';
import { useIsHistoryLoading, useTransactionHistory } from '@store/selectors/payment';

import { historyDateLabel } from '../transactions/transactionDates';
import {
  orderNoOf,
  rupiah,
  statusLabel,
  textField,
  uniqueByOrderNo,
} from '../transactions/transactionRules';

/**
 * The member's purchases, enrolments and payments, page after page as the server returns them;
 * a row opens its detail. One page request runs at a time, and a refresh starts over from page
 * 0 once the page in flight has arrived, so no older page lands after it.
 */
export function TransactionHistoryScreen({ navigation }: ScreenProps<'Histori'>) {
  const dispatch = useAppDispatch();
  const { theme } = useAppContext();
  const { clock } = useServices();
  // The state initialiser below is used for its timing: it runs during the first render, so dayjs
  // has its locale before any row's date is formatted. An effect would run only after that render.
  const locale = getLocale();
  // The date texts follow the app's language from here on.
  useState(() => dayjs.locale(locale));
  const loginId = useLoginId();
  const history = useTransactionHistory();
  const isLoading = useIsHistoryLoading();
  // Memoised on the stored list, so renders caused by other state reuse the same array. The page
  // guard counts these rows, not the raw history.
  const rows = useMemo(() => uniqueByOrderNo(history), [history]);

  // The last page received; -1 before the first.
  const lastPage = useRef(-1);
  // Refs instead of state: callbacks must see a change at once, without waiting for a render.
  const isInFlight = useRef(false);
  const isRefreshWaiting = useRef(false);
  const [hasFailed, setFailed] = useState(false);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  async function startOver(): Promise<void> {
    if (loginId === undefined || loginId === null) return;
    // Returns without waiting for the refresh itself. Several refreshes during one request set the
    // same flag and so lead to a single restart.
    if (isInFlight.current) {
      isRefreshWaiting.current = true;
      return;
    }
    // Back to -1 before asking, so if page 0 fails the next request is again -1 + 1 = 0, and a
    // retry goes through `startOver`.
    lastPage.current = -1;
    void dispatch(resetHistoryList());
    await askFor(0);
  }

  // A failed page is asked for again at the next end of the list, not skipped.
  async function askFor(page: number): Promise<void> {
    if (loginId === undefined || loginId === null) return;
    // Set before the await, so a scroll or a refresh during the request finds it.
    isInFlight.current = true;
    const isReceived = await dispatch(fetchTransactionHistory(loginId, page));
    // Must be cleared before the `startOver` call below, which would otherwise see a request
    // running and only set the waiting flag again.
    isInFlight.current = false;
    setFailed(!isReceived);
    // With pages 0 and 1 received this holds 1; if page 2 fails it stays 1, and the next request
    // is for page 2 again.
    if (isReceived) lastPage.current = page;
    // Honoured after a failed page too. The flag is lowered before restarting, or the end of page
    // 0 would start the list over again without end.
    if (isRefreshWaiting.current) {
      isRefreshWaiting.current = false;
      await startOver();
    }
  }

  // The loader gives undefined while a request runs, so reaching the end twice does not ask for
  // the same page twice.
  const guard = usePageGuard(
    rows.length,
    () => (isInFlight.current ? undefined : askFor(lastPage.current + 1)),
    0.01,
  );
  const refresh = () => guard.track(startOver, true);

  useEffect(() => {
    // The store may still hold an earlier visit's pages: the list starts from page 0 alone.
    refresh();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page that failed is asked for again.
  const retry = () =>
    guard.track(() => (lastPage.current < 0 ? startOver() : askFor(lastPage.current + 1)));

  // Read once per render, so the rows drawn from it are dated against the same moment.
  const now = clock.now();
  const renderItem = ({ item }: { item: TransactionRecord }) => (
    <ListItem
      icon={textField(item, 'statusIcon') || undefined}
      iconColor={textField(item, 'iconColor') || theme.WHITE}
      iconBgColor={textField(item, 'iconBgColor') || undefined}
      title={statusLabel(item, locale)}
      subtitle={textField(item, 'method')}
      description={textField(item, 'title')}
      date={historyDateLabel(item.dateTimeTransaction, locale, now)}
      nominal={rupiah(item.nominal)}
      textColor={theme.SelvoraTextColor}
      bgColor={theme.SelvoraCardBackground}
      onPressAction={() => navigation.navigate('Popup', { item })}
    />
  );

  // A failure with no rows shows in the empty part, and with rows in the footer, so the two never
  // appear together. The pull-down indicator is never kept spinning; `ListEndSpinner` gets the
  // loading state instead.
  return (
    <ScreenFrame>
      <FlatList
        data={rows}
        keyExtractor={(item, index) => orderNoOf(item) || `row-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Text bold size={22} color={theme.SelvoraTextColor} style={styles.title}>
            {t('transactionHistory')}
          </Text>
        }
        ListEmptyComponent={
          isLoading ? null : hasFailed ? (
            <LoadFailed onRetry={retry} testID="history-failed" />
          ) : (
            <View style={styles.empty} testID="history-empty">
              <Text semibold align="center" color={theme.SelvoraTextColor}>
                {t('noTransactionFound')}
              </Text>
              <Text align="center" color={theme.SelvoraTextColor}>
                {t('noTransactionFoundDisclaimer')}
              </Text>
            </View>
          )
        }
        ListFooterComponent={
          hasFailed && rows.length > 0 ? (
            <LoadFailed onRetry={retry} testID="history-failed" />
          ) : (
            <ListEndSpinner
              isLoading={isLoading}
              color={theme.SelvoraTextColor}
              testID="history-loading"
            />
          )
        }
        onEndReached={guard.onEndReached}
        onEndReachedThreshold={guard.onEndReachedThreshold}
        onScroll={guard.onScroll}
        initialNumToRender={8}
        maxToRenderPerBatch={2}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="history-list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: BASE },
  title: { marginBottom: BASE },
  empty: { marginTop: BASE * 2, gap: 8 },
});
