/*
 * Lists the loyalty programmes named in the build settings and matches each with the member's
 * memberships from the store. Tapping a card leads to one of two sheets: the QR code when a
 * membership is found, otherwise a form to connect one. Requests go out as dispatched actions
 * whose promise tells whether they succeeded; the data and the error text come back through the
 * store. A failed request raises a local counter, and an effect on that counter turns the stored
 * error into the message of the form.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { connectLoyaltyMembership, fetchLoyaltyMembership } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { BottomSheet } from '@components/BottomSheet';
import { Button } from '@components/Button';
import { FormComponent } from '@components/FormComponent';
import { Icon } from '@components/Icon';
import { BallSpinner } from '@components/kit/BallSpinner';
import { BASE } from '@components/kit/KitProvider';
import { QrCode } from '@components/QrCode';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { useAlert } from '@components/AlertHost';
import { readBuildSettings } from '@config/buildSettings';
import { createLoyalty, type LoyaltyProgramme } from '@constants/loyalty';
import { Colors, ScannerColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useServices } from '@context/services';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useAppDispatch } from '@store/index';
import type { LoyaltyMembershipRecord } from '@store/records';
import { useLoginId } from '@store/selectors/auth';
import { useMembershipError, useMemberships } from '@store/selectors/loyalty';

import { loyaltyCardCode } from '../Scanner/qrCodes';

import { connectedSince, memberNumberGroups, membershipOf, pointsShown } from './loyaltyCard';

/**
 * Width divided by height, used until the picture has loaded and its own proportions are known. At
 * this value a card 320 wide is 200 high.
 */
const CARD_ASPECT = 1.6;

/**
 * One card per partner loyalty programme the app knows: connect a membership by its number, and
 * once connected show the code the partner's crew scans to take points off it.
 */
