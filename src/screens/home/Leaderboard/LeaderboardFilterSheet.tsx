/*
 * Draws the filter choices in a bottom sheet and reports presses to its caller; it keeps no state
 * of its own. What is marked as chosen comes from `filters`, so a press shows once the caller has
 * updated that state and passed it back. The draft board kind decides the middle part: the
 * challenge kind lists challenges, any other kind lists periods and activity types. Apply in the
 * footer is a separate report, through `onApply`.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { Button } from '@components/Button';
import { FilterOption } from '@components/FilterOption';
import { BallSpinner } from '@components/kit/BallSpinner';
import { Text } from '@components/Text';
import { Theme } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import type { ChallengeRecord } from '@store/records';

import type { FilterState } from './leaderboardFilters';
import {
  AUDIENCES,
  BOARD_ACTIVITY_TYPES,
  BOARD_KINDS,
  BoardKind,
  labelOf,
  PERIODS,
  VIEWS,
} from './leaderboardRules';

/** What each pill sets; the screen folds them into its filter state. */
export type FilterChoices = {
  /**
   * The parameter types are taken from the option lists, so these callbacks follow when an entry
   * is added to a list.
   */
  onKind: (kind: (typeof BOARD_KINDS)[number]['value']) => void;
  /**
   * Gets the whole record, where the other choices pass a bare value.
   */
  onChallenge: (challenge: ChallengeRecord) => void;
  onPeriod: (period: (typeof PERIODS)[number]['value']) => void;
  onActivityType: (activityType: (typeof BOARD_ACTIVITY_TYPES)[number]['value']) => void;
  onView: (view: (typeof VIEWS)[number]['value']) => void;
  onAudience: (audience: (typeof AUDIENCES)[number]['value']) => void;
};

type Props = FilterChoices & {
  visible: boolean;
  /**
   * The draft fields mark what is picked in the sheet, which may differ from the board on show
   * until Apply.
   */
  filters: FilterState;
  /**
   * Null is drawn like an empty list: the challenge section keeps its title and has no pills.
   */
  challenges: readonly ChallengeRecord[] | null;
  /**
   * While set, the Apply button shows a spinner in place of its label.
   */
  isLoading: boolean;
  onApply: () => void;
  onClose: () => void;
};

/** The filter sheet: board kind, challenge or period and activity type, view and audience. */
export function LeaderboardFilterSheet({
  visible,
  filters,
  challenges,
  isLoading,
  onApply,
  onClose,
  ...choose
}: Props) {
  const { theme } = useAppContext();
  const locale = getLocale();
  // Builds one option. The key tells the pills of a section apart for React; a challenge without
  // an id falls back to its list index, which gives `challenge-0` for the first.
  const pill = (key: string, text: string, isChosen: boolean, onPress: () => void) => (
    <FilterOption
      key={key}
      text={text}
      isChosen={isChosen}
      onPressAction={onPress}
      backgroundColorCode={theme.SelvoraButton}
      textColorCode={Theme.COLORS.WHITE}
      inactiveTextColorCode={theme.SelvoraTextColor}
      borderColorCode={theme.SelvoraButton}
    />
  );
  // Called as a plain function, like `pill`. Used as a component, it would be a new type on each
  // render of the sheet, and React would remount its pills.
  const section = (title: string, pills: React.ReactNode[]) => (
    <View style={styles.section}>
      <Text semibold color={theme.SelvoraTextColor}>
        {title}
      </Text>
      {/* One choice per section: its pills are a group named by the section's title. */}
      <View style={styles.pills} role="radiogroup" aria-label={title}>
        {pills}
      </View>
    </View>
  );

  // The button style is spread into one object because its colour comes from the theme at render
  // time, while the rest is fixed in `styles`.
  const footer = (
    <View style={styles.footer}>
      <Button
        style={{ ...styles.apply, backgroundColor: theme.SelvoraButton }}
        onPress={onApply}
        testID="leaderboard-apply"
      >
        {isLoading ? (
          <BallSpinner color={Theme.COLORS.WHITE} />
        ) : (
          <Text semibold color={theme.SelvoraButtonTextColor}>
            {t('apply')}
          </Text>
        )}
      </Button>
    </View>
  );

  // Challenge ids are compared as text, so 13 and '13' match. A null `challengeId` is ruled out
  // first, because its text 'null' would equal that of a challenge whose id is null, and that pill
  // would look chosen.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      heightFraction={0.75}
      footer={footer}
      label={t('a11yFilter')}
      testID="leaderboard-sheet"
    >
      <Text bold size={18} color={theme.SelvoraTextColor}>
        Filter
      </Text>
      {section(
        t('leaderboardType'),
        BOARD_KINDS.map((kind) =>
          pill(`kind-${kind.value}`, labelOf(kind, locale), filters.draftKind === kind.value, () =>
            choose.onKind(kind.value),
          ),
        ),
      )}
      {filters.draftKind === BoardKind.challenge ? (
        section(
          t('challenge'),
          (challenges ?? []).map((challenge, index) =>
            pill(
              `challenge-${String(challenge.id ?? index)}`,
              String(challenge.name ?? ''),
              filters.challengeId !== null && String(filters.challengeId) === String(challenge.id),
              () => choose.onChallenge(challenge),
            ),
          ),
        )
      ) : (
        <>
          {section(
            t('period'),
            PERIODS.map((period) =>
              pill(
                `period-${period.value}`,
                labelOf(period, locale),
                filters.period === period.value,
                () => choose.onPeriod(period.value),
              ),
            ),
          )}
          {section(
            t('activityType'),
            BOARD_ACTIVITY_TYPES.map((type) =>
              pill(
                `type-${type.value}`,
                labelOf(type, locale),
                filters.draftActivityType === type.value,
                () => choose.onActivityType(type.value),
              ),
            ),
          )}
        </>
      )}
      {section(
        t('showLeaderboardFor'),
        VIEWS.map((view) =>
          pill(`view-${view.value}`, labelOf(view, locale), filters.draftView === view.value, () =>
            choose.onView(view.value),
          ),
        ),
      )}
      {section(
        t('filterAudience'),
        AUDIENCES.map((audience) =>
          pill(
            `audience-${audience.value}`,
            labelOf(audience, locale),
            filters.audience === audience.value,
            () => choose.onAudience(audience.value),
          ),
        ),
      )}
    </BottomSheet>
  );
}

/**
 * `apply` leaves the width undefined because a set width would win over `stretch`.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  apply: { alignSelf: 'stretch', width: undefined },
});
