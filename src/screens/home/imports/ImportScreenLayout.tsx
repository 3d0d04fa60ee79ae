/*
 * Lays out an import screen from what the caller passes: a heading, then either the offer to
 * connect an account or the list area with its action button. In the linked case `phase` picks
 * what fills the area: placeholders, the cards, or nothing at all for 'none', with the button
 * shown in each case. The layout is generic over the item and never looks inside one, as
 * `renderCard` turns it into a card. Choice, requests and state stay with the caller.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@components/Button';
import { ScreenFrame } from '@components/ScreenFrame';
import { Skeleton } from '@components/Skeleton';
import { Text } from '@components/Text';
import { TrackerImportColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';

import type { ListPhase } from './importRules';

/**
 * Four placeholders are drawn; the numbers serve only as their React keys.
 */
const SKELETONS = [0, 1, 2, 3];

export type ImportScreenLayoutProps<Item> = {
  title: string;
  subtitle: string;
  /** Without a linked account, only the way to the connections screen shows. */
  isLinked: boolean;
  onConnect: () => void;
  /**
   * Has no effect while `isLinked` is false, as the connect offer then takes the place of the
   * whole list area.
   */
  phase: ListPhase;
  /**
   * Rows are keyed by position, so an item needs no id of its own.
   */
  items: readonly Item[];
  /**
   * `index` is the item's position in `items`. TrackerImportList marks chosen cards by it, so the
   * order must hold while cards are chosen; otherwise the marks would move to other activities.
   */
  renderCard: (item: Item, index: number) => ReactElement;
  /**
   * Shown in the 'list' phase when `items` is empty; the disclaimer above the list still appears.
   */
  emptyText: string;
  /**
   * Drawn only for a linked account; without one, the connect button stands in the same place.
   */
  action: { label: string; isDisabled: boolean; onPress: () => void };
};

/** What both import screens draw: the title, then the connect offer or the list and its button. */
export function ImportScreenLayout<Item>({
  title,
  subtitle,
  isLinked,
  onConnect,
  phase,
  items,
  renderCard,
  emptyText,
  action,
}: ImportScreenLayoutProps<Item>) {
  const { theme } = useAppContext();
  const textColor = theme.SelvoraTextColor;
  return (
    <ScreenFrame>
      <View style={styles.heading}>
        <Text bold size={20} color={textColor}>
          {title}
        </Text>
        <Text size={13} color={textColor} style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      {!isLinked ? (
        <>
          <View style={styles.centre}>
            <Text semibold size={16} color={textColor} align="center">
              {t('noConnectedAppsTitle')}
            </Text>
            <Text size={14} color={textColor} align="center" style={styles.subtitle}>
              {t('noConnectedAppsSubtitle')}
            </Text>
          </View>
          <ActionButton label={t('connectAccount')} onPress={onConnect} testID="import-connect" />
        </>
      ) : (
        <>
          <View style={styles.fill}>
            {phase === 'loading' &&
              SKELETONS.map((key) => (
                <Skeleton
                  key={key}
                  width="auto"
                  height={140}
                  style={styles.skeleton}
                  testID="import-skeleton"
                />
              ))}
            {phase === 'list' && (
              <FlatList
                data={items}
                keyExtractor={(_item, index) => String(index)}
                renderItem={({ item, index }) => renderCard(item, index)}
                initialNumToRender={100}
                ListHeaderComponent={
                  <Text size={13} color={textColor} style={styles.disclaimer}>
                    {t('fetchDataDisclaimer')}
                  </Text>
                }
                ListEmptyComponent={
                  <Text size={14} color={textColor} align="center" style={styles.empty}>
                    {emptyText}
                  </Text>
                }
                ListFooterComponent={<View style={styles.footer} />}
              />
            )}
          </View>
          <ActionButton
            label={action.label}
            onPress={action.onPress}
            isDisabled={action.isDisabled}
            testID="import-action"
          />
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * Floats over the foot of the content instead of taking room in the layout. With `box-none` the
 * full-width wrapper ignores touches itself, so the list can still be scrolled beside the button,
 * while the button takes its own taps.
 */
function ActionButton({
  label,
  onPress,
  isDisabled = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * The connect button leaves this out and so can be tapped whenever it is drawn.
   */
  isDisabled?: boolean;
  testID: string;
}) {
  const { theme } = useAppContext();
  return (
    <View style={styles.floating} pointerEvents="box-none">
      <Button
        onPress={onPress}
        disabled={isDisabled}
        testID={testID}
        style={{
          ...styles.button,
          backgroundColor: isDisabled ? TrackerImportColors.disabledButton : theme.SelvoraButton,
        }}
        textStyle={{ color: theme.SelvoraButtonTextColor }}
      >
        {label}
      </Button>
    </View>
  );
}

/**
 * The list ends in an empty footer 100 high, so the last card can be scrolled clear of the button
 * floating 16 above the bottom edge. A taller or higher button needs a taller footer.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  subtitle: { marginTop: 6 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
  fill: { flex: 1 },
  skeleton: { marginHorizontal: 16, marginVertical: 6 },
  disclaimer: { marginHorizontal: 16, marginBottom: 8 },
  empty: { marginTop: 32, marginHorizontal: 32 },
  footer: { height: 100 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  button: { width: '90%' },
});
