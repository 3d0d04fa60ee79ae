/*
 * Draws one band for each option row it is handed and picks the band's layout from the row's
 * action. It holds no state: tags, photos and the permission to add more arrive as props, and each
 * press goes back to the parent through a callback. Which rows appear, and in what order, is
 * settled by the caller's list.
 */
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@components/Icon';
import { Text } from '@components/Text';
import { localeTextFor } from '@constants/localeText';
import { Colors, PostComposerColors } from '@constants/themes';

import type { PostOptionRow } from './newPostState';
import { t } from '@context/i18n';
import { stateProps } from '@components/kit/accessibility';

/**
 * The contract with the composer screen: values describe the draft as it is now, callbacks ask for
 * a change. A press shows no effect here until the parent passes new values.
 */
export type PostOptionRowsProps = {
  rows: readonly PostOptionRow[];
  locale: 'id' | 'en';
  textColor: string;
  background: string;
  isActivityTagged: boolean;
  isMapTagged: boolean;
  photos: readonly string[];
  /**
   * Decided by the parent, so the limit on photos is not repeated here; when false, the add button
   * disappears and the thumbnails stay.
   */
  canAddPhoto: boolean;
  onOpenActivities: () => void;
  onUntagActivity: () => void;
  onMapPress: () => void;
  onAddPhoto: () => void;
  /**
   * Takes the position in photos, not the uri, so that one of two identical pictures can be
   * removed on its own.
   */
  onRemovePhoto: (index: number) => void;
};

/** The bands under the caption: tag an activity, add its map, add photos. */
export function PostOptionRows(props: PostOptionRowsProps) {
  const { rows, background } = props;
  return (
    <View style={[styles.rows, { backgroundColor: background }]} testID="post-options">
      {rows.map((row) => (
        <OptionRow key={row.id} row={row} {...props} />
      ))}
    </View>
  );
}

/**
 * Receives the whole prop set plus its row, and each branch uses only the part it needs. The
 * branches test row.action, so a new kind of row needs its own branch before it shows up.
 */
function OptionRow({
  row,
  locale,
  textColor,
  isActivityTagged,
  isMapTagged,
  photos,
  canAddPhoto,
  onOpenActivities,
  onUntagActivity,
  onMapPress,
  onAddPhoto,
  onRemovePhoto,
}: PostOptionRowsProps & { row: PostOptionRow }) {
  // Shared by the three layouts. Its head style has a flex of 1, which pushes the buttons of a
  // horizontal band to the right edge. A title without text for the locale becomes an empty
  // string.
  const title = (
    <View style={styles.head}>
      <Icon family="FontAwesome" name={row.iconName} size={36} color={row.color} />
      <Text size={16} semibold color={textColor} style={styles.title}>
        {localeTextFor(row.title, locale) ?? ''}
      </Text>
    </View>
  );

  // Untagged, the whole band is one button that opens the activity list.
  if (row.action === 'activityTag') {
    if (!isActivityTagged) {
      return (
        <TouchableOpacity
          onPress={onOpenActivities}
          style={styles.band}
          accessibilityRole="button"
          testID="option-activity"
        >
          {title}
        </TouchableOpacity>
      );
    }
    // Once tagged, the band turns into a plain view with two separate buttons, one to reopen the
    // list and one to untag, so a press on the title does nothing.
    return (
      <View style={styles.band} testID="option-activity">
        {title}
        <TouchableOpacity
          onPress={onOpenActivities}
          accessibilityRole="button"
          accessibilityLabel={t('a11yActivityList')}
          testID="option-activity-list"
        >
          <Icon family="Ionicons" name="ios-list-box" size={36} color={Colors.SelvoraOrange} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onUntagActivity}
          accessibilityRole="button"
          accessibilityLabel={t('a11yUntagActivity')}
          testID="option-activity-untag"
        >
          <Icon family="Ionicons" name="ios-close-circle" size={36} color={REMOVE_COLOR} />
        </TouchableOpacity>
      </View>
    );
  }

  // The check mark is a touchable inside a touchable. React Native gives the press to the
  // innermost one, so a tap on the mark calls onMapPress once, just as a tap elsewhere on the band
  // does.
  if (row.action === 'mapTag') {
    return (
      <TouchableOpacity
        onPress={onMapPress}
        style={styles.band}
        accessibilityRole="button"
        {...stateProps({ checked: isMapTagged })}
        testID="option-map"
      >
        {title}
        {isMapTagged && (
          <TouchableOpacity onPress={onMapPress} testID="option-map-check">
            <Icon family="Ionicons" name="ios-checkmark-circle" size={36} color={CHECK_COLOR} />
          </TouchableOpacity>
        )}
      </TouchableOpacity>
    );
  }

  // The key joins index and uri, because the same picture may be present twice and the uri alone
  // would then collide. The index also goes to onRemovePhoto: pressing the second thumbnail passes
  // 1. The whole thumbnail is the button, not just the small cross.
  if (row.action === 'mediaUpload') {
    return (
      <View style={[styles.band, styles.photoBand]} testID="option-photos">
        {title}
        <View style={styles.photos}>
          {photos.map((uri, index) => (
            <Pressable
              key={`${index}:${uri}`}
              onPress={() => onRemovePhoto(index)}
              accessibilityRole="button"
              accessibilityLabel={t('a11yRemovePhoto')}
              style={styles.thumbnail}
              testID="option-photo"
            >
              <Image source={{ uri }} style={styles.thumbnailImage} />
              <View style={styles.thumbnailClose}>
                <Icon family="Ionicons" name="close-circle" size={20} color={REMOVE_COLOR} />
              </View>
            </Pressable>
          ))}
          {canAddPhoto && (
            <TouchableOpacity
              onPress={onAddPhoto}
              accessibilityRole="button"
              accessibilityLabel={t('a11yAddPhoto')}
              testID="option-photo-add"
            >
              <Icon family="MaterialIcons" name="add-box" size={36} color={Colors.SelvoraOrange} />
            </TouchableOpacity>
          )}
        </View>
      </View>
    );
  }
  // A row with any other action draws nothing.
  return null;
}

/**
 * These constants stand below the component that uses them. That works because they are read
 * during rendering, after the module has finished loading.
 */
const REMOVE_COLOR = PostComposerColors.remove;
const CHECK_COLOR = PostComposerColors.check;

/**
 * Thumbnails have a fixed 72 by 72 size since an image loaded from a uri has no size of its own.
 * The cross sits 6 outside the top right corner, within the gap of 8 between pictures.
 */
const styles = StyleSheet.create({
  rows: { width: '100%' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: PostComposerColors.rule,
  },
  photoBand: { flexDirection: 'column', alignItems: 'flex-start' },
  head: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 12 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8, gap: 8 },
  thumbnail: { width: 72, height: 72 },
  thumbnailImage: { width: 72, height: 72, borderRadius: 3 },
  thumbnailClose: { position: 'absolute', top: -6, right: -6 },
});
