/*
 * Shows the friend requests from the store as rows with a delete and a confirm icon, inside the
 * frame shared by the notification tabs. The frame is given `ask` to load the list and, after a
 * failure, to retry it. Both answers go through `answer`, which dispatches to the store; the rows
 * then follow whatever list the store holds. The only local state is whether the last load failed.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { respondFriendRequest, retrieveFriendRequests } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { Icon } from '@components/Icon';
import { BASE } from '@components/kit/KitProvider';
import { Text } from '@components/Text';
import { Theme } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useAppDispatch } from '@store/index';
import type { FriendRequestRecord, LoginId } from '@store/records';
import { useAuthUser } from '@store/selectors/auth';
import { useFriendRequests, useIsFriendRequestsLoading } from '@store/selectors/extras';

import { isPresent } from '../Feed/feedRules';
import { NotificationTabFrame } from '../notifications/NotificationTabFrame';

/**
 * One shared array, so a missing list yields the same reference on each render instead of a new
 * empty one.
 */
const NO_REQUESTS: readonly FriendRequestRecord[] = [];

/**
 * The cast only names the type; the id can still be absent, so callers check it before use.
 */
const idOf = (request: FriendRequestRecord) => request.id as LoginId | undefined;
/**
 * A record without an id is keyed by its position: the third row would get "request-2".
 */
const keyOf = (request: FriendRequestRecord, index: number) =>
  idOf(request) === undefined ? `request-${index}` : String(idOf(request));
/**
 * Record fields are not guaranteed to be text; anything else becomes an empty string, so the name
 * and the picture address receive a string either way.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Friend requests waiting for the member's answer, each confirmed or deleted with one tap. */
export function FriendRequestScreen({ navigation }: ScreenProps<'FriendRequest'>) {
  const dispatch = useAppDispatch();
  const { theme } = useAppContext();
  const loginId = useAuthUser()?.login_id;
  const requests = useFriendRequests() ?? NO_REQUESTS;
  const isLoading = useIsFriendRequestsLoading();
  const [hasFailed, setFailed] = useState(false);
  // Without a login id nothing is sent and the failure flag stays as it was. Otherwise the flag is
  // rewritten on each outcome, so a successful retry removes the failure that an earlier load
  // left.
  const ask = () => {
    if (!isPresent(loginId)) return;
    void dispatch(retrieveFriendRequests(loginId)).then((isDone) => setFailed(!isDone));
  };

  const answer = useCallback(
    (request: FriendRequestRecord, action: 'confirm' | 'delete') => {
      // Both ids are needed to send an answer; a tap on a row without an id does nothing.
      const id = idOf(request);
      if (isPresent(loginId) && isPresent(id)) {
        void dispatch(respondFriendRequest(id, loginId, action));
      }
    },
    [dispatch, loginId],
  );

  // Memoised on the theme and `answer`, so the row renderer changes only when the colours, the
  // login id or the dispatcher do.
  const renderRow = useCallback(
    (item: FriendRequestRecord, columnWidth: number) => (
      // Not a list item: the row itself takes no taps, only its two icons do.
      <View
        style={[
          styles.row,
          { width: columnWidth - 6, backgroundColor: theme.SelvoraCardBackground },
        ]}
        testID={`friend-request-${String(idOf(item))}`}
      >
        <Image source={{ uri: textOf(item.profile_picture_url) }} style={styles.photo} />
        <View style={styles.middle}>
          <Text size={16} semibold color={theme.SelvoraTextColor}>
            {textOf(item.fullname)}
          </Text>
          <Text size={14} color={theme.SelvoraPlaceholderTextColor}>
            {`${String(item.day_in_request ?? 0)} hari`}
          </Text>
        </View>
        <TouchableOpacity
          onPress={() => answer(item, 'delete')}
          accessibilityRole="button"
          accessibilityLabel={t('a11yDelete')}
          testID="friend-request-delete"
        >
          <Icon family="AntDesign" name="close-circle" size={36} color={Theme.COLORS.ERROR} />
        </TouchableOpacity>
        <View style={styles.gap} />
        <TouchableOpacity
          onPress={() => answer(item, 'confirm')}
          accessibilityRole="button"
          accessibilityLabel={t('a11yConfirm')}
          testID="friend-request-confirm"
        >
          <Icon family="AntDesign" name="check-circle" size={36} color={Theme.COLORS.SUCCESS} />
        </TouchableOpacity>
      </View>
    ),
    [theme, answer],
  );

  // The same `ask` serves as load and as retry, so both keep the failure flag up to date.
  return (
    <NotificationTabFrame
      navigation={navigation}
      testID="friend-request"
      heading={
        <Text size={26} semibold color={theme.SelvoraTextColor}>
          {t('friendRequests')}
        </Text>
      }
      isHeadingInList
      rows={requests}
      isLoading={isLoading}
      keyOf={keyOf}
      renderRow={renderRow}
      load={ask}
      failure={hasFailed ? { onRetry: ask } : undefined}
      empty={{ title: t('noFriendRequestsTitle'), subtitle: t('noFriendRequestsSubtitle') }}
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: 40, height: 40, borderRadius: 3, marginRight: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    padding: BASE / 2,
    marginVertical: BASE / 4,
    borderRadius: 3,
  },
  middle: { flex: 1 },
  gap: { width: 10, height: 10 },
});
