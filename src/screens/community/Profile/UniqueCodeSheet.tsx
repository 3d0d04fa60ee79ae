/*
 * Draws a bottom sheet holding a code field, a result area and a footer button. It keeps no state
 * of its own: the code, the search flags, the found record and the button's look all come in as
 * props, and typing, pressing and closing go back out through callbacks. The result area is
 * mounted once a search has started, and SearchResult then chooses between the found member,
 * nothing and the not-found text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { FooterButton } from '@components/FooterButton';
import { BottomSheet } from '@components/BottomSheet';
import { FormComponent } from '@components/FormComponent';
import { Text } from '@components/Text';
import { Colors, ProfileColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { SheetHeader } from '@components/SheetHeader';
import { capitalizeFirstLetters } from '@utils/text';

import { pictureOf, type UniqueCodeButton } from './profileRules';

const NOT_FOUND =
  'Tidak dapat ditemukan user dengan kode unik tersebut. Mohon periksa kembali kode unik yang kamu masukkan.';

export type UniqueCodeSheetProps = {
  visible: boolean;
  /**
   * The field is controlled, so the text typed stays visible only if the owner stores what
   * onChangeCode reports and passes it back here.
   */
  code: string;
  onChangeCode: (code: string) => void;
  /** A search was started since the code last changed: the result area shows. */
  isFriendSearched: boolean;
  /** The member the search found. */
  found: Readonly<Record<string, unknown>> | undefined;
  isSearching: boolean;
  /**
   * The sheet reads only the label and isGrey. The press value is not looked at here, so the owner
   * has to act on it inside onPressButton.
   */
  button: UniqueCodeButton;
  onPressButton: () => void;
  onClose: () => void;
};

/** Looks a member up by the code they gave, and asks them to be friends. */
export function UniqueCodeSheet({
  visible,
  code,
  onChangeCode,
  isFriendSearched,
  found,
  isSearching,
  button,
  onPressButton,
  onClose,
}: UniqueCodeSheetProps) {
  const { theme } = useAppContext();
  const color = theme.SelvoraTextColor;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID="unique-code-sheet"
      footer={
        <FooterButton
          testID="unique-code-button"
          label={capitalizeFirstLetters(t(button.label))}
          isGrey={button.isGrey}
          isProcessing={isSearching}
          onPress={onPressButton}
        />
      }
    >
      <SheetHeader title={t('addFriend')} color={color} />
      <Text semibold size={16} color={color} style={styles.subtitle}>
        {`${t('with')} ${t('uniqueCode')}`}
      </Text>
      <Text color={color} style={styles.intro}>
        {t('addWithUniqueCodeSubtitle')}
      </Text>
      <FormComponent
        type="singleline"
        label={t('uniqueCode')}
        placeholder={t('typeInUniqueCode')}
        mandatory
        visible
        value={code}
        labelColor={color}
        labelWidth="40%"
        inputWidth="60%"
        inputTextColor={color}
        placeholderTextColor={theme.SelvoraPlaceholderTextColor}
        autoCapitalizeProperties="characters"
        autoCorrectProperties={false}
        onChangeTextAction={onChangeCode}
      />
      <View style={styles.space} />
      {isFriendSearched ? (
        <SearchResult found={found} isSearching={isSearching} color={color} />
      ) : null}
    </BottomSheet>
  );
}

/**
 * A found record wins over isSearching, so a member already held stays drawn while another request
 * runs. The not-found text needs both: no record and no running search.
 */
function SearchResult({
  found,
  isSearching,
  color,
}: {
  found: Readonly<Record<string, unknown>> | undefined;
  isSearching: boolean;
  color: string;
}) {
  if (found) {
    // An empty address comes back from pictureOf as undefined, which leads to the initial's block
    // instead of an Image with an empty uri.
    const picture = pictureOf(found.profile_picture_url);
    return (
      <View style={styles.found} testID="unique-code-found">
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="unique-code-picture" />
        ) : (
          <View style={[styles.picture, styles.initialBlock]} testID="unique-code-initial">
            <Text bold size={36} color={ProfileColors.onTile}>
              {typeof found.initial === 'string' ? found.initial : ''}
            </Text>
          </View>
        )}
        <Text semibold color={color} style={styles.name}>
          {typeof found.fullname === 'string' ? found.fullname : ''}
        </Text>
      </View>
    );
  }
  // Without this return, the not-found text would show while the answer is still awaited.
  if (isSearching) return null;
  return (
    <View testID="unique-code-not-found">
      <Text semibold color={ProfileColors.notFound}>
        {NOT_FOUND}
      </Text>
    </View>
  );
}

/**
 * initialBlock sets no size of its own. It is laid over picture, so both variants fill the same
 * 120 square.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: -8, marginBottom: 8 },
  intro: { marginBottom: 12 },
  space: { height: 10 },
  found: { alignItems: 'center', marginBottom: 12 },
  picture: { width: 120, height: 120, borderRadius: 9 },
  initialBlock: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.SelvoraOrange,
  },
  name: { marginTop: 8 },
});
