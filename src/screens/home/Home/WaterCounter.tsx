/*
 * Draws the water section: a sentence with the amount drunk, a disclaimer, a row of cup icons and
 * a button to add more. The numbers come from waterCounter, which turns the raw glasses value and
 * the locale into what is drawn. Nothing is counted here: a press only calls onAdd, and the row
 * changes once the parent passes a new glasses value.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Text } from '@components/index';
import { Colors, type ColorTheme } from '@constants/themes';
import { t } from '@context/i18n';
import { capitalizeFirstLetters } from '@utils/text';

import { waterCounter } from './dashboardRules';
import { SectionHeading } from './SectionHeading';

/**
 * glasses stays unknown up to waterCounter, so this component makes no check of its own on it.
 */
type Props = { glasses: unknown; locale: string; theme: ColorTheme; onAdd: () => void };

export function WaterCounter({ glasses, locale, theme, onAdd }: Props) {
  // cups is the number of icons drawn, and more is the rest, written as a bubble: with cups 3 and
  // more 2, three icons are followed by "+2". At 0 the bubble is left out.
  const { cups, more, millilitres } = waterCounter(glasses, locale);
  return (
    <>
      <SectionHeading title={t('waterConsumption')} color={theme.SelvoraTextColor} />
      <View style={styles.body} testID="home-water">
        <Text color={theme.SelvoraTextColor}>
          {`${t('waterSubtitle1')} `}
          <Text bold color={theme.SelvoraTextColor}>
            {millilitres}
          </Text>
          {` ${t('waterSubtitle2')}`}
        </Text>
        <Text size={12} color={theme.SelvoraPlaceholderTextColor} style={styles.disclaimer}>
          {t('waterDisclaimer')}
        </Text>
        <View style={styles.cups}>
          {Array.from({ length: cups }, (_, index) => (
            <View key={index} testID="home-water-cup">
              <Icon
                family="MaterialCommunityIcons"
                name="cup-water"
                size={24}
                color={Colors.SelvoraBlue}
              />
            </View>
          ))}
          {more > 0 && (
            <View
              style={[styles.bubble, { backgroundColor: Colors.SelvoraBlue }]}
              testID="home-water-more"
            >
              <Text semibold size={12} color={theme.WHITE}>{`+${more}`}</Text>
            </View>
          )}
        </View>
        <Button
          small
          widthProps={100}
          style={{ ...styles.add, backgroundColor: theme.SelvoraButton }}
          onPress={onAdd}
          testID="home-water-add"
        >
          <Text semibold color={theme.SelvoraButtonTextColor}>
            {capitalizeFirstLetters(t('add'))}
          </Text>
        </Button>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  disclaimer: { marginTop: 6 },
  cups: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 10 },
  // At the start of the column, as wide as its word needs.
  add: { alignSelf: 'flex-start' },
  bubble: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 4 },
});
