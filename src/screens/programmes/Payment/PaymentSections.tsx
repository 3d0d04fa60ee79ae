/*
 * Draws the choices of the payment page from props alone: each section receives the current choice
 * and a callback, and keeps no selection of its own. A tap reports the chosen record, index or
 * toggle to the parent, and the mark moves once the parent passes the new value back. Addresses,
 * methods and couriers share one horizontal snapping list, whose interval has to match the width
 * of their cards plus the gap. While addresses or couriers load, two skeletons of the cards' size
 * take their place.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Card } from '@components/Card';
import { Icon } from '@components/Icon';
import { BASE } from '@components/kit/KitProvider';
import { Skeleton } from '@components/Skeleton';
import { Text } from '@components/Text';
import { localeTextFor } from '@constants/localeText';
import type { PaymentMethod } from '@constants/payments';
import { Colors, PaymentColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import type { AddressRecord, DeliveryOptionRecord, LoginId } from '@store/records';

import { addressBlock, isDefaultAddress } from '../addresses/addressBlock';
import { courierLines, feeLabel, rupiah } from './paymentRules';
import { stateProps } from '@components/kit/accessibility';
import { KitPressable } from '@components/kit/KitPressable';
import { KitCheckbox } from '@components/kit/KitCheckbox';

// The page's sections, top to bottom: address, method, courier, SelvoCash.

export function SectionHeading({ children }: { children: string }) {
  const { theme } = useAppContext();
  return (
    <Text semibold size={16} color={theme.SelvoraTextColor} style={styles.heading}>
      {children}
    </Text>
  );
}

/**
 * The interval must equal one card's width plus its right margin of 10, since the list stops at
 * multiples of it. If a card's width changes and the interval does not, the error adds up and
 * later cards stop part way across the edge.
 */
function SideList({ interval, children }: { interval: number; children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={interval}
      decelerationRate="fast"
      contentContainerStyle={styles.sideList}
    >
      {children}
    </ScrollView>
  );
}

/** The address cards are 0.75 of the content width wide and 0.2 of the screen tall. */
function useAddressCardSize() {
  // Follows the window, so a rotation resizes the cards. A window 400 wide and 800 tall gives a
  // height of 160 and a width of 300 less 1.5 times BASE, because the padding on both sides is
  // taken off before the 0.75.
  const window = useWindowDimensions();
  const contentWidth = window.width - 2 * BASE;
  return { width: 0.75 * contentWidth, height: 0.2 * window.height };
}

/**
 * The card for a new address stands after the skeletons or the records in every state, so a member
 * with no address, or one still waiting for the list, can add one.
 */
export function AddressSection({
  addresses,
  isLoading,
  chosenAddressId,
  onChoose,
  onAdd,
}: {
  /**
   * Undefined is drawn like an empty list: only the card for a new address remains.
   */
  addresses: readonly AddressRecord[] | undefined;
  isLoading: boolean;
  chosenAddressId: LoginId | undefined;
  /**
   * Receives the record's own id, which may be undefined. Storing undefined puts the tick back on
   * the default address.
   */
  onChoose: (id: LoginId | undefined) => void;
  onAdd: () => void;
}) {
  const { theme } = useAppContext();
  // Width is fixed while height is a minimum. The width also feeds the snap interval, so it has to
  // be the same for each card; the height is free to grow.
  const size = useAddressCardSize();
  // The card grows with its address: large text must not cut it.
  const card = [
    styles.addressCard,
    { width: size.width, minHeight: size.height, backgroundColor: theme.SelvoraCardBackground },
  ];
  // With no choice made, the default address carries the tick; after a choice only the id counts.
  // Given address 1 as the default and address 2 beside it, undefined ticks 1 and a chosen 2 ticks
  // 2 alone, although 1 is still the default. An id found in no record ticks nothing.
  const isTicked = (record: AddressRecord) =>
    chosenAddressId === undefined ? isDefaultAddress(record) : record.id === chosenAddressId;
  // The interval adds the 10 of the cards' right margin to their width. Keys use the record id and
  // fall back to the position when it is missing. The tick is worked out twice per card, for the
  // radio state read by screen readers and for the icon, from the same function so that they
  // agree.
  return (
    <View testID="payment-addresses">
      <SectionHeading>{t('shippingAddress')}</SectionHeading>
      <SideList interval={size.width + 10}>
        {isLoading
          ? [0, 1].map((index) => (
              <Skeleton
                key={index}
                width={size.width}
                height={size.height}
                style={styles.gap}
                testID="payment-address-skeleton"
              />
            ))
          : (addresses ?? []).map((record, index) => (
              <Pressable
                key={String(record.id ?? index)}
                onPress={() => onChoose(record.id)}
                accessibilityRole="radio"
                {...stateProps({ checked: isTicked(record) })}
                testID={`payment-address-${index}`}
                style={card}
              >
                <View style={styles.cardTop}>
                  <Text semibold color={theme.SelvoraTextColor} style={styles.fill}>
                    {record.alias ?? ''}
                  </Text>
                  {isTicked(record) && (
                    <View testID={`payment-address-${index}-ticked`}>
                      <Icon
                        family="MaterialIcons"
                        name="check-circle"
                        size={20}
                        color={Colors.SelvoraOrange}
                      />
                    </View>
                  )}
                </View>
                <Text size={12} color={theme.SelvoraTextColor}>
                  {`${record.name ?? ''} (${record.contact ?? ''})`}
                </Text>
                <Text size={12} color={theme.SelvoraTextColor}>
                  {addressBlock(record)}
                </Text>
              </Pressable>
            ))}
        <Pressable
          onPress={onAdd}
          accessibilityRole="button"
          testID="payment-address-new"
          style={[card, styles.newAddress]}
        >
          <Icon family="MaterialIcons" name="add" size={28} color={theme.SelvoraTextColor} />
          <Text color={theme.SelvoraTextColor}>{t('addNewAddress')}</Text>
        </Pressable>
      </SideList>
    </View>
  );
}

