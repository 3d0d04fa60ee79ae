/*
 * Lets the member choose a document type, pick a photo and send the two together. The type comes
 * first, since the photo box is drawn only once a type is set, and the send button opens up when
 * both are held. Sending is a chain: the picture goes to the maker's site, and the address this
 * yields is handed to a callback that files the record under the type's label. Success ends in an
 * alert whose OK leads Home; failure leaves type and photo in place for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { uploadSupportingDocument, uploadToMakerSite } from '@api/actionIndex';
import { FooterButton } from '@components/FooterButton';
import { useAlert } from '@components/AlertHost';
import { FormComponent } from '@components/FormComponent';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { menuOptions, type DocumentOption } from '@constants/menuOptions';
import { useAppContext } from '@context/AppContext';
import { useServices } from '@context/services';
import { useAppDispatch } from '@store/index';
import { useLoginId } from '@store/selectors/auth';

import { ChoiceSheet } from '../forms/ChoiceSheet';
import { PhotoBox } from '../forms/PhotoBox';

// The screen's texts are Indonesian in both interface languages.
const TEXTS = {
  title: 'Data Pendukung',
  typeLabel: 'Tipe Data Pendukung',
  choose: 'Klik untuk memilih',
  photoPrompt: 'Klik di sini untuk mengunggah foto dokumen pendukungmu.',
  send: 'KIRIM DOKUMEN',
  sentTitle: 'Pengiriman Data Pendukung Berhasil',
  sentMessage:
    'Pengiriman data pendukung kamu berhasil kami proses. Kami akan memproses verifikasi data yang kamu kirimkan maksimal 1 hari kerja. Tekan tombol OK untuk kembali ke Beranda.',
  failedTitle: 'Pengiriman Data Pendukung Gagal',
  failedMessage:
    'Data pendukung kamu belum terkirim. Mohon periksa koneksimu, lalu coba kirim kembali.',
} as const;

/** The success alert waits this long after the tap, however soon the answers come. */
const SENT_ALERT_DELAY_MS = 2000;

/**
 * The timer starts at the call, not at the await, which is what lets `send` start it ahead of the
 * upload. It resolves without a value and has no way to reject.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type SupportingDocumentScreenProps = {
  /** The document types offered; the app's own list, empty for now, unless given. */
  documentOptions?: readonly DocumentOption[];
};

/**
 * A photo of a supporting document of a chosen type, sent for the service to verify. No route
 * leads here yet; whoever draws it may give the document types.
 */
export function SupportingDocumentScreen({
  documentOptions = menuOptions.documentOptions,
}: SupportingDocumentScreenProps) {
  const navigation = useNavigation();
  const { theme } = useAppContext();
  const { mediaPicker } = useServices();
  const alert = useAlert();
  const dispatch = useAppDispatch();
  const loginId = useLoginId();
  // The whole option is held, but only its label is shown and sent; its value serves just as the
  // row key in the sheet.
  const [documentType, setDocumentType] = useState<DocumentOption | undefined>(undefined);
  const [photoUri, setPhotoUri] = useState<string | undefined>(undefined);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isProcessing, setProcessing] = useState(false);

  // Governs the button's look and whether it can be tapped. `send` tests the same two values again
  // and the login id besides.
  const canSend = documentType !== undefined && photoUri !== undefined;

  const pickPhoto = async () => {
    const picked = await mediaPicker.pickFromLibrary();
    // An empty answer from the picker keeps the photo already held instead of clearing it.
    if (picked) setPhotoUri(picked.uri);
  };

  const send = async () => {
    // Past this line the type and the photo are set. The login id is compared with undefined and
    // null by name, so an id of 0 would still go through, which a plain truth test would stop.
    if (isProcessing || !documentType || !photoUri || loginId === undefined || loginId === null)
      return;
    setProcessing(true);
    // Started before the upload so that both run side by side: an upload of 0.5 s leaves 1.5 s to
    // wait at `await shown`, one of 3 s leaves nothing.
    const shown = wait(SENT_ALERT_DELAY_MS);
    // The record names the picture only once the maker's site has taken it.
    const isSent = await dispatch(
      uploadToMakerSite(loginId, photoUri, (imageUrl) =>
        uploadSupportingDocument(loginId, imageUrl, documentType.label),
      ),
    );
    // A failure is told at once, without the wait, and the button is freed so the member can send
    // again.
    if (!isSent) {
      setProcessing(false);
      alert(TEXTS.failedTitle, TEXTS.failedMessage);
      return;
    }
    // `isProcessing` is still true during this wait, which keeps the button disabled until the
    // alert is due.
    await shown;
    setProcessing(false);
    alert(TEXTS.sentTitle, TEXTS.sentMessage, [
      { text: 'OK', onPress: () => navigation.navigate('Home', { screen: 'Home' }) },
    ]);
  };

  const textColor = theme.SelvoraTextColor;

  return (
    <ScreenFrame route="SupportingDocument">
      <ScrollView contentContainerStyle={styles.content}>
        <Text bold size={24} color={textColor} style={styles.title}>
          {TEXTS.title}
        </Text>
        <FormComponent
          type="choice"
          label={TEXTS.typeLabel}
          mandatory
          visible
          labelColor={textColor}
          labelWidth="40%"
          inputWidth="60%"
          inputTextColor={textColor}
          value={documentType?.label}
          placeholder={TEXTS.choose}
          onPressAction={() => setSheetOpen(true)}
        />
        {documentType !== undefined && (
          <PhotoBox uri={photoUri} prompt={TEXTS.photoPrompt} onPress={pickPhoto} />
        )}
      </ScrollView>
      <FooterButton
        label={TEXTS.send}
        isGrey={!canSend}
        disabled={!canSend || isProcessing}
        place="screen"
        isProcessing={isProcessing}
        onPress={send}
        testID="send-document"
      />
      <ChoiceSheet
        visible={isSheetOpen}
        title={TEXTS.typeLabel}
        rows={documentOptions.map((option) => ({ key: String(option.value), label: option.label }))}
        onChoose={(index) => {
          // The sheet answers with a row's position. The rows are mapped from `documentOptions` in
          // the same order, so the index finds the right option; sorting or filtering only one of
          // the two would set a wrong type. A photo picked earlier stays when the type changes.
          setDocumentType(documentOptions[index]);
          setSheetOpen(false);
        }}
        onClose={() => setSheetOpen(false)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { marginBottom: 16 },
});
