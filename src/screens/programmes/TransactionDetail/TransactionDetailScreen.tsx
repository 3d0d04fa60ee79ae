/*
 * Draws one transaction from the route params and lets the member act on it. The record is read
 * once at mount, and rule helpers turn it into a status label, a date, summary lines and the
 * choice of pay button. For a manual transfer the button leads through a chooser alert to a photo
 * upload and then to recording the stored address; for other waiting orders it opens the payment
 * page. A ref and a state value together track a running upload. The button bar floats over the
 * scroll view, whose last spacer keeps room for it.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { uploadPaymentProof, uploadPhoto } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { Button } from '@components/Button';
import { Icon } from '@components/Icon';
import { BallSpinner } from '@components/kit/BallSpinner';
import { BASE } from '@components/kit/KitProvider';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { readSetting } from '@config/readSetting';
import { webHostBaseUrl } from '@config/servers';
import { SETTING_NAMES } from '@config/settingNames';
import { Colors, TransactionColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useFooterRoom } from '@hooks/useFooterRoom';
import type { PickOptions } from '@platform/mediaPicker/types';
import { useAppDispatch } from '@store/index';
import type { TransactionRecord } from '@store/records';
import { useLoginId } from '@store/selectors/auth';
import { log } from '@utils/log';
import { whatsAppSendLink } from '@utils/whatsApp';

import { LabelledField } from '../fields/LabelledField';
import { detailDateLabel } from '../transactions/transactionDates';
import {
  isAwaitingPayment,
  isManualTransfer,
  orderNoOf,
  partnerLogoAddress,
  paymentPageOf,
  statusLabel,
  summaryLines,
  textField,
} from '../transactions/transactionRules';

// A receipt is read whole: no crop, full quality.
const PROOF_PHOTO: PickOptions = { mediaTypes: ['images'], allowsEditing: false, quality: 1 };

/**
 * Params may be missing altogether, and typeof null is also "object", hence both checks. Anything
 * else gives an empty record, so the screen can still draw. The fields themselves are not checked
 * by this cast.
 */
const readItem = (params: unknown): TransactionRecord => {
  const item = (params as { item?: unknown } | undefined)?.item;
  return typeof item === 'object' && item !== null ? (item as TransactionRecord) : {};
};

/**
 * One transaction as the history held it: status, merchant, number, method and amounts. An
 * order that waits for payment offers its proof upload or its payment page; support is one
 * WhatsApp message away.
 */
