/*
 * Draws the top block of the profile from its props and keeps no state of its own. The picture,
 * name, level and e-mail run down a centred column, while the edit and card icons float over its
 * top right corner. Presses go back to the parent, which decides what opens. The picture and the
 * level each have a fallback, so the block can be drawn before the member's data is complete.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@components/Icon';
import { Skeleton } from '@components/Skeleton';
import { Text } from '@components/Text';
import { ProfileColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import type { LoyaltyLevelRecord } from '@store/records';

import { initialOf, levelName, pictureOf } from './profileRules';

export type ProfileHeaderProps = {
  /**
   * Also the source of the initial shown in the block when there is no picture.
   */
  fullname: string;
  email: string;
  /** The picture to show: the one just picked, else the stored one. */
  picture: string | undefined;
  /**
   * May be missing altogether: the name line is still drawn, with whatever `levelName` gives for
   * no level.
   */
  level: LoyaltyLevelRecord | null | undefined;
  /**
   * While true, the placeholder takes the place of both the level's picture and its name, even if
   * `level` already holds a value.
   */
  isLevelLoading: boolean;
  /**
   * Shared by the picture and its camera badge, so a press on either does the same thing.
   */
  onChangePicture: () => void;
  onEditName: () => void;
  onShowCard: () => void;
};

/** The member's picture with its camera badge, name, level and e-mail, and the edit and card icons. */
export function ProfileHeader({
  fullname,
  email,
  picture,
  level,
  isLevelLoading,
  onChangePicture,
  onEditName,
  onShowCard,
}: ProfileHeaderProps) {
  const { theme } = useAppContext();
  // Worked out even while the level loads, hence the optional access. A result that is empty or
  // undefined leaves the image out, and the name then stands alone in the row.
  const levelPicture = pictureOf(level?.image_url);
  return (
    <View style={styles.header} testID="profile-header">
      <View style={styles.icons}>
        <Pressable
          onPress={onEditName}
          accessibilityRole="button"
          accessibilityLabel={t('a11yEditName')}
          testID="profile-edit-name"
          hitSlop={10}
        >
          <Icon family="MaterialIcons" name="edit" size={24} color={theme.SelvoraTextColor} />
        </Pressable>
        <Pressable
          onPress={onShowCard}
          accessibilityRole="button"
          accessibilityLabel={t('a11yNameCard')}
          testID="profile-show-card"
          hitSlop={10}
          style={styles.card}
        >
          <Icon family="FontAwesome" name="address-card" size={24} color={theme.SelvoraTextColor} />
        </Pressable>
      </View>
      <View style={styles.pictureRow}>
        <Pressable
          onPress={onChangePicture}
          accessibilityRole="button"
          accessibilityLabel={t('a11yChangePhoto')}
          testID="profile-picture"
        >
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              testID="profile-picture-image"
            />
          ) : (
            <View
              style={[styles.picture, styles.centred, { backgroundColor: theme.SelvoraButton }]}
              testID="profile-picture-initial"
            >
              <Text bold size={48} color={theme.SelvoraButtonTextColor}>
                {initialOf(fullname)}
              </Text>
            </View>
          )}
        </Pressable>
        <Pressable
          onPress={onChangePicture}
          accessibilityRole="button"
          accessibilityLabel={t('a11yChangePhoto')}
          hitSlop={9}
          style={styles.badge}
          testID="profile-camera"
        >
          <Icon
            family="MaterialCommunityIcons"
            name="camera"
            size={26}
            color={theme.SelvoraTextColor}
          />
        </Pressable>
      </View>
      <View testID="profile-name">
        <Text bold size={20} align="center" color={theme.SelvoraTextColor} lines={2}>
          {fullname}
        </Text>
      </View>
      <View style={styles.level} testID="profile-level">
        {isLevelLoading ? (
          <Skeleton width={100} height={24} testID="profile-level-loading" />
        ) : (
          <>
            {levelPicture ? (
              <Image
                source={{ uri: levelPicture }}
                style={styles.levelPicture}
                testID="profile-level-picture"
              />
            ) : null}
            <View testID="profile-level-name">
              <Text medium size={18} color={theme.SelvoraTextColor}>
                {levelName(level)}
              </Text>
            </View>
          </>
        )}
      </View>
      <View testID="profile-email">
        <Text size={16} align="center" color={theme.SelvoraTextColor}>
          {email}
        </Text>
      </View>
    </View>
  );
}

/**
 * Side of the square picture, used for the row around it too. The badge is placed from the row's
 * corner, so the two sizes must stay equal for it to sit on the picture's corner.
 */
const PICTURE = 120;
/**
 * Half of this is the corner radius, which makes the badge a circle: 40 wide, radius 20. With
 * offsets of -10, it sticks out 10 past the picture's right and bottom edges.
 */
const BADGE = 40;

/**
 * `icons` is positioned absolutely so that it takes no room in the column, and its zIndex keeps it
 * above the picture row. In `level`, the minimum height of 30 equals the level picture's height,
 * so the 24-high placeholder can give way to it without moving the e-mail below.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 16, marginBottom: 16 },
  icons: { position: 'absolute', top: 0, right: 16, zIndex: 1 },
  card: { marginTop: 10 },
  pictureRow: { width: PICTURE, height: PICTURE, marginBottom: 20 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 9 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -10,
    bottom: -10,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ProfileColors.cameraBadge,
  },
  level: { flexDirection: 'row', alignItems: 'center', minHeight: 30, marginVertical: 4 },
  levelPicture: { width: 30, height: 30, marginRight: 6 },
});
