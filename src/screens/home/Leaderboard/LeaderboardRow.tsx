/*
 * Draws one leaderboard entry from its props and the theme; the rules for medal, picture, name and
 * score text come from `leaderboardRules`. The medal goes by the entry's own rank, while the
 * number drawn in its absence is the place the caller passes in, and the two can differ in a
 * filtered list. The member's own row gets other colours and another test id.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@components/Text';
import type { ActivityTypeCode } from '@constants/menuOptions';
import { Images } from '@constants/images';
import { Theme } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import type { LeaderboardEntry } from '@store/records';

import {
  medalFor,
  pictureOf,
  shownName,
  valueText,
  type BoardKindValue,
  type Medal,
} from './leaderboardRules';

/**
 * Typed as a full record, so a medal added to `Medal` does not compile until it has an image here.
 */
const MEDALS: Record<Medal, ImageSourcePropType> = {
  gold: Images.GoldMedal,
  silver: Images.SilverMedal,
  bronze: Images.BronzeMedal,
};

type Props = {
  row: LeaderboardEntry;
  /** 1-based place among the rows shown. */
  position: number;
  isOwn: boolean;
  /**
   * Decides, together with `activityType`, which score `valueText` writes.
   */
  kind: BoardKindValue;
  activityType: ActivityTypeCode;
};

/** One place of the board: medal or position, picture or initial, name and score. */
export function LeaderboardRow({ row, position, isOwn, kind, activityType }: Props) {
  const { theme } = useAppContext();
  // An entry of rank 2 shown third gets silver; one of rank 57 shown fifth gets no medal and the
  // number 5.
  const medal = medalFor(row.rank);
  // Without a picture, the initial is drawn in a bordered box of the same size, so names stay
  // aligned.
  const picture = pictureOf(row);
  // White goes with the button colour behind the own row, so the two have to change together.
  const textColor = isOwn ? Theme.COLORS.WHITE : theme.SelvoraTextColor;
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: isOwn ? theme.SelvoraButton : theme.SelvoraCardBackground },
      ]}
      testID={isOwn ? 'leaderboard-own-row' : 'leaderboard-row'}
    >
      <View style={styles.place}>
        {medal ? (
          <Image source={MEDALS[medal]} style={styles.medal} testID={`medal-${medal}`} />
        ) : (
          <View testID="leaderboard-position">
            <Text semibold color={textColor}>
              {String(position)}
            </Text>
          </View>
        )}
      </View>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} testID="leaderboard-picture" />
      ) : (
        <View style={[styles.picture, styles.initial, { borderColor: textColor }]}>
          <Text bold color={textColor}>
            {String(row.initial ?? '')}
          </Text>
        </View>
      )}
      <View style={styles.name} testID="leaderboard-name">
        <Text semibold color={textColor}>
          {shownName(row)}
        </Text>
      </View>
      <View testID="leaderboard-value">
        <Text bold color={textColor}>
          {valueText(row, kind, activityType)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `name` takes the width that the place, picture and score leave over, which keeps the score at
 * the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
  },
  place: { width: 36, alignItems: 'center' },
  medal: { width: 28, height: 28 },
  picture: { width: 36, height: 36, borderRadius: 6, marginHorizontal: 10 },
  initial: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  name: { flex: 1, marginRight: 8 },
});
