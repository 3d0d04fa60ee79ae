/*
 * Draws the activity summary of the home screen: a heading with a range picker and, below it, a
 * wrapping row of cards. summaryCard turns the entries into card data, with the current step count
 * and locale passed along, and the card view lays that out. The picker holds no choice of its own:
 * it reports an index and a translated label through onChooseRange, and what it shows comes in as
 * rangeIndex and rangeLabel.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@components/index';
import { KitPressable } from '@components/kit/KitPressable';
import { MenuItem, usePopupMenu } from '@components/kit/PopupMenu';
import { shadowStyle } from '@components/kit/shadow';
import { Colors, type ColorTheme } from '@constants/themes';
import { t } from '@context/i18n';
import type { ActivityIndicatorRecord } from '@store/records';
import { capitalizeFirstLetters } from '@utils/text';

import { summaryCard, type SummaryCard } from './dashboardRules';
import { SectionHeading } from './SectionHeading';

/** The range picker's entries, in the order of the day counts they ask for (0, 6 and 29). */
const INFO_ICON = { width: 18, height: 18 };

/**
 * Position carries meaning: the index of a key here is what onChooseRange receives and what
 * rangeIndex is compared with, so reordering the keys changes which range an entry asks for. The
 * keys are translated when the menu is opened.
 */
export const RANGE_LABELS = ['HarianLabel', 'MingguanLabel', 'BulananLabel'] as const;

type Props = {
  entries: readonly ActivityIndicatorRecord[] | null | undefined;
  currentStepCount: number;
  locale: string;
  theme: ColorTheme;
  rangeIndex: number;
  /**
   * Already translated text, drawn as it is on the closed picker; rangeIndex alone marks the
   * chosen row in the menu.
   */
  rangeLabel: string;
  onChooseRange: (index: number, label: string) => void;
  onInfo: (sheet: 'steps' | 'activity') => void;
};

export function ActivitySummary(props: Props) {
  const { entries, currentStepCount, locale, theme, onInfo } = props;
  // A failed summary (none) shows the heading and the picker alone; nothing stands in meanwhile.
  const cards = Array.isArray(entries)
    ? entries.map((entry, index) => summaryCard(entry, index, currentStepCount, locale))
    : [];
  // The cards' container is drawn even when it is empty, so the home-summary test ID is present
  // after a failed summary too.
  return (
    <>
      <SectionHeading title={t('todayActivity')} color={theme.SelvoraTextColor}>
        <RangePicker {...props} />
      </SectionHeading>
      <View style={styles.cards} testID="home-summary">
        {cards.map((card) => (
          <SummaryCardView key={card.key} card={card} theme={theme} onInfo={onInfo} />
        ))}
      </View>
    </>
  );
}

function SummaryCardView({
  card,
  theme,
  onInfo,
}: {
  card: SummaryCard;
  theme: ColorTheme;
  onInfo: Props['onInfo'];
}) {
  // A unit is either a translation key or finished text; the 'key' test tells the two shapes
  // apart.
  const unit = 'key' in card.unit ? t(card.unit.key) : card.unit.text;
  // Held in a const so that the null check below still counts inside the onPress callback, where
  // TypeScript would not keep it for card.info.
  const { info } = card;
  return (
    <View
      style={[styles.card, { backgroundColor: theme.SelvoraCardBackground }]}
      testID={`home-summary-${card.key}`}
    >
      <View style={styles.cardTop}>
        <Text medium size={13} color={theme.SelvoraTextColor} style={styles.name}>
          {capitalizeFirstLetters(typeof card.name === 'string' ? card.name : '')}
        </Text>
        {info !== null && (
          <KitPressable
            accessibilityRole="button"
            accessibilityLabel={t('a11yInfo')}
            drawnSize={INFO_ICON}
            onPress={() => onInfo(info)}
            testID={`home-summary-info-${card.key}`}
          >
            <Icon
              family="MaterialIcons"
              name="info"
              size={INFO_ICON.width}
              color={theme.SelvoraPlaceholderTextColor}
            />
          </KitPressable>
        )}
      </View>
      <Text bold size={22} color={theme.SelvoraTextColor}>
        {card.value}
      </Text>
      <Text size={12} color={theme.SelvoraTextColor}>
        {unit}
      </Text>
    </View>
  );
}

function RangePicker({ rangeIndex, rangeLabel, onChooseRange, theme }: Props) {
  const menu = usePopupMenu();
  const anchor = useRef<View>(null);
  // Builds the menu at the moment of the press, with the rangeIndex the picker was last drawn
  // with. anchor.current is read here too, since the ref is filled only once the picker has been
  // mounted.
  const open = () =>
    menu.open(
      <View
        style={[
          styles.menu,
          {
            backgroundColor: theme.SelvoraCardBackground,
            borderColor: theme.SelvoraShadow,
          },
          shadowStyle(theme.SelvoraShadow, MENU_SHADOW),
        ]}
        testID="home-range-menu"
      >
        {RANGE_LABELS.map((key, index) => {
          const label = t(key);
          return (
            <MenuItem
              key={key}
              label={label}
              isChosen={index === rangeIndex}
              onPress={() => {
                // Closes the menu before reporting the choice. Pressing the second row reports 1
                // with its translated label, also when that row is already the chosen one.
                menu.close();
                onChooseRange(index, label);
              }}
              style={styles.menuRow}
              testID={`home-range-${index}`}
            >
              <Text
                medium={index === rangeIndex}
                color={index === rangeIndex ? Colors.SelvoraOrange : theme.SelvoraTextColor}
              >
                {label}
              </Text>
            </MenuItem>
          );
        })}
      </View>,
      anchor.current,
    );
  return (
    <KitPressable
      ref={anchor}
      accessibilityRole="button"
      onPress={open}
      style={styles.picker}
      testID="home-range-picker"
    >
      <Text medium size={13} color={theme.SelvoraTextColor}>
        {rangeLabel}
      </Text>
      <Icon family="AntDesign" name="caret-down" size={12} color={theme.SelvoraTextColor} />
    </KitPressable>
  );
}

const MENU_SHADOW = { offsetY: 2, opacity: 0.3, radius: 6, elevation: 4 };

/**
 * Two cards fill a row: 46% width plus 2% margin on both sides makes 50% each.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  card: { width: '46%', margin: '2%', padding: 12, borderRadius: 10 },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  name: { flex: 1 },
  picker: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // Border and shadow part the menu from the card it opens over.
  menu: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: 4,
    minWidth: 160,
  },
  menuRow: { paddingHorizontal: 16, paddingVertical: 10 },
});
