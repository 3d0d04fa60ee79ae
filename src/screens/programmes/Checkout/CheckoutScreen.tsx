/*
 * Shows the transfer instructions for one placed order, or leaves for the history when the store
 * does not hold that order. CheckoutScreen settles the page data on its first render and hands it
 * to CheckoutPageView; without that data ToHistory replaces the route. The page view finds the
 * payment row in the table built from the settings, and sends copied texts through the clipboard
 * service, whose answer decides the toast. Its button, the hardware key and the back actions
 * caught in beforeRemove all end in the same popToTop.
 */
import { StackActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@navigation/types';
import { Button } from '@components/Button';
import { KitPressable } from '@components/kit/KitPressable';
import { BASE } from '@components/kit/KitProvider';
import { Toast, type ToastHandle } from '@components/kit/Toast';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { readBuildSettings } from '@config/buildSettings';
import { localeTextFor } from '@constants/localeText';
import { createPayments } from '@constants/payments';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useFooterRoom } from '@hooks/useFooterRoom';
import { useTransferOrder } from '@store/selectors/payment';
import { formatMoney, plainNumber } from '@utils/numbers';
import { capitalizeFirstLetters } from '@utils/text';

import { LabelledField } from '../fields/LabelledField';
import { readCheckoutParams, type CheckoutPage } from './checkoutParams';

/**
 * What a member who chose the bank transfer pays and where: the order, the total to transfer
 * and the account, each with a copy link. Every way out returns to the top of the stack. The
 * title and the total are those of the order the app placed; an order it does not hold (a
 * reloaded or typed address) opens the transaction history instead.
 */
export function CheckoutScreen({ navigation, route }: ScreenProps<'Checkout'>) {
  // The initialiser below runs during the first render, so the global dayjs locale is set before
  // any child draws. A language change while the screen stays mounted does not run it again.
  const locale = getLocale();
  // The date texts of the screens that follow take the app's language from here.
  useState(() => dayjs.locale(locale));
  const held = useTransferOrder();
  // The page is fixed on the first render: if the held order is later cleared or replaced in the
  // store, the member still sees the amounts the page opened with. Reading it again on each render
  // could swap an open page for the history.
  const [page] = useState(() => readCheckoutParams(route.params, held));
  return page ? (
    <CheckoutPageView navigation={navigation} page={page} />
  ) : (
    <ToHistory navigation={navigation} />
  );
}

type Navigation = ScreenProps<'Checkout'>['navigation'];

/**
 * Navigating is a side effect, so it waits for an effect while an empty frame is drawn. Replacing
 * drops the checkout entry, so going back from the history does not land here and bounce forward
 * again.
 */
function ToHistory({ navigation }: { navigation: Navigation }) {
  useEffect(() => {
    navigation.dispatch(StackActions.replace('Histori'));
  }, [navigation]);
  return <ScreenFrame>{null}</ScreenFrame>;
}