export function LoyaltyScreen({ navigation }: ScreenProps<'Loyalty'>) {
  // Colours come from the current theme, apart from the fixed scanner colours used on the card and
  // the connect button.
  const { theme } = useAppContext();
  const { settings } = useServices();
  // The programmes the build names.
  const programmes = useMemo(() => createLoyalty(readBuildSettings(settings)), [settings]);
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const loginId = useLoginId();
  // The cards are drawn from this list, so a connection shows on its card once the store holds it,
  // without local bookkeeping.
  const memberships = useMemberships();
  // The text of the latest error. It is read when the failure counter changes, not whenever the
  // text itself does.
  const errorMembers = useMembershipError();
  // Month names on this screen read in Indonesian.
  useState(() => dayjs.locale('id'));

  // The programme that was tapped. Alone it opens nothing: the QR sheet also needs membership, and
  // the connect sheet isConnectOpen.
  const [chosen, setChosen] = useState<LoyaltyProgramme | null>(null);
  // The record as it stood at the tap. The QR code is built from it, so its points do not move
  // with the store while the sheet is open.
  const [membership, setMembership] = useState<LoyaltyMembershipRecord | null>(null);
  const [isConnectOpen, setConnectOpen] = useState(false);
  // Kept exactly as typed, spaces included, and sent that way. An empty string disables the
  // connect button.
  const [memberNumber, setMemberNumber] = useState('');
  // True from the moment the question is asked until "Tidak", a success or a failure. It swaps the
  // button's text for the spinner.
  const [isProcessing, setProcessing] = useState(false);
  // An empty string means there is no message, and its box is then not drawn.
  const [errorMessage, setErrorMessage] = useState('');

  // Each failed list or connect request, counted: the same refusal twice is told twice.
  const [failures, setFailures] = useState(0);
  // Counts from the previous value instead of the one captured by the closure, so two requests
  // started in the same render and both failing still add 2.
  const failed = () => setFailures((count) => count + 1);

  // Used on opening, on a change of login id and on pulling the list. Without a login id there is
  // nobody to ask for, so no request is made and no failure is counted.
  const refresh = () => {
    if (loginId === undefined || loginId === null) return;
    void dispatch(fetchLoyaltyMembership(loginId)).then((isListed) => {
      if (!isListed) failed();
    });
  };
  // Fetched once when the screen opens; pulling fetches again.
  useEffect(refresh, [dispatch, loginId]);

  // Returning true tells React Native that the press is handled. Otherwise the default back action
  // would run as well.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Read once the failure has been drawn, so the slice's text is the one it left. A connection
  // without a reply leaves none and gets a fixed line.
  useEffect(() => {
    // Effects also run on the first draw, when the count is 0. Without this check the screen would
    // start with an error message although nothing had failed.
    if (failures === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setProcessing(false);
    // The dependency is the count alone. When a refusal is repeated, errorMembers keeps the same
    // text and would trigger nothing, but the count goes from 1 to 2 and the message that connect
    // had emptied is set again.
    setErrorMessage(
      errorMembers === undefined || errorMembers === '' ? t('loyaltyConnectFailed') : errorMembers,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failures]);

  // The choice between the sheets is made at the tap, from the memberships known by then. The
  // result is compared with undefined, which is how membershipOf reports that the programme is not
  // connected.
  const open = (programme: LoyaltyProgramme) => {
    setChosen(programme);
    const held = membershipOf(programme, memberships);
    if (held !== undefined) setMembership(held);
    else setConnectOpen(true);
  };
  // Shared by both sheets and by a successful connection. All three values are reset together, so
  // neither sheet's condition can stay true with half of its data gone.
  const close = () => {
    setChosen(null);
    setMembership(null);
    setConnectOpen(false);
  };

  // Takes the programme as an argument, so the request uses the one whose button was pressed,
  // whatever chosen becomes while the question is open.
  const connect = (programme: LoyaltyProgramme) => {
    setProcessing(true);
    // Clears the message of an earlier attempt, so that a new refusal with the same words is seen
    // to appear again.
    setErrorMessage('');
    // The alert cannot be dismissed without an answer. That matters because processing is already
    // on: "Tidak" turns it off and "Ya" hands it to the request, while a silent dismissal would
    // leave the spinner turning.
    alert(
      'Koneksi Kartu Loyalti',
      'Apakah kamu yakin ingin mengkoneksikan kartu loyaltimu? Kamu tidak dapat memutuskan koneksi ini setelah proses ini dilakukan.',
      [
        { text: 'Tidak', onPress: () => setProcessing(false) },
        {
          text: 'Ya',
          // The number sent is the one held when the button was pressed, because this closure
          // belongs to that render.
          onPress: () => {
            void dispatch(connectLoyaltyMembership(programme.id, loginId ?? '', memberNumber)).then(
              (isConnected) => {
                // On failure the sheet stays open with the typed number for another try.
                // Processing is not reset here; the effect on the counter does that along with
                // setting the message.
                if (!isConnected) return failed();
                setProcessing(false);
                // Returns to the list, where the card is drawn as connected from the memberships
                // in the store.
                close();
              },
            );
          },
        },
      ],
      { cancelable: false },
    );
  };

  // Both sheets are part of the tree all the time and are switched by visible. Their contents are
  // guarded separately, since they read chosen and membership, which are null while closed. The
  // list never shows its own refresh indicator for longer than the pull, because refreshing is
  // fixed to false.
  return (
    <ScreenFrame>
      <FlatList
        data={programmes}
        keyExtractor={(programme) => String(programme.id)}
        contentContainerStyle={styles.list}
        refreshing={false}
        onRefresh={refresh}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text semibold size={26} color={theme.SelvoraTextColor}>
              {t('loyaltyCardTitle')}
            </Text>
            <Text size={16} color={theme.SelvoraTextColor} style={styles.subtitle}>
              {t('loyaltyCardSubtitle')}
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <ProgrammeCard
            programme={item}
            membership={membershipOf(item, memberships)}
            onPress={() => open(item)}
          />
        )}
        testID="loyalty-list"
      />
      <BottomSheet
        visible={chosen !== null && membership !== null}
        onClose={close}
        testID="loyalty-qr"
      >
        {chosen !== null && membership !== null && (
          <View style={styles.sheet}>
            <Text bold size={24} color={theme.SelvoraTextColor}>
              {String(chosen.title ?? '')}
            </Text>
            <Text semibold size={16} color={theme.SelvoraTextColor} style={styles.subtitle}>
              {`Tunjukkan kode QR di bawah ini kepada ${String(chosen.partnerName ?? '')} untuk melanjutkan transaksi.`}
            </Text>
            <View style={styles.qr}>
              <QrCode
                kind="loyaltyCard"
                value={loyaltyCardCode({
                  memberNo: membership.memberNo,
                  programId: membership.programId,
                  points: membership.points,
                  cardImage: chosen.image,
                })}
                logoUrl={chosen.partnerLogoUrl}
                testID="loyalty-qr-code"
              />
            </View>
          </View>
        )}
      </BottomSheet>
      <BottomSheet
        visible={isConnectOpen}
        onClose={close}
        testID="loyalty-connect"
        footer={
          chosen !== null && (
            <View style={styles.foot}>
              <Button
                onPress={() => connect(chosen)}
                disabled={memberNumber === ''}
                style={{
                  ...styles.button,
                  backgroundColor:
                    memberNumber === '' ? ScannerColors.disabled : Colors.SelvoraOrange,
                }}
                testID="loyalty-connect-button"
              >
                {isProcessing ? (
                  <BallSpinner size={16} color={ScannerColors.card} testID="loyalty-connecting" />
                ) : (
                  <Text semibold size={16} color={ScannerColors.card}>
                    HUBUNGKAN SEKARANG
                  </Text>
                )}
              </Button>
            </View>
          )
        }
      >
        {chosen !== null && (
          <View style={styles.sheet}>
            <Text bold size={24} color={theme.SelvoraTextColor}>
              {`Program Loyalti ${String(chosen.title ?? '')}`}
            </Text>
            <FormComponent
              type="singleline"
              label="Nomor Member"
              mandatory
              visible
              value={memberNumber}
              placeholder="Masukkan nomor member"
              onChangeTextAction={setMemberNumber}
              autoCapitalizeProperties="none"
              autoCorrectProperties={false}
              labelColor={theme.SelvoraTextColor}
              inputTextColor={theme.SelvoraTextColor}
              placeholderTextColor={theme.SelvoraPlaceholderTextColor}
            />
            {errorMessage !== '' && (
              <View testID="loyalty-connect-error">
                <Text color={ScannerColors.error}>{errorMessage}</Text>
              </View>
            )}
          </View>
        )}
      </BottomSheet>
    </ScreenFrame>
  );
}

