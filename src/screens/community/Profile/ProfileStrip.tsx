import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '@components/Icon';
import { LoadFailed } from '@components/LoadFailed';
import { Text } from '@components/Text';
import { ProfileColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';

// The rows of square tiles on the profile pages: a heading with an optional icon, then a strip
// of pictures, initials and the grey count tile. The own and the friend profile share them.

export type StripIcon = {
  family: 'MaterialIcons';
  name: 'add' | 'keyboard-arrow-right';
  onPress: () => void;
  /** What a screen reader reads, in the member's language. */
  label: string;
  testID: string;
};

export type StripHeadingProps = {
  heading: string;
  /** Drawn at the heading's right. */
  icon?: StripIcon;
  /** Set where the heading stays pinned over scrolled content. */
  background?: string;
};

export function StripHeading({ heading, icon, background }: StripHeadingProps) {
  const { theme } = useAppContext();
  return (
    <View style={[styles.headingRow, background !== undefined && { backgroundColor: background }]}>
      <Text semibold size={20} color={theme.SelvoraTextColor} style={styles.heading}>
        {heading}
      </Text>
      {icon ? (
        <Pressable
          onPress={icon.onPress}
          accessibilityRole="button"
          accessibilityLabel={icon.label}
          testID={icon.testID}
          hitSlop={8}
        >
          <Icon family={icon.family} name={icon.name} size={30} color={theme.SelvoraTextColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

export type ProfileStripProps = {
  /** Without one, the strip's heading is drawn apart by its screen. */
  heading?: string;
  /** Drawn at the heading's right. */
  icon?: StripIcon;
  children?: ReactNode;
  /** A text drawn in place of the tiles (what an empty list means). */
  note?: string;
  /** The strip's request failed and it has nothing to show: the failure, with a retry. */
  failure?: { onRetry: () => void };
  testID: string;
};

export function ProfileStrip({
  heading,
  icon,
  children,
  note,
  failure,
  testID,
}: ProfileStripProps) {
  const { theme } = useAppContext();
  return (
    <View style={styles.row} testID={testID}>
      {heading !== undefined ? <StripHeading heading={heading} icon={icon} /> : null}
      {failure !== undefined ? (
        <LoadFailed onRetry={failure.onRetry} style={styles.failed} testID={`${testID}-failed`} />
      ) : note !== undefined ? (
        <View testID={`${testID}-note`}>
          <Text size={16} color={theme.SelvoraTextColor}>
            {note}
          </Text>
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
          testID={`${testID}-tiles`}
        >
          {children}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * How a tile without a picture looks: an outlined block with a letter in the button colour
 * (a member), or a block filled with the button colour and a label on it (a team).
 */
export type TileFallback = { text: string; look: 'outlined' | 'filled' };

export type StripTileProps = {
  /** The picture's address; without one the fallback is drawn. */
  picture?: string;
  /** What the tile stands for (a friend's or a team's name, a badge's title), read by screen readers. */
  label: string;
  fallback?: TileFallback;
  onPress?: () => void;
  testID: string;
};

/**
 * Five tiles and the count tile fill the row: 60 square where the screen is wide enough,
 * smaller on a narrow one, so that the count tile stays on the screen.
 */
function useTileSize() {
  const { width } = useWindowDimensions();
  const size = Math.min(TILE, Math.floor((width - 2 * ROW_PADDING) / ROW_TILES) - TILE_GAP);
  return { width: size, height: size };
}

export function StripTile({ picture, label, fallback, onPress, testID }: StripTileProps) {
  const { theme } = useAppContext();
  const size = useTileSize();
  const body = picture ? (
    <Image
      source={{ uri: picture }}
      accessibilityLabel={onPress ? undefined : label}
      style={[styles.tile, size]}
      testID={`${testID}-picture`}
    />
  ) : fallback?.look === 'filled' ? (
    <View
      style={[styles.tile, size, styles.centred, { backgroundColor: theme.SelvoraButton }]}
      testID={`${testID}-initial`}
    >
      <Text bold size={24} color={theme.SelvoraButtonTextColor}>
        {fallback.text}
      </Text>
    </View>
  ) : (
    <View style={[styles.tile, size, styles.centred, styles.outlined]} testID={`${testID}-initial`}>
      <Text bold size={20} color={theme.SelvoraButton}>
        {fallback?.text ?? ''}
      </Text>
    </View>
  );
  // A tile that opens a list is a button named by its entry; a picture alone is named itself.
  if (!onPress) {
    return (
      <View style={styles.gap} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.gap}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

export type CountTileProps = {
  /** The entries beyond the tiles shown. */
  extra: number;
  /** The whole list it opens ("All friends"), read with the count. */
  label: string;
  textColor: string;
  onPress: () => void;
  testID: string;
};

/** The grey tile that counts the rest of a list and opens it whole. */
export function CountTile({ extra, label, textColor, onPress, testID }: CountTileProps) {
  const size = useTileSize();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}, +${extra}`}
      style={[styles.tile, size, styles.centred, styles.gap, styles.count]}
      testID={testID}
    >
      <Text semibold size={16} color={textColor}>
        {`+${extra}`}
      </Text>
    </Pressable>
  );
}

const TILE = 60;
const TILE_GAP = 8;
const ROW_PADDING = 16;
/** Five entries and the count tile. */
const ROW_TILES = 6;

const styles = StyleSheet.create({
  row: { marginBottom: 5, paddingHorizontal: ROW_PADDING },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  heading: { flex: 1 },
  tiles: { flexDirection: 'row', alignItems: 'center', minHeight: TILE },
  tile: { width: TILE, height: TILE, borderRadius: 9 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: ProfileColors.tileBorder },
  count: { backgroundColor: ProfileColors.countTile },
  gap: { marginRight: TILE_GAP },
  failed: { padding: 8 },
});