function CheckoutPageView({
  navigation,
  page: params,
}: {
  navigation: Navigation;
  page: CheckoutPage;
}) {
  const { theme } = useAppContext();
  // The bottom bar is positioned absolutely and would cover the last field. Its onLayout reports
  // to this hook, and the resulting room becomes the height of the spacer that ends the scroll
  // content.
  const bottomBar = useFooterRoom(CLEARANCE);
  const { clipboard, settings } = useServices();
  const locale = getLocale();
  // The row is undefined when no payment method has the chosen id, for example when the route
  // carried no usable number. The page still draws then, with no logo, empty method and account
  // texts, and an account copy link that does nothing.
  const row = useMemo(
    () =>
      createPayments(readBuildSettings(settings)).find(
        (method) => method.id === params.chosenPaymentMethod,
      ),
    [settings, params.chosenPaymentMethod],
  );
  const toast = useRef<ToastHandle>(null);

  const toTop = () => navigation.dispatch(StackActions.popToTop());
  // Returning true marks the press as handled, so the default back action does not run on top of
  // popToTop.
  useHardwareBack(() => {
    toTop();
    return true;
  });
  // Any other back (the web browser's) would land on the payment screen with its pay button
  // live again: it too returns to the top.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        // Only plain back actions are redirected. The popToTop dispatched below also removes this
        // route and so meets this listener again; its type, POP_TO_TOP, passes here, and without
        // this check it would be prevented too.
        if (type !== 'GO_BACK' && type !== 'POP') return;
        // The original action is cancelled first, which keeps the route in place; the dispatch
        // after it is what then leaves the page.
        event.preventDefault();
        navigation.dispatch(StackActions.popToTop());
      }),
    [navigation],
  );

  // The toast waits for the clipboard's answer, so its wording follows the real outcome. The
  // optional call covers a page that was unmounted while the answer was pending, when the ref is
  // null again.
  const copy = async (text: string) => {
    const isCopied = await clipboard.setText(text);
    toast.current?.show(isCopied ? capitalizeFirstLetters(t('copied!')) : t('copyFailed'));
  };

  const textColor = theme.SelvoraTextColor;
  const logo = row?.image ? (
    <Image source={{ uri: row.image }} resizeMode="contain" style={styles.logo} />
  ) : null;
  // Builds a copy link for a value that can differ from the text drawn beside it: a total of
  // 1250877 reads Rp1.250.877,00 but is copied as 1250877. A missing or empty text makes the press
  // do nothing, so what the clipboard held is kept and no toast claims a copy.
  const copyLink = (testID: string, text: string | undefined) => (
    <KitPressable
      accessibilityRole="button"
      onPress={() => {
        if (text !== undefined && text !== '') void copy(text);
      }}
      testID={testID}
    >
      <Text semibold color={theme.SelvoraLinkColor}>
        {t('Copy')}
      </Text>
    </KitPressable>
  );

  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content}>
        <Text bold size={22} color={textColor}>
          {t('checkout')}
        </Text>
        <LabelledField label={t('transactionNo')}>
          <View testID="checkout-order">
            <Text semibold color={textColor}>
              {params.orderId}
            </Text>
          </View>
        </LabelledField>
        <LabelledField label={t('paymentFor')}>
          <View testID="checkout-title">
            <Text semibold color={textColor}>
              {params.title}
            </Text>
          </View>
        </LabelledField>
        <LabelledField label={t('chosenPaymentMethod')}>
          <View style={styles.row}>
            {logo}
            <View testID="checkout-method" style={styles.grow}>
              <Text semibold color={textColor}>
                {row === undefined
                  ? ''
                  : `${localeTextFor(row.title, locale) ?? ''} - ${row.subtitle}`}
              </Text>
            </View>
          </View>
        </LabelledField>
        <LabelledField label={t('paymentTotal')}>
          <View style={styles.row}>
            <View testID="checkout-total" style={styles.grow}>
              <Text bold size={24} color={textColor}>
                {`Rp${formatMoney(params.total)}`}
              </Text>
            </View>
            {copyLink('checkout-copy-total', plainNumber(params.total))}
          </View>
        </LabelledField>
        <LabelledField label={t('transferToAccount')}>
          <View style={styles.row}>
            {logo}
            <View testID="checkout-account" style={styles.grow}>
              <Text bold size={24} color={textColor}>
                {row?.accountNo ?? ''}
              </Text>
            </View>
            {copyLink('checkout-copy-account', row?.accountNo)}
          </View>
          <View testID="checkout-holder">
            <Text color={textColor} style={styles.holder}>
              {`${row?.subtitle ?? ''}\n${locale === 'id' ? 'atas nama ' : 'Account Holder Name: '}`}
              <Text bold color={textColor}>
                {row?.accountName ?? ''}
              </Text>
            </Text>
          </View>
        </LabelledField>
        <View style={{ height: bottomBar.room }} />
      </ScrollView>
      <View style={styles.bottom} onLayout={bottomBar.onLayout}>
        <Button
          onPress={toTop}
          testID="checkout-back"
          style={{ ...styles.back, backgroundColor: theme.SelvoraButton }}
        >
          <Text semibold color={theme.SelvoraButtonTextColor}>
            {t('back')}
          </Text>
        </Button>
      </View>
      <Toast ref={toast} testID="checkout-toast" />
    </ScreenFrame>
  );
}

/** The least room the last line leaves for the fixed button. */
const CLEARANCE = 80;

/**
 * In a row, `grow` takes the width the logo and the copy link leave, which keeps the link at the
 * right edge. `bottom` is out of the normal flow, which is why the scroll content needs its
 * spacer.
 */
const styles = StyleSheet.create({
  content: { padding: BASE },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  grow: { flex: 1 },
  logo: { height: 24, aspectRatio: 2, marginRight: 8 },
  holder: { marginTop: 8 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: BASE },
  back: { width: '100%', marginHorizontal: 0 },
});