/**
 * Shows what it is given without filtering: the screen has already narrowed the methods by
 * subtotal. An empty list means none is available for that amount, so a message replaces the cards
 * and there is nothing to tap.
 */
export function MethodSection({
  methods,
  chosenPaymentMethod,
  locale,
  onChoose,
}: {
  methods: readonly PaymentMethod[];
  /**
   * Undefined until a choice is made. It then equals no method's id, so no card is marked.
   */
  chosenPaymentMethod: number | undefined;
  locale: string;
  onChoose: (method: PaymentMethod) => void;
}) {
  const { theme } = useAppContext();
  // The interval of 250 is the card's widthProps of 240 plus the right margin of 10 on its
  // wrapper; change them together. The minimum purchase in the message is written out as text and
  // not calculated, so it has to be edited by hand if the limit changes.
  return (
    <View testID="payment-methods">
      <SectionHeading>{t('paymentMethod')}</SectionHeading>
      {methods.length === 0 ? (
        <View style={styles.noMethod} testID="payment-no-method">
          <Text color={theme.SelvoraTextColor}>
            <Text semibold color={theme.SelvoraTextColor}>
              Tidak ada metode pembayaran yang tersedia.{' '}
            </Text>
            Minimal pembelian kamu adalah sebesar Rp10.000,00 sebelum biaya pemrosesan.
          </Text>
          <Text color={theme.SelvoraTextColor}>Silakan kembali ke halaman sebelumnya.</Text>
        </View>
      ) : (
        <SideList interval={250}>
          {methods.map((method) => (
            <View key={method.id} testID={`payment-method-${method.id}`} style={styles.method}>
              <Card
                item={{
                  image: method.image ?? null,
                  title: localeTextFor(method.title, locale) ?? '',
                  subtitle: method.subtitle,
                }}
                showDescription
                widthProps={240}
                imageHeightProps={100}
                extraSubtitle={feeLabel(method, t('processingFee'), locale)}
                showIcon={method.id === chosenPaymentMethod}
                icon={
                  <View testID={`payment-method-${method.id}-chosen`}>
                    <Icon
                      family="MaterialIcons"
                      name="check-circle"
                      size={20}
                      color={Colors.SelvoraOrange}
                    />
                  </View>
                }
                bgColor={theme.SelvoraCardBackground}
                textColor={theme.SelvoraTextColor}
                onPressAction={() => onChoose(method)}
                isChosen={method.id === chosenPaymentMethod}
              />
            </View>
          ))}
        </SideList>
      )}
    </View>
  );
}

/**
 * Couriers are identified by their position in options, unlike addresses and methods, which go by
 * id. The interval of 130 is the courier width of 120 plus its margin of 10, and the skeletons use
 * the same 120 by 60.
 */
