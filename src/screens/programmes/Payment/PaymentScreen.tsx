/*
 * Reads the route parameters into a page once, gathers the member's choices and promo state from
 * usePaymentReactions, and derives the amounts from them on each render. Choices flow down to the
 * sections as props and come back through change and changePromo, so a tap alters state and the
 * next render recomputes the total, the amount lines and what is still missing. The same amounts
 * and unique code go to the display and to usePaymentOrder, which supplies the action behind the
 * pay button. Cashback and addresses are requested once on opening, and their results arrive
 * through the store selectors.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fetchUsableCashback, getAddressInformation, verifyPromoCode } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { Button } from '@components/Button';
import { BallSpinner } from '@components/kit/BallSpinner';
import { BASE } from '@components/kit/KitProvider';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { payments, paymentsFor, type PaymentMethod } from '@constants/payments';
import { Colors, PaymentColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useFooterRoom } from '@hooks/useFooterRoom';
import { useAppDispatch } from '@store/index';
import type { DeliveryOptionRecord } from '@store/records';
import { useAuthUser, useIsAddressLoading, useUsableCashback } from '@store/selectors/auth';
import { useDeliveryOptions, useIsDeliveryLoading } from '@store/selectors/payment';

import { AmountBlock } from './AmountBlock';
import { amountLines, computeAmounts, drawUniqueCode } from './amounts';
import { usePaymentOrder } from './orderProcessing';
import { missingBeforePay, readPaymentPage } from './paymentRules';
import { AddressSection, CourierSection, MethodSection, SelvoCashSwitch } from './PaymentSections';
import { PromoSection, PromoSheet } from './PromoSection';
import { usePaymentReactions } from './usePaymentReactions';

/**
 * Where a member pays for a challenge, an offer or a programme: the delivery address, the
 * method, the courier, SelvoCash and a promo code, the amounts they come to, and the pay button.
 */
