/*
 * Draws a heading and, under it, a sideways-scrolling row of buttons, one for each tile it is
 * given. It keeps no state: icon, label key and order come from the tiles, colours from the theme.
 * A press hands the whole tile back through onOpen, so the parent decides what opens.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { QuickActionButton } from '@components/index';
import type { ColorTheme } from '@constants/themes';
import { t } from '@context/i18n';

import type { QuickTile } from './dashboardRules';
import { SectionHeading } from './SectionHeading';

type Props = {
  /**
   * Drawn in array order, with each key used as the React key, so keys must differ within the
   * list. An empty list still leaves the heading.
   */
  tiles: readonly QuickTile[];
  theme: ColorTheme;
  onOpen: (tile: QuickTile) => void;
};

export function QuickActions({ tiles, theme, onOpen }: Props) {
  return (
    <>
      <SectionHeading title={t('quickAction')} color={theme.SelvoraTextColor} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="home-quick-actions"
      >
        {tiles.map((tile) => (
          <QuickActionButton
            key={tile.key}
            iconFamily={tile.iconFamily}
            name={tile.icon}
            imageSource={tile.imageSource}
            size={28}
            iconColor={theme.SelvoraButton}
            textColor={theme.SelvoraTextColor}
            backgroundColor={theme.SelvoraCardBackground}
            style={styles.tile}
            onPressAction={() => onOpen(tile)}
          >
            {t(tile.label)}
          </QuickActionButton>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  tile: { marginRight: 12 },
});
