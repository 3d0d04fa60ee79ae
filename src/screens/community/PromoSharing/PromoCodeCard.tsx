/*
 * Draws the card of one referral code. `cardLine` turns the record into either an active line in
 * four pieces or a plain text, and that one result decides the code's colour, the shape of the
 * line and whether the action buttons appear. The card keeps no state and changes nothing itself:
 * presses go straight to the callbacks of its parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@components/Icon';
import { BASE } from '@components/kit/KitProvider';
import { shadowStyle } from '@components/kit/shadow';
import { Text } from '@components/Text';
import { PromoSharingColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import type { ReferralCodeRecord } from '@store/records';

import { cardLine } from './promoSharingRules';

export type PromoCodeCardProps = {
  record: ReferralCodeRecord;
  /**
   * A lower bound only: a longer text can still make the card taller.
   */
  minHeight: number;
  /**
   * The three callbacks get no record or id, so the parent must bind each to the card it draws.
   */
  onEdit: () => void;
  onShare: () => void;
  onDelete: () => void;
};

/** One code: its name, what it gives or why it no longer does, and for a live code its actions. */
export function PromoCodeCard({
  record,
  minHeight,
  onEdit,
  onShare,
  onDelete,
}: PromoCodeCardProps) {
  const { theme } = useAppContext();
  // Used only for the test ids. A record without an id gives an empty ending, as in "promo-card-".
  const id = String(record.id ?? '');
  // The kind must be checked before reading on: `pieces` is read for "active", `text` for the
  // other kinds. Pieces 0 and 2 are drawn in normal weight, 1 and 3 semibold.
  const line = cardLine(record);
  const isActive = line.kind === 'active';
  const textColor = theme.SelvoraTextColor;
  // The name serves as icon name, accessibility label and part of the test id, so a new action
  // needs a name that exists in MaterialIcons.
  const action = (name: 'edit' | 'share' | 'delete', onPress: () => void) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`promo-${name}-${id}`}
      style={styles.icon}
    >
      <Icon family="MaterialIcons" name={name} size={24} color={textColor} />
    </Pressable>
  );
  return (
    <View
      style={[
        styles.card,
        {
          minHeight,
          backgroundColor: theme.SelvoraCardBackground,
        },
        shadowStyle(theme.SelvoraShadow, CARD_SHADOW),
      ]}
      testID={`promo-card-${id}`}
    >
      <View style={styles.texts}>
        <View testID={`promo-code-${id}`}>
          <Text bold size={22} color={isActive ? textColor : PromoSharingColors.unusable}>
            {String(record.promoCode ?? '')}
          </Text>
        </View>
        <View style={styles.line} testID={`promo-line-${id}`}>
          {line.kind === 'active' ? (
            <Text color={textColor}>
              {line.pieces[0]}
              <Text semibold color={textColor}>
                {line.pieces[1]}
              </Text>
              {line.pieces[2]}
              <Text semibold color={textColor}>
                {line.pieces[3]}
              </Text>
            </Text>
          ) : (
            <Text color={textColor}>{line.text}</Text>
          )}
        </View>
      </View>
      {isActive && (
        <View style={styles.icons}>
          {action('edit', onEdit)}
          {action('share', onShare)}
          {action('delete', onDelete)}
        </View>
      )}
    </View>
  );
}

/**
 * Declared below the component, which is fine because it is read only on render, after the module
 * has loaded.
 */
const CARD_SHADOW = { offsetY: 1, opacity: 0.1, radius: 3, elevation: 2 };

/**
 * `texts` takes the width the icons leave, and the full width when a card has none.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    padding: BASE,
    marginBottom: BASE,
  },
  texts: { flex: 1 },
  line: { marginTop: 6 },
  icons: { marginLeft: BASE, justifyContent: 'space-between' },
  icon: { paddingVertical: 4 },
});
