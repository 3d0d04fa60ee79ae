/*
 * Shows the order behind a scanned code and offers two actions on it: a question to support over
 * WhatsApp, and confirming that the order arrived. The lookup starts with the sheet already up,
 * and the content reads its result from the offer selectors. Confirming asks first, then
 * dispatches and awaits the result in the footer, so the flow has no responses. The draft carries
 * just the busy flag of that confirmation, and both actions identify the order by scan.item.
 */
import { StyleSheet, View } from 'react-native';

import { fetchOfferDetailFromExternalId, processReceiveOffer } from '@api/actionIndex';
import { Text } from '@components/Text';
import { SETTING_NAMES } from '@config/settingNames';
import { readSetting } from '@config/readSetting';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useServices } from '@context/services';
import { useAppDispatch } from '@store/index';
import { useIsOfferLoading, useOfferSelected } from '@store/selectors/offer';
import { whatsAppSendLink } from '@utils/whatsApp';

import { SheetButton } from '../../detail/PackageSheetParts';
import type { ScanFlow, SheetPartProps } from '../flowTypes';

import { SheetLine, shown } from './sheetParts';

// A shipped order's code: the member confirms it arrived, or asks support about it.

type ReceiptDraft = { isProcessing: boolean };

/** The question to support names the order; the whole text is encoded into the link. */
export const receiptQuestion = (externalId: string): string =>
  `Hai, saya memiliki masalah pengiriman/penerimaan penawaran perihal order dengan nomor transaksi ${externalId}.`;

/**
 * The label's fixed width of 120 lines the colons up from row to row, and the value takes the rest
 * of the line.
 */
function Row({ label, value, bold = false }: { label: string; value: unknown; bold?: boolean }) {
  const { theme } = useAppContext();
  const color = theme.SelvoraTextColor;
  return (
    <View style={styles.row}>
      <Text semibold={bold} color={color} style={styles.label}>
        {label}
      </Text>
      <Text color={color}>:</Text>
      <Text semibold={bold} color={color} style={styles.value}>
        {shown(value)}
      </Text>
    </View>
  );
}

function ReceiptContent() {
  const order = useOfferSelected();
  const isLoading = useIsOfferLoading();
  // The loading flag counts even when an order is present: the store may still hold one from
  // before, and it must not pass for the scanned one.
  if (isLoading || order === null || order === undefined) {
    return (
      <SheetLine testID="receipt-not-found">
        Tidak ditemukan pesanan dengan nomor pesanan tersebut.
      </SheetLine>
    );
  }
  return (
    <View style={styles.rows} testID="receipt-order">
      <Row label="Nomor Pesanan" value={order.id} bold />
      <Row label="Deskripsi" value={order.description} />
      <Row label="Kurir" value={order.courier} />
      <Row label="Nomor Resi" value={order.awbNo} />
    </View>
  );
}

function ReceiptFooter({ scan, controls, draft }: SheetPartProps) {
  const { settings, urlOpener } = useServices();
  const dispatch = useAppDispatch();
  const isProcessing = (draft as ReceiptDraft | undefined)?.isProcessing === true;

  const ask = () => {
    // The setting is read at the press, not while rendering. A missing value and one without a
    // single digit both end the action quietly before a link is built.
    const number = readSetting(settings, SETTING_NAMES.supportWhatsApp);
    // A build without the support number has no chat to open.
    if (number === undefined || !/\d/.test(number)) return;
    void urlOpener.open(whatsAppSendLink(number, receiptQuestion(scan.item)));
  };

  // Awaits the dispatch directly instead of going through controls.send, so the outcome is handled
  // here, next to the busy flag it has to clear.
  const complete = async () => {
    controls.updateDraft(() => ({ isProcessing: true }));
    const isDone = await dispatch(processReceiveOffer(scan.item));
    // If the scan ended during the wait, the draft and the alert are left alone, since by then
    // they could belong to the next code. The request already sent is not undone by this.
    if (!controls.isInHand(scan)) return;
    controls.updateDraft(() => ({ isProcessing: false }));
    if (isDone) {
      controls.alert(
        'Transaksi Kamu Telah Diselesaikan!',
        'Proses penyelesaian transaksi kamu berhasil dilakukan. Tekan OK untuk kembali.',
        [{ text: 'OK', onPress: controls.rearm }],
        { cancelable: false },
      );
    } else {
      // This OK has no handler, so after a failure the scan stays in hand and the member can try
      // again from the same sheet. After a success, OK calls rearm.
      controls.alert(t('failed'), t('receiptCompletionFailed'), [{ text: 'OK' }], {
        cancelable: false,
      });
    }
  };

  // Completion starts from the yes button alone; no closes the dialog and leaves the sheet as it
  // was.
  const confirm = () =>
    controls.alert(
      'Konfirmasi Penerimaan Pesanan',
      'Apakah kamu yakin ingin mengkonfirmasi penerimaan pesananmu? Mohon untuk melakukan pengecekan kelengkapan sebelum menyelesaikan pesanan.',
      [
        { text: t('no'), style: 'cancel' },
        { text: t('yes'), onPress: () => void complete() },
      ],
      { cancelable: false },
    );

  // The question to support takes its number from the scan and not from the loaded order, so it
  // can be asked even when no order was found.
  return (
    <View>
      <SheetButton label="AJUKAN PERTANYAAN" isEnabled onPress={ask} testID="receipt-ask" />
      <SheetButton
        label="SELESAIKAN PESANAN"
        isEnabled
        isBusy={isProcessing}
        onPress={confirm}
        testID="receipt-complete"
      />
    </View>
  );
}

export const receiptFlow: ScanFlow = {
  title: () => 'Konfirmasi Penerimaan',
  start: (scan, { send }) => send('order', fetchOfferDetailFromExternalId(scan.item)),
  opensAtOnce: true,
  Content: ReceiptContent,
  Footer: ReceiptFooter,
  responses: [],
};

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, marginTop: 12 },
  row: { flexDirection: 'row', marginBottom: 6 },
  label: { width: 120 },
  value: { flex: 1, marginLeft: 8 },
});
