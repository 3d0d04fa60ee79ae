/*
 * Lists the member's hand-entered activities from the store and opens a proof picture, a WhatsApp
 * question or a delete dialog for a row. Fetches are dispatched through `askPage`, and the rows
 * come back through the selectors; only the page number, the failure flag and the chosen record
 * live in the component. The first load, a pull and a retry hand `askPage` to `guard.track`, while
 * further pages go through the callback given to `usePageGuard`. The store and these local values
 * must move together: a pull resets the page before it empties the rows and asks again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import {
  cleanFetchedManualActivities,
  deleteActivity,
  fetchManualActivities,
} from '@api/actionIndex';
import { useAlert } from '@components/AlertHost';
import { ListEndSpinner } from '@components/ListEndSpinner';
import { LoadFailed } from '@components/LoadFailed';
import { ScreenFrame } from '@components/ScreenFrame';
import { Skeleton } from '@components/Skeleton';
import { Text } from '@components/Text';
import { ActivityColors } from '@constants/activityColors';
import { SETTING_NAMES } from '@config/settingNames';
import { MissingSettingError, readSetting } from '@config/readSetting';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { usePageGuard } from '@hooks/usePageGuard';
import { useAppDispatch } from '@store/index';
import type { ManualActivityRecord } from '@store/records';
import { useIsManualActivityLoading, useManualActivities } from '@store/selectors/activity';
import { useLoginId } from '@store/selectors/auth';
import { log } from '@utils/log';

import { ActivityRow } from './ActivityRow';
import { ProofSheet } from './ProofSheet';
import { whatsAppQuestion } from './statusRows';

/**
 * Five placeholders, each a tenth of the window high, cover about half of it.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];

/**
 * An id of 0 still counts as an id and gives "0". A record without a usable id takes its position
 * as key, which changes when a row above it leaves.
 */
const keyOf = (record: ManualActivityRecord, index: number) =>
  typeof record.id === 'string' || typeof record.id === 'number' ? String(record.id) : `${index}`;

/**
 * The member's hand-entered activities with the service's review of each, page by page. Loaded
 * at mount, further pages as the end nears, afresh on a pull; a return to the screen reloads
 * nothing.
 */