export function PaymentScreen({ navigation, route }: ScreenProps<'Payment'>) {
  const dispatch = useAppDispatch();
  const { theme } = useAppContext();
  const { random } = useServices();
  const locale = getLocale();
  // The lazy initialiser reads the parameters on the first render alone, so the page stays fixed
  // while the screen is mounted, even if route.params gets a new identity.
  const [page] = useState(() => readPaymentPage(route.params));
  const signedIn = useAuthUser();
  // An address (a reload on the web) carries no member: the signed-in member pays.
  const user = page.user ?? signedIn ?? null;
  const loginId = user?.login_id;
  // Drawn once and kept in state: a fresh draw on each render could make the total change under
  // the member and differ from the one the order is given.
  const [uniqueCode] = useState(() => drawUniqueCode(random));
  const [isPromoSheetShown, setPromoSheetShown] = useState(false);
  // payBar.room becomes the height of the spacer at the end of the scroll, and payBar.onLayout
  // reports the bar's real size. The bar is positioned over the scroll content, so without the
  // spacer it would cover the last amount line.
  const payBar = useFooterRoom(CLEARANCE);
  const alert = useAlert();

  const usableCashback = useUsableCashback();
  const isAddressLoading = useIsAddressLoading();
  const deliveryOptions = useDeliveryOptions();
  const isDeliveryLoading = useIsDeliveryLoading();
  // The hook owns the choices and the promo state; the screen changes them only through change and
  // changePromo. The callback lets the hook close the sheet, whose visibility is kept here.
  const { choices, change, promo, changePromo, addresses } = usePaymentReactions(page, () =>
    setPromoSheetShown(false),
  );

  // Returning true marks the back press as handled, so the default back action does not run on top
  // of goBack.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Only undefined and null stop the requests, so a login id of 0 would still count as a member.
  // Both promises are discarded with void because the results are read from the store.
  useEffect(() => {
    if (loginId === undefined || loginId === null) return;
    void dispatch(fetchUsableCashback(loginId, 0));
    void dispatch(getAddressInformation(loginId));
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The offered methods depend on the subtotal alone; choosing a courier, SelvoCash or a promo
  // code does not change the list.
  const methods = useMemo(() => paymentsFor(page.subtotal), [page.subtotal]);
  // Looked up in the full payments list by id. It is undefined until a method is chosen, and that
  // undefined drives isMethodChosen in both checks below.
  const method = payments.find((row) => row.id === choices.chosenPaymentMethod);
  // Nothing here is stored, so the total cannot lag behind a choice: a new courier fee or a
  // verified code is counted in the same render that shows it.
  const amounts = computeAmounts({
    subtotal: page.subtotal,
    deliveryFee: choices.deliveryFee,
    usableCashback,
    isUsingCashback: choices.isUsingCashback,
    promoValue: promo.valuePromoCode,
    isPromoCodeVerified: promo.isPromoCodeVerified,
    method,
    uniqueCode,
  });
  // The courier id is a position in the options, so 0 is a real choice. A plain truthiness test
  // would treat the first courier as not chosen.
  const isCourierChosen = choices.chosenCourierId !== undefined;
  // The flags tell amountLines what has been decided, which the numbers alone cannot: a fee of 0
  // may mean a free courier or none chosen yet. A promo code counts only when it is verified and
  // not empty.
  const lines = amountLines(page.subtotal, choices.deliveryFee, amounts, {
    isCourierChosen,
    isUsingCashback: choices.isUsingCashback,
    hasPromoCode: promo.isPromoCodeVerified && Boolean(promo.promoCode),
    isMethodChosen: method !== undefined,
  });
  const order = usePaymentOrder({
    page,
    user,
    choices,
    method,
    promo,
    amounts,
    uniqueCode,
    navigation,
  });
  // The result is null when nothing is missing, otherwise a translation key that pay hands to t.
  const missing = missingBeforePay({
    total: amounts.total,
    isMethodChosen: method !== undefined,
    isWithDelivery: page.isWithDelivery,
    isCourierChosen,
  });
  // Governs the button's colour only. The button stays pressable while grey so that pay can
  // explain what is missing; it is disabled only while an order is processing.
  const isEnabled = missing === null;
  // A press before the order is complete says what is missing rather than doing nothing.
  const pay = () => {
    if (missing === null) order.onPay?.();
    else alert(t('processPayment'), t(missing));
  };

  // The id, gateway and type are set in one change so that they come from the same row and no
  // render sees a mixture of two methods.
  const chooseMethod = (row: PaymentMethod) =>
    change({
      chosenPaymentMethod: row.id,
      chosenPaymentGatewayId: row.paymentGatewayId,
      chosenPaymentType: row.type,
    });
  // The fee is stored together with the courier and is a number whatever the record holds: 18000
  // stays 18000, '18000' becomes 18000, and a missing or unreadable cost gives NaN, which || turns
  // into 0. Without that fallback NaN would spread into the total.
  const chooseCourier = (index: number, option: DeliveryOptionRecord) =>
    change({
      chosenCourierId: index,
      chosenCourierName: option.service,
      deliveryFee: typeof option.cost === 'number' ? option.cost : Number(option.cost) || 0,
    });
  // The processing flag goes up before the request so that the sheet swaps its label for a
  // spinner. The promise is discarded; the screen learns the outcome through promo.
  const validate = () => {
    changePromo({ isProcessingPromo: true });
    if (loginId === undefined || loginId === null) return;
    void dispatch(
      verifyPromoCode(loginId, page.itemId ?? 0, promo.promoCode ?? '', String(page.itemType)),
    );
  };

  // Address and courier appear only for pages with delivery, and the SelvoCash switch only for a
  // balance above 0. Deleting a promo clears the code, the verified flag and the value in one
  // change, so the discount and its display go together. The pay bar and the sheet sit outside the
  // ScrollView and do not scroll away.
  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content} testID="payment-scroll">
        <Text bold size={22} color={theme.SelvoraTextColor}>
          {t('payment')}
        </Text>
        {page.isWithDelivery && (
          <AddressSection
            addresses={addresses}
            isLoading={isAddressLoading}
            chosenAddressId={choices.chosenAddressId}
            onChoose={(id) => change({ chosenAddressId: id })}
            onAdd={() => navigation.navigate('Alamat', { user })}
          />
        )}
        <MethodSection
          methods={methods}
          chosenPaymentMethod={choices.chosenPaymentMethod}
          locale={locale}
          onChoose={chooseMethod}
        />
        {page.isWithDelivery && (
          <CourierSection
            options={deliveryOptions}
            isLoading={isDeliveryLoading}
            chosenCourierId={choices.chosenCourierId}
            onChoose={chooseCourier}
          />
        )}
        {usableCashback > 0 && (
          <SelvoCashSwitch
            usableCashback={usableCashback}
            isUsingCashback={choices.isUsingCashback}
            onToggle={() => change({ isUsingCashback: !choices.isUsingCashback })}
          />
        )}
        <PromoSection
          promo={promo}
          onOpen={() => setPromoSheetShown(true)}
          onDelete={() =>
            changePromo({ promoCode: undefined, isPromoCodeVerified: false, valuePromoCode: 0 })
          }
        />
        <AmountBlock lines={lines} total={amounts.total} />
        <View style={{ height: payBar.room }} />
      </ScrollView>
      <View style={styles.payBar} onLayout={payBar.onLayout}>
        <Button
          onPress={pay}
          // Pressed again while an order runs, it would place a second one.
          disabled={order.isProcessingPayment}
          testID="payment-pay"
          style={{
            ...styles.pay,
            backgroundColor: isEnabled ? Colors.SelvoraOrange : PaymentColors.disabledButton,
          }}
        >
          {order.isProcessingPayment ? (
            <BallSpinner color={theme.SelvoraButtonTextColor} testID="payment-pay-processing" />
          ) : (
            <Text semibold color={theme.SelvoraButtonTextColor}>
              {t('processPayment')}
            </Text>
          )}
        </Button>
      </View>
      <PromoSheet
        visible={isPromoSheetShown}
        promo={promo}
        onClose={() => setPromoSheetShown(false)}
        onChangeCode={(code) => changePromo({ promoCode: code })}
        onValidate={validate}
      />
    </ScreenFrame>
  );
}

/** The least room the last line leaves for the pay button. */
const CLEARANCE = 80;

/**
 * payBar is absolute and takes no space in the layout, which is why the scroll content ends with a
 * spacer.
 */
const styles = StyleSheet.create({
  content: { padding: BASE },
  payBar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: BASE },
  pay: { width: '100%', marginHorizontal: 0 },
});
