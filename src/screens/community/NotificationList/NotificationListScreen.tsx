/*
 * Shows the signed-in member's notifications from the store and sends the requests that fill it.
 * Data goes round in one direction: the frame calls `load` or `reload`, these dispatch, and the
 * selectors bring the new list, loading flag and count back into the next render. A tap dispatches
 * too, but navigates without waiting for the answer. Without a login id no request is sent.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { fetchNotifications, getUnreadNotifications, markNotificationRead } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { ListItem } from '@components/ListItem';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { useFetchIfNeverHeld } from '@hooks/useFetchIfNeverHeld';
import { notificationDetailParams } from '@screens/programmes/detail/detailParams';
import { useAppDispatch } from '@store/index';
import type { NotificationRecord } from '@store/records';
import { useAuthUser } from '@store/selectors/auth';
import {
  useIsNotificationsLoading,
  useNotificationCount,
  useNotifications,
} from '@store/selectors/extras';

import { isPresent } from '../Feed/feedRules';
import { NotificationTabFrame } from '../notifications/NotificationTabFrame';

import { isUnread, notificationDateLabel, unreadLine } from './notificationRules';

const FONT = { bold: 'Inter-Bold', semibold: 'Inter-SemiBold', regular: 'Inter-Regular' };

/**
 * A record without an id is keyed by its position, the third one as `notification-2`, so that key
 * belongs to the place in the list and not to the record.
 */
const keyOf = (notification: NotificationRecord, index: number) =>
  notification.id === undefined ? `notification-${index}` : String(notification.id);

/** The member's notifications of the last 30 days; a tap marks an unread one and opens it. */
export function NotificationListScreen({ navigation }: ScreenProps<'Notifikasi'>) {
  const dispatch = useAppDispatch();
  const { theme } = useAppContext();
  const { clock } = useServices();
  const loginId = useAuthUser()?.login_id;
  // A list not held yet is treated as empty, so the frame gets an array in either case.
  const notifications = useNotifications() ?? [];
  const isLoading = useIsNotificationsLoading();
  const count = useNotificationCount();
  const locale = getLocale();

  // Asked once when the tab opens; the count comes from Home or a refresh.
  const ask = () => {
    if (isPresent(loginId)) void dispatch(fetchNotifications(loginId));
  };
  // The unread count comes from Home; on a road where it never ran, the tab asks for it.
  useFetchIfNeverHeld(count === null, () => {
    if (isPresent(loginId)) void dispatch(getUnreadNotifications(loginId));
  });
  // Both requests start at once and neither waits for the other, so the list and the count may
  // change at different moments.
  const askWithCount = () => {
    if (!isPresent(loginId)) return;
    void dispatch(fetchNotifications(loginId));
    void dispatch(getUnreadNotifications(loginId));
  };

  const open = useCallback(
    (notification: NotificationRecord) => {
      // Marking is not awaited, so a slow or failed request does not hold up the detail page. A
      // record already read skips the request.
      if (isUnread(notification) && isPresent(loginId)) {
        void dispatch(markNotificationRead(loginId, notification));
      }
      navigation.navigate('DetailPage', notificationDetailParams(notification));
    },
    [dispatch, loginId, navigation],
  );

  // Taken at each render and listed in `renderRow`'s dependencies, so a render after midnight
  // labels the rows by the new day.
  const now = clock.now();
  const renderRow = useCallback(
    (item: NotificationRecord, columnWidth: number) => {
      // One flag picks the icon and both weights, so they cannot disagree: bold over semibold when
      // unread, semibold over regular when read.
      const unread = isUnread(item);
      return (
        <View testID={`notification-${String(item.id)}`}>
          <ListItem
            width={columnWidth}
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
    [theme, now, locale, open],
  );

  // Null means there is nothing to say, as with a count of 0, and the heading then leaves the line
  // out.
  const line = unreadLine(count, locale);
  return (
    <NotificationTabFrame
      navigation={navigation}
      testID="notification"
      heading={
        <>
          <Text size={26} semibold color={theme.SelvoraTextColor}>
            {t('messages')}
          </Text>
          {line !== null && (
            <Text size={14} color={theme.SelvoraTextColor} testID="notification-unread-line">
              {line}
            </Text>
          )}
        </>
      }
      isHeadingInList={false}
      rows={notifications}
      isLoading={isLoading}
      keyOf={keyOf}
      renderRow={renderRow}
      load={ask}
      reload={askWithCount}
      empty={{ title: t('noNotificationsTitle'), subtitle: t('noNotificationsSubtitle') }}
    />
  );
}
