/*
 * Draws an item's title block and the card that floats it over the bottom of the detail page.
 * `SummaryCard` takes the button's two props for itself and hands the rest to `TitleBlock`, which
 * also stands alone for use in sheet headers. Nothing is kept in state: colours come from the
 * app's theme and the button's width from the window.
 */
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@components/index';
import { BASE } from '@components/kit/KitProvider';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { plainNumber } from '@utils/numbers';

export type TitleBlockProps = {
  title: string | null;
  subtitle: string | null;
  /** The "Seen 12 times" line, for the kinds that count views. */
  viewLine?: string;
};

/** The title and subtitle the floating card shows, and each sheet's header repeats. */
export function TitleBlock({ title, subtitle, viewLine }: TitleBlockProps) {
  // The two optional lines are tested differently: a null or empty subtitle draws nothing, while
  // the view line is left out only when undefined.
  const { theme } = useAppContext();
  return (
    <View style={styles.titleBlock}>
      <Text bold size={22} color={theme.SelvoraTextColor} style={styles.title}>
        {title}
      </Text>
      {subtitle ? (
        <Text color={theme.SelvoraTextColor} style={styles.line}>
          {subtitle}
        </Text>
      ) : null}
      {viewLine !== undefined && (
        <Text size={12} color={theme.SelvoraPlaceholderTextColor} style={styles.line}>
          {viewLine}
        </Text>
      )}
    </View>
  );
}

/**
 * Kept apart from the block so the caller decides whether a count is shown at all.
 */
export const viewLineOf = (viewCount: unknown): string =>
  `${t('seen')} ${plainNumber(viewCount)} ${t('times')}`;

export type SummaryCardProps = TitleBlockProps & {
  /** The button's label; no label, no button. */
  actionLabel?: string;
  /**
   * The label alone decides whether the button appears; without a handler it is drawn, but a press
   * does nothing.
   */
  onAction?: () => void;
};

/** Pinned to the bottom over the scroll: the item's title block and its action button. */
export function SummaryCard({ actionLabel, onAction, ...titleBlock }: SummaryCardProps) {
  const { theme } = useAppContext();
  // The hook follows rotation and resizing, so the button stays a third of the current window
  // while the text takes the remaining width.
  const window = useWindowDimensions();
  return (
    <View
      style={[styles.card, { backgroundColor: theme.SelvoraCardBackground }]}
      testID="detail-summary"
    >
      <View style={styles.lines}>
        <TitleBlock {...titleBlock} />
      </View>
      {actionLabel !== undefined && (
        <Pressable
          onPress={onAction}
          style={[styles.button, { width: window.width / 3, backgroundColor: theme.SelvoraButton }]}
          accessibilityRole="button"
          testID="detail-action"
        >
          <Text semibold color={theme.SelvoraButtonTextColor} align="center">
            {actionLabel}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Android draws its shadow from `elevation`; the other platforms use the shadow properties, whose
 * negative height casts it upwards, onto the content above the card.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: BASE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...Platform.select({
      android: { elevation: 8 },
      default: {
        shadowOffset: { width: 0, height: -2 },
        shadowOpacity: 0.15,
        shadowRadius: 6,
      },
    }),
  },
  lines: { flex: 1, paddingRight: BASE / 2 },
  titleBlock: {},
  title: { marginBottom: 4 },
  line: { marginTop: 2 },
  button: { paddingVertical: 10, borderRadius: 8 },
});