export function ActivityStatusScreen() {
  const { theme } = useAppContext();
  const { settings, urlOpener } = useServices();
  const alert = useAlert();
  const dispatch = useAppDispatch();
  const loginId = useLoginId();
  const records = useManualActivities();
  const isLoading = useIsManualActivityLoading();
  const { height } = useWindowDimensions();
  // The zero-based page last asked for. A ref, since changing it must not draw again and later
  // calls need its newest value.
  const page = useRef(0);
  const [chosen, setChosen] = useState<ManualActivityRecord | undefined>(undefined);
  // Kept apart from `chosen`, so closing the sheet does not take the picture out of it.
  const [isProofOpen, setProofOpen] = useState(false);
  const locale = getLocale();

  // A new request does not clear this flag; only the answer to the newest one sets it, either way.
  const [hasFailed, setFailed] = useState(false);
  const asked = useRef(0);

  const askPage = async (number: number) => {
    // Without a login id nothing is sent, and the failure flag stays as it was.
    if (loginId === undefined || loginId === null) return;
    asked.current += 1;
    const request = asked.current;
    const isDone = await dispatch(fetchManualActivities(loginId, number));
    // Only the newest request may report. If request 4 starts while 3 is still out, the answer to
    // 3 finds `asked` at 4 and changes nothing.
    if (asked.current === request) setFailed(!isDone);
  };

  const guard = usePageGuard(
    records.length,
    () => {
      // The page moves on before its request goes out, so a page that fails is still the current
      // one when `retry` reads it.
      page.current += 1;
      return askPage(page.current);
    },
    0.1,
  );

  useEffect(() => {
    // The ref outlives a change of member, so the count has to go back to the first page here.
    page.current = 0;
    guard.track(() => askPage(0));
    // A new member starts the list again; nothing else does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, loginId]);

  // Emptying the store brings up the list's empty component: the skeleton while loading, or the
  // failure with its retry, which then asks page 0 again.
  const refresh = () => {
    page.current = 0;
    dispatch(cleanFetchedManualActivities());
    guard.track(() => askPage(0), true);
  };

  // The page that failed is asked again.
  const retry = () => guard.track(() => askPage(page.current));

  const showProof = useCallback((record: ManualActivityRecord) => {
    setChosen(record);
    setProofOpen(true);
  }, []);

  const ask = useCallback(
    (record: ManualActivityRecord) => {
      const number = readSetting(settings, SETTING_NAMES.supportWhatsApp);
      // A setting without a single digit, such as "" or "-", is treated like a missing one, since
      // no chat address can be made from it.
      if (number === undefined || !/\d/.test(number)) {
        // The error is built for its message and not thrown: the press is logged and the screen
        // stays as it is.
        const missing = new MissingSettingError(
          SETTING_NAMES.supportWhatsApp,
          'no chat with support can be opened',
        );
        log.error(missing.message);
        return;
      }
      // Whether a chat app took the address is not told.
      void urlOpener.open(whatsAppQuestion(number, record.id));
    },
    [settings, urlOpener],
  );

  const confirmDelete = useCallback(
    (record: ManualActivityRecord) => {
      const id = record.id;
      // A record without a usable id opens no dialog. Holding the id in a constant lets the
      // narrowed type reach the `onPress` closure below.
      if (typeof id !== 'string' && typeof id !== 'number') return;
      alert(
        t('deleteActivity'),
        t('deleteActivitySubtitle'),
        [
          { text: t('no'), style: 'cancel' },
          // The row leaves once the service has answered; a failed delete keeps it, silently.
          { text: t('yes'), onPress: () => void dispatch(deleteActivity(id)) },
        ],
        { cancelable: false },
      );
    },
    [alert, dispatch],
  );

  // The handlers take the record as their argument, so the same three functions serve each row.
  const renderRow: ListRenderItem<ManualActivityRecord> = ({ item }) => (
    <ActivityRow
      record={item}
      locale={locale}
      onShowProof={showProof}
      onAsk={ask}
      onDelete={confirmDelete}
    />
  );

  // Anything but text counts as no picture; the sheet then shows its title alone.
  const proofUrl = typeof chosen?.proofUrl === 'string' ? chosen.proofUrl : undefined;
  const color = theme.SelvoraTextColor;

  // In the empty list loading is tested before failure, because `hasFailed` is still true while a
  // retry is out and the skeleton should show then. Once there are rows, a failure moves to the
  // footer, so the two `activity-failed` elements do not appear together.
  return (
    <ScreenFrame>
      <FlatList
        data={records}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        // The emptied list shows the skeleton while a pull reloads it, not the list's spinner.
        refreshing={false}
        onRefresh={refresh}
        onEndReached={guard.onEndReached}
        onEndReachedThreshold={guard.onEndReachedThreshold}
        onScroll={guard.onScroll}
        initialNumToRender={8}
        maxToRenderPerBatch={2}
        contentContainerStyle={records.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          isLoading ? (
            <View style={styles.skeletons} testID="activity-skeletons">
              {SKELETON_ROWS.map((row) => (
                <Skeleton key={row} height={height / 10} style={styles.skeleton} />
              ))}
            </View>
          ) : hasFailed ? (
            <LoadFailed onRetry={retry} style={styles.empty} testID="activity-failed" />
          ) : (
            <View style={styles.empty}>
              <Text bold size={18} align="center" color={color}>
                {t('noActivitiesTitle')}
              </Text>
              <Text align="center" color={color}>
                {t('noActivitiesSubtitle')}
              </Text>
            </View>
          )
        }
        ListFooterComponent={
          hasFailed && records.length > 0 ? (
            <LoadFailed onRetry={retry} testID="activity-failed" />
          ) : records.length > 0 ? (
            <ListEndSpinner isLoading={isLoading} color={color} testID="activity-loading" />
          ) : null
        }
        testID="activity-list"
      />
      <ProofSheet visible={isProofOpen} proofUrl={proofUrl} onClose={() => setProofOpen(false)} />
    </ScreenFrame>
  );
}

/**
 * Declared outside the screen so that its identity stays the same between renders; a component
 * made inside would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `emptyContent` lets the content grow to the list's height; without it `empty` would have no
 * spare room to centre its text in.
 */
const styles = StyleSheet.create({
  skeletons: { padding: 16 },
  skeleton: { marginBottom: 12 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', padding: 24 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ActivityColors.separator },
});
