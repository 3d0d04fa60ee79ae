/*
 * Reads the member's addresses, login id and loading flag from the store and turns them into a
 * list of cards. The screen owns every request: it fetches on opening and on a pull, and it gives
 * each card callbacks already bound to that card's record. Setting a default and deleting first
 * ask a question, and a yes leads both into the same sending function. The cards keep no state, so
 * a change shows once the store holds the new list.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { deleteAddress, getAddressInformation } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { BASE } from '@components/kit/KitProvider';
import { shadowStyle } from '@components/kit/shadow';
import { Text } from '@components/Text';
import { TitledList } from '@components/TitledList';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useAppDispatch } from '@store/index';
import type { AddressRecord } from '@store/records';
import { useAddresses, useIsAddressLoading, useLoginId } from '@store/selectors/auth';

import { addressBlock, isDefaultAddress } from '../addresses/addressBlock';
import { ADD_ADDRESS_PARAMS, editAddressParams } from '../addresses/editAddressParams';

/**
 * The member's delivery addresses, the default one marked. Every change is one request whose
 * reply is the whole new list; the skeletons stand in while any address request runs.
 */
export function AddressListScreen({ navigation }: ScreenProps<'Alamat'>) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const window = useWindowDimensions();
  const loginId = useLoginId();
  const addresses = useAddresses();
  const isLoading = useIsAddressLoading();
  const [isRefreshing, setIsRefreshing] = useState(false);

  // True marks the press as handled, by React Native's convention for the back key, so the default
  // action does not run on top of goBack.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Without a login id no request goes out. The test is for null and undefined rather than
  // truthiness, so an id of 0 would still be sent. The promise is dropped on purpose: the result
  // arrives through the store.
  const fetchList = () => {
    if (loginId !== null && loginId !== undefined) void dispatch(getAddressInformation(loginId));
  };

  // The effect sees the login id of the first render. An id that turns up later does not start a
  // fetch by itself, but a pull does, since refresh uses the id of the latest render.
  useEffect(() => {
    fetchList();
    // Read once, when the screen opens; returning from the editor fetches nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The flag stands only until the request is out; the slice's flag takes over from there.
  const refresh = () => {
    setIsRefreshing(true);
    fetchList();
    setIsRefreshing(false);
  };

  // Both changes travel through deleteAddress, and the action argument alone tells them apart, so
  // a wrong value here would turn one request into the other. The outcome is read for a delete
  // only.
  const send = async (record: AddressRecord, action: 'setDefault' | 'delete') => {
    if (loginId === null || loginId === undefined) return;
    const isDone = await dispatch(deleteAddress(loginId, record.id, action));
    // The card stays either way: the member is told why, as the editor tells of a failed save.
    if (!isDone && action === 'delete')
      alert(t('failed'), t('deleteAddressFailedSubtitle'), [{ text: 'OK' }]);
  };

  // The callback closes over the record, so the answer acts on the card that was pressed. The "no"
  // button has no handler and sends nothing, and cancelable lets the member dismiss the question
  // without choosing.
  const askSetDefault = (record: AddressRecord) =>
    alert(
      `${t('setAsDefault')} ${t('address')}`,
      t('setAsDefaultAddressSubtitle'),
      [{ text: t('yes'), onPress: () => void send(record, 'setDefault') }, { text: t('no') }],
      { cancelable: true },
    );

  const askDelete = (record: AddressRecord) =>
    alert(
      t('confirm'),
      t('confirmDeleteAddressSubtitle'),
      [{ text: t('yes'), onPress: () => void send(record, 'delete') }, { text: t('no') }],
      { cancelable: true },
    );

  // A fifth of the window, so 160 in a window 800 high. It is both the least height of a card and
  // the height of a skeleton, which keeps the list from jumping much when cards replace
  // placeholders. Rotation recomputes it.
  const cardHeight = window.height / 5;

  // A list the store does not hold yet is passed as an empty one. Keys come from the record id, or
  // from the position where there is none: a third record without an id gets "row-2". Adding and
  // editing open the same route and differ only in their parameters.
  return (
    <TitledList
      title={t('shippingAddress')}
      action={{
        icon: { family: 'MaterialIcons', name: 'add', size: 30 },
        label: t('addNewAddress'),
        onPress: () => navigation.navigate('EditAlamat', ADD_ADDRESS_PARAMS),
        testID: 'address-add',
      }}
      rows={addresses ?? []}
      keyOf={(record, index) => String(record.id ?? `row-${index}`)}
      renderRow={(item) => (
        <AddressCard
          record={item}
          minHeight={cardHeight}
          onSetDefault={() => askSetDefault(item)}
          onEdit={() => navigation.navigate('EditAlamat', editAddressParams(item))}
          onDelete={() => askDelete(item)}
        />
      )}
      isLoading={isLoading}
      skeleton={{ width: window.width - 2 * BASE, height: cardHeight, radius: 20, gap: BASE }}
      empty={{ title: t('noAddressFoundTitle'), subtitle: t('noAddressFoundSubtitle') }}
      isRefreshing={isRefreshing}
      onRefresh={refresh}
      testID="address"
    />
  );
}

/**
 * The callbacks take no argument because the screen has already bound the record to them.
 */
type AddressCardProps = {
  record: AddressRecord;
  minHeight: number;
  onSetDefault: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

function AddressCard({ record, minHeight, onSetDefault, onEdit, onDelete }: AddressCardProps) {
  const { theme } = useAppContext();
  // Decides two things together: the default card carries the "(Utama)" mark and drops its
  // set-default button.
  const isDefault = isDefaultAddress(record);
  // Serves the test ids only; a record without an id leaves the suffix empty.
  const id = String(record.id ?? '');
  // The key is used twice, as the translation key of the label and as part of the test id: "edit"
  // on record 7 gives "address-edit-7". Renaming a key therefore changes both.
  const textButton = (key: string, onPress: () => void) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`address-${key}-${id}`}
      style={styles.textButton}
    >
      <Text semibold color={theme.SelvoraButton}>
        {t(key).toUpperCase()}
      </Text>
    </Pressable>
  );
  return (
    <View
      style={[
        styles.card,
        {
          minHeight,
          backgroundColor: theme.SelvoraCardBackground,
        },
        shadowStyle(theme.SelvoraShadow, CARD_SHADOW),
      ]}
      testID={`address-card-${id}`}
    >
      <View testID={`address-alias-${id}`}>
        <Text semibold size={16} color={theme.SelvoraTextColor}>
          {`${record.alias ?? ''} ${isDefault ? '(Utama)' : ''}`}
        </Text>
      </View>
      <Text color={theme.SelvoraTextColor} style={styles.line}>
        {`${record.name ?? ''} (${record.contact ?? ''})`}
      </Text>
      <View style={styles.line} testID={`address-block-${id}`}>
        <Text color={theme.SelvoraTextColor}>{addressBlock(record)}</Text>
      </View>
      <View style={styles.buttons}>
        {!isDefault && textButton('setDefault', onSetDefault)}
        {textButton('edit', onEdit)}
        {textButton('delete', onDelete)}
      </View>
    </View>
  );
}

/**
 * Read when a card renders, after the module has finished loading, so it may stand below the
 * component.
 */
const CARD_SHADOW = { offsetY: 1, opacity: 0.1, radius: 3, elevation: 2 };

/**
 * The card's radius of 20 and bottom margin of BASE are repeated in the screen's skeleton as
 * radius and gap; change them together or the placeholders stop matching the cards.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    padding: BASE,
    marginBottom: BASE,
    justifyContent: 'space-between',
  },
  line: { marginTop: 4 },
  // Large text wraps the buttons onto a second line rather than past the card.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  textButton: { marginLeft: BASE, paddingVertical: 4 },
});