export function CourierSection({
  options,
  isLoading,
  chosenCourierId,
  onChoose,
}: {
  options: readonly DeliveryOptionRecord[];
  isLoading: boolean;
  /**
   * Has meaning only for the list it was chosen from: after a reordering the same index would mark
   * another courier.
   */
  chosenCourierId: number | undefined;
  /**
   * Passes the option along with its index so that the parent can store the service name and fee
   * without looking the option up again.
   */
  onChoose: (index: number, option: DeliveryOptionRecord) => void;
}) {
  const { theme } = useAppContext();
  return (
    <View testID="payment-couriers">
      <SectionHeading>{t('courier')}</SectionHeading>
      <SideList interval={130}>
        {isLoading
          ? [0, 1].map((index) => (
              <Skeleton
                key={index}
                width={120}
                height={60}
                style={styles.gap}
                testID="payment-courier-skeleton"
              />
            ))
          : options.map((option, index) => {
              // Compared with the index directly, so 0 marks the first courier and undefined marks
              // none.
              const isChosen = index === chosenCourierId;
              // The helper returns the texts in a fixed order, service first and cost second, and
              // they are taken apart by position.
              const [service, cost] = courierLines(option);
              // The text colour has to switch along with the background, because the chosen card
              // is filled with the button colour.
              const color = isChosen ? PaymentColors.onChosen : theme.SelvoraTextColor;
              // The index closes the key so that two options with the same code and service stay
              // distinct, for example one ending in /0 and the other in /1. Code and service alone
              // would give duplicate keys, and React could then mix up the cards.
              return (
                <Pressable
                  key={`${option.code ?? ''}/${option.service ?? ''}/${index}`}
                  onPress={() => onChoose(index, option)}
                  accessibilityRole="radio"
                  {...stateProps({ checked: isChosen })}
                  testID={`payment-courier-${index}`}
                  style={[
                    styles.courier,
                    {
                      backgroundColor: isChosen ? theme.SelvoraButton : theme.SelvoraCardBackground,
                      borderColor: isChosen
                        ? theme.SelvoraButton
                        : theme.SelvoraPlaceholderTextColor,
                    },
                  ]}
                >
                  <Text size={12} color={color}>
                    {service}
                  </Text>
                  <Text size={12} semibold={isChosen} color={color}>
                    {cost}
                  </Text>
                </Pressable>
              );
            })}
      </SideList>
    </View>
  );
}

/**
 * The whole row is the control: the checkbox inside gets no handler and only mirrors
 * isUsingCashback. onToggle carries no value, so the parent works out the opposite state itself.
 */
export function SelvoCashSwitch({
  usableCashback,
  isUsingCashback,
  onToggle,
}: {
  /**
   * The full available balance, not the part that this payment would use up.
   */
  usableCashback: number;
  isUsingCashback: boolean;
  onToggle: () => void;
}) {
  const { theme } = useAppContext();
  // The row announces itself as a checkbox with its checked state, so assistive technology treats
  // the box, label and amount as one control.
  return (
    <KitPressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      {...stateProps({ checked: isUsingCashback })}
      testID="payment-selvocash"
      style={styles.cashRow}
    >
      <KitCheckbox isChecked={isUsingCashback} color={theme.SelvoraButton} />
      <Text color={theme.SelvoraTextColor} style={[styles.fill, styles.cashLabel]}>
        Gunakan Saldo SelvoCash
      </Text>
      <Text semibold color={theme.SelvoraTextColor} style={styles.cashAmount}>
        {rupiah(usableCashback)}
      </Text>
    </KitPressable>
  );
}

/**
 * The right margin of 10 on addressCard, gap, method and courier is part of the snap intervals
 * above, as is the courier width of 120. In the cash row the label claims at least half the width
 * and the amount's automatic left margin pushes it to the right, also when large text wraps it
 * onto a second line.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 10 },
  sideList: { paddingRight: BASE },
  gap: { marginRight: 10 },
  fill: { flex: 1 },
  addressCard: {
    marginRight: 10,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    gap: 4,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  newAddress: { alignItems: 'center', justifyContent: 'center' },
  noMethod: { gap: 6 },
  method: { marginRight: 10 },
  courier: {
    width: 120,
    minHeight: 60,
    marginRight: 10,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    justifyContent: 'center',
  },
  cashRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 20 },
  cashLabel: { marginLeft: 10, minWidth: '50%' },
  cashAmount: { marginLeft: 'auto' },
});
