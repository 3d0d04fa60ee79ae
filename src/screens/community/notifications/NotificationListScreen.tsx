/*
 * Shows the signed-in member's notifications out of the store and keeps no copy of its own. On
 * mount it requests the list, and the unread count too when the store has none; the replies come
 * back through the selectors, which redraw the screen. The body is then one of three things:
 * placeholders while loading, the list, or the empty text. A tap goes from the row to a shared
 * handler, which marks an unread notification and opens the detail page. Requests depend on a
 * login id being present, while drawing and opening do not.
 */
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { fetchNotifications, getUnreadNotifications, markNotificationRead } from '@api/actionIndex';
import type { ScreenProps } from '@app/navigation/types';
import { BASE } from '@components/kit/KitProvider';
import { ListItem } from '@components/ListItem';
import { ScreenFrame } from '@components/ScreenFrame';
import { Skeleton } from '@components/Skeleton';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { useFetchIfNeverHeld } from '@hooks/useFetchIfNeverHeld';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { notificationDetailParams } from '@screens/programmes/detail/detailParams';
import { useAppDispatch } from '@store/index';
import type { NotificationRecord } from '@store/records';
import { useAuthUser } from '@store/selectors/auth';
import {
  useIsNotificationsLoading,
  useNotificationCount,
  useNotifications,
} from '@store/selectors/extras';

import { isPresent } from '../feed/feedRules';

import { isUnread, notificationDateLabel, unreadLine } from './notificationRules';

/**
 * Five skeleton cards; the numbers serve as their React keys, which can be positions because the
 * set never changes.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];
/**
 * Title and subtitle each step up one weight when a row is unread: bold over semibold, against
 * semibold over regular once read.
 */
const FONT = { bold: 'Inter-Bold', semibold: 'Inter-SemiBold', regular: 'Inter-Regular' };

/**
 * Falls back to the position when a record has no id, so a third row without one gets
 * "notification-2". The test is for undefined, so an id of 0 still gives "0".
 */
const keyOf = (notification: NotificationRecord, index: number) =>
  notification.id === undefined ? `notification-${index}` : String(notification.id);

/** The member's notifications of the last 30 days; a tap marks an unread one and opens it. */
export function NotificationListScreen({ navigation }: ScreenProps<'Notifikasi'>) {
  const dispatch = useAppDispatch();
  const { theme } = useAppContext();
  const { clock } = useServices();
  const loginId = useAuthUser()?.login_id;
  // A list the store does not hold counts as empty, so the length check below works and the empty
  // text can stand in for it.
  const notifications = useNotifications() ?? [];
  const isLoading = useIsNotificationsLoading();
  const count = useNotificationCount();
  const [isRefreshing, setRefreshing] = useState(false);
  const locale = getLocale();
  // Every size below is a share of these two: at a width of 400 a placeholder is 320 wide with a
  // left margin of 40.
  const { width, height } = Dimensions.get('window');

  // By the convention of React Native's BackHandler, true means the press was used up here and
  // false passes it on, which matters when there is no screen to go back to.
  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  useEffect(() => {
    if (isPresent(loginId)) void dispatch(fetchNotifications(loginId));
    // Asked once when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The unread count comes from Home; on a road where it never ran, the list asks for it.
  useFetchIfNeverHeld(count === null, () => {
    // A count of 0 is a held count, not null, so a member with nothing unread is not treated as
    // never asked.
    if (isPresent(loginId)) void dispatch(getUnreadNotifications(loginId));
  });

  const refresh = () => {
    setRefreshing(true);
    if (isPresent(loginId)) {
      void dispatch(fetchNotifications(loginId));
      void dispatch(getUnreadNotifications(loginId));
    }
    setRefreshing(false);
  };

  const open = useCallback(
    (notification: NotificationRecord) => {
      // A notification already read sends no second mark request. With no login id the mark is
      // skipped too, yet the page still opens.
      if (isUnread(notification) && isPresent(loginId)) {
        void dispatch(markNotificationRead(loginId, notification));
      }
      // Runs without waiting for the mark request, so a slow or failed reply does not hold up the
      // detail page.
      navigation.navigate('DetailPage', notificationDetailParams(notification));
    },
    [dispatch, loginId, navigation],
  );

  // Read once per draw, so the rows' date labels are all worked out against the same moment. It is
  // also a dependency of the row renderer: a changed value gives the list a new renderer and the
  // labels are worked out again.
  const now = clock.now();
  const renderRow = useCallback<ListRenderItem<NotificationRecord>>(
    ({ item }) => {
      const unread = isUnread(item);
      return (
        <View testID={`notification-${String(item.id)}`}>
          <ListItem
            width={width - 2 * BASE}
            iconLeft={unread ? 'notificationUnread' : 'notificationRead'}
            unreadBackgroundColor={theme.SelvoraButton}
            title={item.title}
            titleStyle={{ fontFamily: unread ? FONT.bold : FONT.semibold }}
            subtitle={item.subtitle}
            subtitleStyle={{ fontFamily: unread ? FONT.semibold : FONT.regular }}
            date={notificationDateLabel(item.notifdate, now, locale)}
            textColor={theme.SelvoraTextColor}
            bgColor={theme.SelvoraCardBackground}
            onPressAction={() => open(item)}
          />
        </View>
      );
    },
    [width, theme, now, locale, open],
  );

  // May be null, in which case the line is left out altogether instead of leaving a blank gap
  // under the title.
  const line = unreadLine(count, locale);
  // Loading is checked before the rows, so while the flag is on the placeholders replace even a
  // list that is already held.
  return (
    <ScreenFrame style={{ backgroundColor: theme.SelvoraBackground }}>
      <View style={[styles.column, { width: width - 2 * BASE }]}>
        <Text size={26} semibold color={theme.SelvoraTextColor}>
          {t('messages')}
        </Text>
        {line !== null && (
          <Text size={14} color={theme.SelvoraTextColor} testID="notification-unread-line">
            {line}
          </Text>
        )}
        {isLoading ? (
          PLACEHOLDERS.map((index) => (
            <Skeleton
              key={index}
              width={0.8 * width}
              height={0.1 * height}
              radius={20}
              style={[styles.placeholder, { marginLeft: 0.1 * width }]}
              testID="notification-placeholder"
            />
          ))
        ) : notifications.length > 0 ? (
          <FlatList
            data={notifications}
            keyExtractor={keyOf}
            renderItem={renderRow}
            refreshing={isRefreshing}
            onRefresh={refresh}
            showsVerticalScrollIndicator={false}
            testID="notification-list"
          />
        ) : (
          <View
            style={[styles.empty, { marginHorizontal: 0.15 * width }]}
            testID="notification-empty"
          >
            <Text size={16} semibold align="center" color={theme.SelvoraTextColor}>
              {t('noNotificationsTitle')}
            </Text>
            <View style={styles.gap} />
            <Text size={14} align="center" color={theme.SelvoraTextColor}>
              {t('noNotificationsSubtitle')}
            </Text>
          </View>
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The column's flex gives the list a bounded height to scroll in, and lets the empty text, itself
 * flex 1, centre in the space under the title.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center', paddingTop: BASE },
  placeholder: { marginRight: 6, marginVertical: BASE },
  empty: { flex: 1, justifyContent: 'center' },
  gap: { height: 10 },
});