/**
 * The card looks after its own picture size, while the membership and the tap are handed in.
 * Connected or not, it can be pressed; what the press opens is decided by the screen.
 */
function ProgrammeCard({
  programme,
  membership,
  onPress,
}: {
  programme: LoyaltyProgramme;
  /**
   * Undefined means not connected: the picture is drawn at half opacity, and the number, the
   * corner mark and the balance are left out.
   */
  membership: LoyaltyMembershipRecord | undefined;
  onPress: () => void;
}) {
  const { theme } = useAppContext();
  const { width } = useWindowDimensions();
  // Held per card, because each programme's picture can have proportions of its own.
  const [aspect, setAspect] = useState(CARD_ASPECT);
  // The window's width less the list's padding of BASE on either side. It has to change together
  // with that padding, or the picture no longer fits the card.
  const cardWidth = width - 2 * BASE;
  const isConnected = membership !== undefined;
  // The member's details lie on top of the picture, so their colour comes from the programme and
  // not from the theme.
  const ink = programme.fontColor;
  return (
    <View style={styles.entry} testID={`loyalty-programme-${programme.id}`}>
      <Text semibold size={20} color={theme.SelvoraTextColor} style={styles.entryTitle}>
        {String(programme.title ?? '')}
      </Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${t('a11yLoyaltyCard')} ${String(programme.title ?? '')}`.trim()}
        style={styles.card}
        testID={`loyalty-card-${programme.id}`}
      >
        {programme.image !== undefined && (
          <Image
            source={{ uri: programme.image }}
            onLoad={({ nativeEvent }) => {
              // The event may come without a source, and then both sizes are undefined. The
              // comparison fails for undefined and for 0 alike, so the default proportions stay
              // and no division by zero reaches the height. A picture of 900 by 600 gives 1.5.
              const { width: w, height: h } = nativeEvent.source ?? {};
              if (w > 0 && h > 0) setAspect(w / h);
            }}
            style={[
              styles.picture,
              { width: cardWidth, height: cardWidth / aspect, opacity: isConnected ? 1 : 0.5 },
            ]}
          />
        )}
        {isConnected && (
          <>
            <View style={styles.owner} testID="loyalty-card-member">
              <Text bold size={20} color={ink}>
                {memberNumberGroups(membership.memberNo)}
              </Text>
              <View style={styles.since}>
                <View>
                  <Text semibold size={12} color={ink}>
                    Terhubung
                  </Text>
                  <Text semibold size={12} color={ink}>
                    Sejak
                  </Text>
                </View>
                <Text semibold size={14} color={ink} style={styles.month}>
                  {connectedSince(membership.dateRegistered)}
                </Text>
              </View>
            </View>
            <View style={styles.disc}>
              <View style={styles.discCode}>
                <QrMark />
              </View>
            </View>
            <View style={[styles.pill, { width: width / 3 }]} testID="loyalty-card-balance">
              <Text semibold size={16} color={ScannerColors.onPill}>
                {pointsShown(membership.points)}
              </Text>
              <Text size={12} color={ScannerColors.onPill}>
                {' poin'}
              </Text>
            </View>
          </>
        )}
      </Pressable>
    </View>
  );
}

/** The small code on the card's corner only decorates it. */
function QrMark() {
  const { theme } = useAppContext();
  return (
    <Icon family="MaterialCommunityIcons" name="qrcode" size={30} color={theme.SelvoraButton} />
  );
}

/**
 * The owner block, the disc and the balance pill are placed absolutely over the picture, and the
 * card's minimum height leaves room for them when there is no picture. The disc is 120 wide and
 * pushed 60 past the top and right edges, and the card clips it, so the lower left quarter shows.
 * The 30-point icon sits 18 in from the disc's left and bottom, ending at 48, inside the visible
 * 60. Changing one of these figures means checking the others.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: BASE, paddingBottom: 32 },
  header: { paddingTop: 16, paddingBottom: 8 },
  subtitle: { marginTop: 6 },
  entry: { marginTop: 16 },
  entryTitle: { marginBottom: 8 },
  card: {
    backgroundColor: ScannerColors.card,
    borderRadius: 20,
    minHeight: 114,
    overflow: 'hidden',
    shadowColor: ScannerColors.onPill,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { borderRadius: 10 },
  owner: { position: 'absolute', left: 16, bottom: 16 },
  since: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  month: { marginLeft: 8 },
  disc: {
    position: 'absolute',
    top: -60,
    right: -60,
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: ScannerColors.disc,
  },
  discCode: { position: 'absolute', left: 18, bottom: 18 },
  pill: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: 40,
    borderTopLeftRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ScannerColors.pill,
  },
  sheet: { paddingHorizontal: BASE, paddingBottom: 16 },
  qr: { alignItems: 'center', marginTop: 16 },
  foot: { paddingHorizontal: BASE, paddingBottom: BASE },
  button: { width: '100%', height: 48, borderRadius: 10, marginHorizontal: 0 },
});
