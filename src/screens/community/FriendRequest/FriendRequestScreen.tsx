import { useCallback, useEffect, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { respondFriendRequest, retrieveFriendRequests } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { Icon } from '@components/Icon';
import { BASE } from '@components/kit/KitProvider';
import { ScreenFrame } from '@components/ScreenFrame';
import { Skeleton } from '@components/Skeleton';
import { Text } from '@components/Text';
import { Theme } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useAppDispatch } from '@store/index';
import type { FriendRequestRecord, LoginId } from '@store/records';
import { useAuthUser } from '@store/selectors/auth';
import { useFriendRequests, useIsFriendRequestsLoading } from '@store/selectors/extras';

import { isPresent } from '../Feed/feedRules';

const PLACEHOLDERS = [0, 1, 2, 3, 4];
const NO_REQUESTS: readonly FriendRequestRecord[] = [];

const idOf = (request: FriendRequestRecord) => request.id as LoginId | undefined;
const keyOf = (request: FriendRequestRecord, index: number) =>
  idOf(request) === undefined ? `request-${index}` : String(idOf(request));
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Friend requests waiting for the member's answer, each confirmed or deleted with one tap. */
export function FriendRequestScreen({ navigation }: ScreenProps<'FriendRequest'>) {
  const dispatch = useAppDispatch();
  const { theme } = useAppContext();
  const loginId = useAuthUser()?.login_id;
  const requests = useFriendRequests() ?? NO_REQUESTS;
  const isLoading = useIsFriendRequestsLoading();
  const [isRefreshing, setRefreshing] = useState(false);
  const { width, height } = Dimensions.get('window');

  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  useEffect(() => {
    if (isPresent(loginId)) void dispatch(retrieveFriendRequests(loginId));
    // Asked once when the tab first opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    setRefreshing(true);
    if (isPresent(loginId)) void dispatch(retrieveFriendRequests(loginId));
    setRefreshing(false);
  };

  const answer = useCallback(
    (request: FriendRequestRecord, action: 'confirm' | 'delete') => {
      const id = idOf(request);
      if (isPresent(loginId) && isPresent(id)) {
        void dispatch(respondFriendRequest(id, loginId, action));
      }
    },
    [dispatch, loginId],
  );

  const renderRow = useCallback<ListRenderItem<FriendRequestRecord>>(
    ({ item }) => (
      // Not a list item: the row itself takes no taps, only its two icons do.
      <View
        style={[
          styles.row,
          { width: width - 2 * BASE - 6, backgroundColor: theme.SelvoraCardBackground },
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
          accessibilityLabel="delete"
          testID="friend-request-delete"
        >
          <Icon family="AntDesign" name="close-circle" size={36} color={Theme.COLORS.ERROR} />
        </TouchableOpacity>
        <View style={styles.gap} />
        <TouchableOpacity
          onPress={() => answer(item, 'confirm')}
          accessibilityRole="button"
          accessibilityLabel="confirm"
          testID="friend-request-confirm"
        >
          <Icon family="AntDesign" name="check-circle" size={36} color={Theme.COLORS.SUCCESS} />
        </TouchableOpacity>
      </View>
    ),
    [width, theme, answer],
  );

  return (
    <ScreenFrame style={{ backgroundColor: theme.SelvoraBackground }}>
      <View style={[styles.column, { width: width - 2 * BASE }]}>
        {isLoading ? (
          PLACEHOLDERS.map((index) => (
            <Skeleton
              key={index}
              width={0.8 * width}
              height={0.1 * height}
              radius={20}
              style={styles.placeholder}
              testID="friend-request-placeholder"
            />
          ))
        ) : (
          <FlatList
            data={requests}
            keyExtractor={keyOf}
            renderItem={renderRow}
            stickyHeaderIndices={[0]}
            ListHeaderComponent={
              <View style={{ backgroundColor: theme.SelvoraBackground }}>
                <Text size={26} semibold color={theme.SelvoraTextColor}>
                  {t('friendRequests')}
                </Text>
              </View>
            }
            ListEmptyComponent={
              <View
                style={[styles.empty, { marginHorizontal: 0.15 * width }]}
                testID="friend-request-empty"
              >
                <Text size={16} semibold align="center" color={theme.SelvoraTextColor}>
                  {t('noFriendRequestsTitle')}
                </Text>
                <View style={styles.gap} />
                <Text size={14} align="center" color={theme.SelvoraTextColor}>
                  {t('noFriendRequestsSubtitle')}
                </Text>
              </View>
            }
            refreshing={isRefreshing}
            onRefresh={refresh}
            showsVerticalScrollIndicator={false}
            testID="friend-request-list"
          />
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center', paddingTop: BASE },
  placeholder: { marginRight: 6, marginVertical: BASE },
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
  empty: { paddingVertical: 40 },
  gap: { width: 10, height: 10 },
});
