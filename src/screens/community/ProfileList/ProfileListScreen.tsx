/*
 * Draws one searchable list whose rows, title and kind word come from the route's params. These
 * are taken on the first render; typing then filters that full list into state, and the list draws
 * the result. A tap is resolved by the kind word, which also picks the placeholder and the
 * picture, through the functions in `profileListRules`. A pull only runs a timed spinner on the
 * clock service, whose cancel function is kept in a ref.
 */
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ProfileListParams, ScreenProps } from '@navigation/types';
import { Icon } from '@components/Icon';
import { BASE } from '@components/kit/KitProvider';
import { ListItem } from '@components/ListItem';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { ProfileColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { getLocale } from '@context/i18n';
import { useServices } from '@context/services';
import { useHardwareBack } from '@hooks/useHardwareBack';
import type { CancelTimer } from '@platform/clock/types';
import { useAuthUser } from '@store/selectors/auth';

import {
  DEFAULT_LIST_TITLE,
  communityRowDetail,
  filterRows,
  listKind,
  listRows,
  rowPicture,
  searchPlaceholder,
  type ProfileListRow,
} from './profileListRules';

/** The pull-to-refresh spinner shows this long; nothing is reloaded. */
const REFRESH_SPIN_MS = 2000;

// Kept for the six routes that draw this screen.
type ProfileListRoute = RouteProp<{ list: ProfileListParams | undefined }, 'list'>;

/** Friends, communities or badges of a profile, as the opener handed them over, with a search. */
export function ProfileListScreen({ navigation }: ScreenProps<'Friend'>) {
  const params = useRoute<ProfileListRoute>().params;
  const { theme } = useAppContext();
  const { clock } = useServices();
  const user = useAuthUser();
  const { width } = useWindowDimensions();
  // The params are read once: the rows change only through the search.
  const [{ listTitle, allItems, listPlaceholder }] = useState(() => ({
    listTitle: params?.title ?? DEFAULT_LIST_TITLE,
    allItems: listRows(params?.items),
    listPlaceholder: params?.findItem,
  }));
  // Holds only the rows that match. `allItems` stays complete, so going from "budi" back to "b"
  // can bring rows back.
  const [listItems, setListItems] = useState(allItems);
  const [isRefreshing, setRefreshing] = useState(false);
  // Cancels the running spinner timer, or null when none runs. A ref is enough, since changing it
  // needs no new render.
  const stopSpin = useRef<CancelTimer | null>(null);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });
  // The ref is read when the screen unmounts, not when the effect is set up, so this cancels the
  // timer of the latest pull. Without it the timer would go on after the screen is gone.
  useEffect(() => () => stopSpin.current?.(), []);

  const onRefresh = () => {
    // A second pull drops the first timer before the ref is overwritten; otherwise its cancel
    // function would be lost. The time starts afresh: pulls at 0 and 1500 ms end the spinner at
    // 3500 ms.
    stopSpin.current?.();
    setRefreshing(true);
    // The timer repeats, so the callback cancels it on the first tick and thereby acts as a single
    // delay.
    stopSpin.current = clock.every(REFRESH_SPIN_MS, () => {
      stopSpin.current?.();
      stopSpin.current = null;
      setRefreshing(false);
    });
  };

  // Any kind other than friend or community falls through both branches, so a badge tap does
  // nothing.
  const onItemPress = (row: ProfileListRow) => {
    const kind = listKind(listPlaceholder);
    if (kind === 'community') navigation.navigate('DetailPage', communityRowDetail(row, user));
    // A push always adds a profile, even where one is already in the stack.
    else if (kind === 'friend')
      navigation.dispatch(StackActions.push('FriendProfile', { user: row }));
  };

  const textColor = theme.SelvoraTextColor;
  // This is an element and not a component defined during render. A new component type on each
  // render would remount the field, and typing would lose its focus after every letter. The field
  // has no `value`, so it keeps its own text and the state holds only the filtered rows.
  const header = (
    <View>
      <Text semibold size={26} color={textColor}>
        {listTitle}
      </Text>
      <View style={styles.search}>
        <Icon family="FontAwesome" name="search" size={30} color={textColor} />
        <TextInput
          testID="profile-list-search"
          style={[styles.searchField, { color: textColor }]}
          placeholder={searchPlaceholder(getLocale(), listPlaceholder)}
          autoCapitalize="none"
          onChangeText={(text) => setListItems(filterRows(allItems, text))}
        />
      </View>
      <View style={styles.gap} />
    </View>
  );

  return (
    <ScreenFrame style={{ backgroundColor: theme.SelvoraBackground }}>
      <FlatList
        testID="profile-list"
        contentContainerStyle={styles.content}
        data={listItems}
        keyExtractor={(row, index) => String(row.id ?? index)}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.gap} />}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        renderItem={({ item: row }) => {
          // Without a picture the row gets null rather than a source with an undefined `uri`.
          const picture = rowPicture(row, listPlaceholder);
          return (
            <View testID={`profile-list-row-${String(row.id)}`}>
              <ListItem
                width={width - 2 * BASE}
                title={row.title as string}
                titleStyle={styles.title}
                subtitle={row.subtitle as string | undefined}
                imageLeft={picture !== undefined ? { uri: picture } : null}
                imageStyle={styles.picture}
                textColor={textColor}
                bgColor={theme.SelvoraBackground}
                onPressAction={() => onItemPress(row)}
              />
            </View>
          );
        }}
      />
    </ScreenFrame>
  );
}

/**
 * The BASE padding on both sides of `content` is what the row width subtracts as `2 * BASE`.
 * Change them together, or rows no longer fit the space between the paddings.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: BASE },
  search: {
    height: 46,
    marginTop: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: ProfileColors.searchBorder,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchField: { flex: 1, marginLeft: 10, fontFamily: 'Inter-Regular', fontSize: 16 },
  gap: { height: 20 },
  title: { marginVertical: 2 },
  picture: { width: 40, height: 40, borderRadius: 3, marginRight: 10 },
});