export function TransactionDetailScreen({ navigation, route }: ScreenProps<'Popup'>) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const { theme } = useAppContext();
  // CLEARANCE is declared further down the module; that works because the component only runs
  // after the whole module has been evaluated.
  const buttonBar = useFooterRoom(CLEARANCE);
  const { clock, mediaPicker, settings, urlOpener } = useServices();
  const locale = getLocale();
  // The date texts follow the app's language from here on.
  useState(() => dayjs.locale(locale));
  // Held in state without a setter, so the record stays the one from the first render even if the
  // params change later. A proof that goes through therefore does not alter the status shown here.
  const [item] = useState(() => readItem(route.params));
  const loginId = useLoginId();
  // Drives the drawing: the disabled button, its colour and the spinner.
  const [isUploading, setUploading] = useState(false);
  // Holds the same fact in a ref, which upload can read at once, whereas the state value seen by a
  // closure only changes with the next render. Set and clear the two together.
  const isBusy = useRef(false);

  // Returning true is React Native's sign that the back press has been handled, so the default
  // action does not follow.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const orderNo = orderNoOf(item);
  const logo = useMemo(() => {
    // Building the address can throw, for instance while the host is read from the settings. The
    // logo is then simply left out instead of the whole screen failing to render.
    try {
      return partnerLogoAddress(webHostBaseUrl(settings), item.partnerImageUrl);
    } catch {
      return undefined;
    }
  }, [settings, item.partnerImageUrl]);
  const methodLogo = textField(item, 'paymentMethodImageUrl');
  // The translated labels are passed in, so a change of wording stays out of the rules. Which
  // lines appear, and in what order, is decided by summaryLines alone.
  const lines = summaryLines(item, {
    shippingFee: t('shippingFee'),
    promoCode: t('promoCode'),
    giftVoucher: t('giftVoucher'),
    redeemCash: t('redeemCash'),
    processingFee: t('processingFee'),
    uniqueCode: t('uniqueCode'),
  });
  // Uses || rather than ??, so an empty description falls through as well: with '' and the title
  // "10.000 Langkah Sehari", the title is shown.
  const description = textField(item, 'description') || textField(item, 'title');

  // Every pick uploads: the proof on record is the last one that went through.
  const upload = async (source: 'camera' | 'library') => {
    // Further calls are dropped while an upload is running.
    if (isBusy.current) return;
    const picked =
      source === 'camera'
        ? await mediaPicker.takePhoto(PROOF_PHOTO)
        : await mediaPicker.pickFromLibrary(PROOF_PHOTO);
    // An undefined pick means that the member backed out. That case and a missing login id both
    // end without an alert, and before the busy marks are set, so nothing needs undoing.
    if (picked === undefined || loginId === undefined || loginId === null) return;
    isBusy.current = true;
    setUploading(true);
    // The file name is passed along because a pick in the browser can be a data address, which
    // holds no name.
    const uploaded = await dispatch(uploadPhoto(picked.uri, loginId, 'webHost', picked.fileName));
    // The two steps depend on each other: only an upload that returned a url can be recorded
    // against the order. A result without one counts as a failure, and the second request is not
    // sent.
    const isRecorded =
      'url' in uploaded ? await dispatch(uploadPaymentProof(orderNo, uploaded.url)) : false;
    // Cleared before the alert is raised, so the button is ready for another try once the member
    // closes it.
    isBusy.current = false;
    setUploading(false);
    if (isRecorded) alert(t('success'), t('uploadSuccessSubtitle'));
    else alert(t('failed'), t('proofUploadFailed'));
  };

  // The alert takes title, message, buttons and options by position, so the undefined keeps the
  // empty message's place. The cancel button needs no handler, as closing the alert is all it
  // does.
  const chooseProof = () =>
    alert(
      locale === 'en' ? 'Choose an image...' : 'Pilih foto bukti pembayaran...',
      undefined,
      [
        { text: t('takePhoto'), onPress: () => void upload('camera') },
        { text: t('chooseFromLibrary'), onPress: () => void upload('library') },
        { text: t('cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );

  const pay = () => {
    // paymentPageOf gives undefined when the order has no address that can be opened, such as an
    // empty one or a javascript: one; the press then does nothing.
    const page = paymentPageOf(item);
    if (page !== undefined) void urlOpener.openInBrowser(page);
  };

  const ask = () => {
    const number = readSetting(settings, SETTING_NAMES.supportWhatsApp);
    // A setting without a single digit is treated like a missing one, because no chat link could
    // be formed from it. The member sees nothing; only the log tells.
    if (number === undefined || !/\d/.test(number)) {
      log.error(`${SETTING_NAMES.supportWhatsApp} is not set: no chat with support can be opened`);
      return;
    }
    // The message is Indonesian whatever the app's language. whatsAppSendLink escapes it, so the
    // order number goes in as it stands.
    void urlOpener.open(
      whatsAppSendLink(number, `Hai, saya ingin menanyakan perihal order ${orderNo}.`),
    );
  };

  const textColor = theme.SelvoraTextColor;
  // Decides both the handler and the label of the pay button, so the two cannot disagree.
  const isManual = isManualTransfer(item);
  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.status} testID="detail-status">
          <View
            style={[
              styles.iconSquare,
              { backgroundColor: textField(item, 'iconBgColor') || undefined },
            ]}
          >
            <Icon
              family="MaterialCommunityIcons"
              name={textField(item, 'statusIcon') || undefined}
              size={18}
              color={textField(item, 'iconColor') || textColor}
            />
          </View>
          <Text semibold size={20} color={textColor}>
            {statusLabel(item, locale === 'id' ? 'id' : 'en')}
          </Text>
        </View>
        <View testID="detail-date">
          <Text size={12} align="center" color={TransactionColors.date}>
            {detailDateLabel(item.dateTimeTransaction, locale, clock.now())}
          </Text>
        </View>
        <LabelledField label="Merchant">
          <View style={styles.row} testID="detail-partner">
            {logo !== undefined && (
              <Image source={{ uri: logo }} resizeMode="contain" style={styles.partnerLogo} />
            )}
            <Text semibold color={textColor}>
              {textField(item, 'partner')}
            </Text>
          </View>
        </LabelledField>
        <LabelledField label={t('transactionNo')}>
          <View testID="detail-order">
            <Text semibold color={textColor}>
              {orderNo}
            </Text>
          </View>
        </LabelledField>
        <LabelledField label={t('description')}>
          <View testID="detail-description">
            <Text semibold color={textColor}>
              {description}
            </Text>
          </View>
        </LabelledField>
        <LabelledField label={t('paymentMethod')}>
          <View style={styles.row} testID="detail-method">
            {methodLogo !== '' && (
              <Image source={{ uri: methodLogo }} resizeMode="contain" style={styles.methodLogo} />
            )}
            <Text semibold color={textColor}>
              {textField(item, 'method')}
            </Text>
          </View>
        </LabelledField>
        <View style={styles.summary}>
          <Text bold color={textColor}>
            {t('paymentSummary')}
          </Text>
          {lines.map((line) => (
            <View key={line.key} style={styles.line} testID={`detail-line-${line.key}`}>
              <Text semibold={line.key === 'total'} color={textColor}>
                {line.label}
              </Text>
              <Text semibold={line.key === 'total'} color={textColor}>
                {line.amount}
              </Text>
            </View>
          ))}
        </View>
        <View style={{ height: buttonBar.room }} />
      </ScrollView>
      <View style={styles.buttons} onLayout={buttonBar.onLayout}>
        {isAwaitingPayment(item) && (
          <Button
            onPress={isManual ? chooseProof : pay}
            disabled={isUploading}
            testID="detail-pay"
            style={{
              ...styles.button,
              backgroundColor: isUploading ? TransactionColors.busyButton : Colors.SelvoraOrange,
            }}
          >
            {isUploading ? (
              <BallSpinner color={theme.SelvoraButtonTextColor} testID="detail-uploading" />
            ) : (
              <Text semibold color={theme.SelvoraButtonTextColor}>
                {isManual ? t('uploadPaymentProof') : t('proceedToPayment')}
              </Text>
            )}
          </Button>
        )}
        <Button
          onPress={ask}
          testID="detail-contact"
          style={{ ...styles.button, backgroundColor: theme.SelvoraButton }}
        >
          <Text semibold color={theme.SelvoraButtonTextColor}>
            {t('contactUs')}
          </Text>
        </Button>
      </View>
    </ScreenFrame>
  );
}

/** The least room the last line leaves for the buttons. */
const CLEARANCE = 120;

/**
 * The buttons style is absolute and so takes no space in the layout, which is why the scroll
 * content ends in a spacer of the measured height. The partner logo is sized by its height: 24 at
 * a ratio of 2 gives a width of 48.
 */
const styles = StyleSheet.create({
  content: { padding: BASE },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  iconSquare: {
    width: 28,
    height: 28,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  partnerLogo: { height: 24, aspectRatio: 2 },
  methodLogo: { width: 24, height: 24 },
  summary: { marginTop: BASE * 1.5, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: BASE,
    paddingBottom: BASE,
    gap: 8,
  },
  button: { width: '100%', marginHorizontal: 0 },
});
