/*
 * Takes points off a scanned loyalty card in two requests. 'crewCheck' goes out when the code is
 * read, and crewChecked opens the sheet for confirmed crew or else refuses with an alert. In the
 * sheet the content writes the typed points into the draft, while the footer gates them against
 * the card's balance, asks for confirmation and sends 'redeem'. redeemed then announces the
 * success and ends the scan, or puts the failure into the draft for another try. The card's
 * number, balance and picture come from scan.card, not from the store.
 */
import { Image, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import {
  checkUserLoyaltyCrew,
  processRedemptionMembershipPoints,
  resetCheckCrewStatus,
  resetRedemptionProcessStatus,
} from '@api/actionIndex';
import { BASE } from '@components/kit/KitProvider';
import { Text } from '@components/Text';
import { ScannerColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';

import { SheetButton } from '../../detail/PackageSheetParts';
import type { FlowResponse, ScanFlow, SheetPartProps } from '../flowTypes';

import { canRedeemPoints, digitsOnly, isCardPicture } from './loyaltyRules';
import { ErrorLine } from './sheetParts';

// A member's loyalty card, read by the partner's crew: points come off the member's balance.

type LoyaltyDraft = { points: string; error: string; isProcessing: boolean };

/**
 * A fresh scan has no draft, so this supplies the blank one. The updates spread its result first,
 * which keeps the fields they do not name, such as the typed points while the busy flag changes.
 */
const draftOf = (draft: unknown): LoyaltyDraft =>
  (draft as LoyaltyDraft | undefined) ?? { points: '', error: '', isProcessing: false };

const redeemed: FlowResponse = (answer, inputs, controls) => {
  if (answer.request !== 'redeem') return false;
  // Clearing isProcessing ends the button's busy state, and the typed points stay in the field.
  // The connection text steps in when the store holds null, that is, when no reason was recorded.
  if (!answer.isAnswered) {
    // The server's reason shows under the field; the button can be pressed again.
    controls.updateDraft((draft) => ({
      ...draftOf(draft),
      isProcessing: false,
      error: inputs.pointRedemptionError ?? t('redemptionConnectionFailed'),
    }));
    return true;
  }
  // The busy flag is left set after a success, since nothing remains to be sent from this sheet;
  // OK ends the scan.
  controls.alert(
    'Redeem Poin Berhasil',
    'Proses penukaran poin member loyalti berhasil dilakukan. Tekan OK untuk kembali.',
    [
      {
        text: 'OK',
        onPress: () => {
          controls.rearm();
          void controls.dispatch(resetRedemptionProcessStatus());
        },
      },
    ],
    { cancelable: false },
  );
  return true;
};

const crewChecked: FlowResponse = (answer, inputs, controls) => {
  if (answer.request !== 'crewCheck' || !answer.isAnswered) return false;
  // The test is strict: null, which is no verdict at all, is refused just like false.
  if (inputs.checkCrewStatus === true) {
    controls.openSheet();
    return true;
  }
  // The sheet has not been opened at this point, so the refusal has to be told in an alert. Its OK
  // brings the camera back for the next code.
  controls.alert(
    'Fungsi Ditolak',
    'Maaf, user kamu tidak dapat memproses transaksi ini.',
    [
      {
        text: 'OK',
        onPress: () => {
          controls.rearm();
          void controls.dispatch(resetCheckCrewStatus());
        },
      },
    ],
    { cancelable: false },
  );
  return true;
};

function LoyaltyContent({ scan, controls, draft }: SheetPartProps) {
  const { theme } = useAppContext();
  // The card and its picture share a quarter of the window's height, 200 in a window 800 high. The
  // picture's width leaves out BASE twice to match the body's padding on both sides, and its
  // absolute position lets the number and the points draw over it. When isCardPicture refuses the
  // address, those two are still shown.
  const { width, height } = useWindowDimensions();
  const { points, error } = draftOf(draft);
  const card = scan.card;
  // The card is optional on a scan, so this test narrows the type; content and footer both draw
  // nothing without one.
  if (card === undefined) return null;
  return (
    <View style={styles.body}>
      <View style={[styles.card, { height: height / 4 }]} testID="loyalty-card">
        {isCardPicture(card.cardImage) && (
          <Image
            source={{ uri: card.cardImage }}
            style={[styles.picture, { width: width - 2 * BASE, height: height / 4 }]}
            resizeMode="stretch"
            testID="loyalty-card-picture"
          />
        )}
        <Text bold size={18} color={ScannerColors.card} style={styles.number}>
          {card.memberNo}
        </Text>
        <View style={styles.pill} testID="loyalty-card-points">
          <Text semibold size={16} color={ScannerColors.onPill}>
            {card.points}
          </Text>
          <Text size={12} color={ScannerColors.onPill}>
            {' poin'}
          </Text>
        </View>
      </View>
      <Text semibold color={theme.SelvoraTextColor} style={styles.label}>
        {t('redeemPointLabel')}
        <Text color={ScannerColors.error}> *</Text>
      </Text>
      <TextInput
        value={points}
        onChangeText={(text) =>
          controls.updateDraft((held) => ({ ...draftOf(held), points: digitsOnly(text) }))
        }
        placeholder={t('redeemPointPlaceholder')}
        placeholderTextColor={theme.SelvoraPlaceholderTextColor}
        keyboardType="numeric"
        style={[
          styles.field,
          { color: theme.SelvoraTextColor, borderColor: theme.SelvoraPlaceholderTextColor },
        ]}
        testID="loyalty-points"
      />
      <ErrorLine testID="loyalty-error">{error}</ErrorLine>
    </View>
  );
}

function LoyaltyFooter({ scan, controls, draft }: SheetPartProps) {
  const { points, isProcessing } = draftOf(draft);
  const card = scan.card;
  if (card === undefined) return null;

  // The order matters: the earlier outcome is reset before the new request goes out, because
  // redeemed takes its failure text from the store. A reset after sending could wipe the new
  // outcome instead.
  const redeem = () => {
    void controls.dispatch(resetRedemptionProcessStatus());
    controls.updateDraft((held) => ({ ...draftOf(held), isProcessing: true }));
    controls.send(
      'redeem',
      processRedemptionMembershipPoints(controls.loginId, card.programId, card.memberNo, points),
    );
  };

  // The question and redeem come from the same render, so the amount shown is the amount sent.
  // Answering no sends nothing and leaves the draft as it was.
  const confirm = () =>
    controls.alert(
      'Redeem Poin',
      `Apakah kamu yakin ingin memproses redeem poin sebanyak ${points} poin untuk member dengan nomor ${card.memberNo}?`,
      [
        { text: t('no'), style: 'cancel' },
        { text: t('yes'), onPress: redeem },
      ],
      { cancelable: false },
    );

  // With a balance of "120", typing "120" enables the button, while "121", "0" and an empty field
  // leave it disabled.
  return (
    <SheetButton
      label="PROSES REDEEM POIN"
      isEnabled={canRedeemPoints(points, card.points)}
      isBusy={isProcessing}
      onPress={confirm}
      testID="loyalty-redeem"
    />
  );
}

/**
 * The sheet does not open at once, so the points form stays hidden until the crew check has
 * passed. The order of the two responses is free, as each one tests for its own request name.
 */
export const loyaltyFlow: ScanFlow = {
  title: () => 'Redeem Poin Loyalti',
  start: (scan, { send, loginId }) =>
    send('crewCheck', checkUserLoyaltyCrew(loginId, scan.card?.programId ?? '')),
  opensAtOnce: false,
  Content: LoyaltyContent,
  Footer: LoyaltyFooter,
  responses: [redeemed, crewChecked],
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: BASE, paddingTop: 12 },
  card: { borderRadius: 10, overflow: 'hidden', justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, left: 0, borderRadius: 10 },
  number: { marginLeft: 12, marginBottom: 12 },
  pill: {
    position: 'absolute',
    right: 12,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'baseline',
    backgroundColor: ScannerColors.pill,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  label: { marginTop: 16 },
  field: { borderBottomWidth: 1, fontSize: 16, paddingVertical: 6 },
});
