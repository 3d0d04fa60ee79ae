/*
 * Draws the question of one survey page, chosen by its number: gender, birth date, weight, height,
 * activity level or habits. The answers come in through state and each change goes out through a
 * callback, so nothing is stored here and a choice shows only once the parent passes new state.
 * Titles come from the Surveys tables in the given locale, while t() supplies the labels of the
 * date and slider pages. The side-effect import registers the Indonesian weekday and month names
 * with dayjs; without it, shownBirthdate would fall back to English ones.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BubbleSlider, SLIDER_LABELS } from '@components/BubbleSlider';
import { Option } from '@components/Option';
import { RoundIcon } from '@components/RoundIcon';
import { Text } from '@components/Text';
import { localeTextFor } from '@constants/localeText';
import { Surveys, type Gender, type Habit } from '@constants/surveys';
import type { ColorTheme } from '@constants/themes';
import { t } from '@context/i18n';

import {
  HEIGHT_RANGE,
  WEIGHT_RANGE,
  type ActivityLevel,
  type SurveyPageState,
} from './surveyRules';

export type SurveyPageBodyProps = {
  /**
   * Pages 1 to 6 have content; another number draws nothing.
   */
  page: number;
  state: SurveyPageState;
  theme: ColorTheme;
  locale: string;
  onGender: (gender: Gender) => void;
  onOpenDatePicker: () => void;
  /**
   * The slider reports its value as text, and the body turns the stored value back into a number
   * before handing it to the slider.
   */
  onWeight: (value: string) => void;
  onHeight: (value: string) => void;
  onActivity: (level: ActivityLevel) => void;
  onHabit: (habit: Habit) => void;
};

/**
 * Falls back to an empty string, so a title without a usable text still gives the options a string
 * to show.
 */
const text = (list: Parameters<typeof localeTextFor>[0], locale: string) =>
  localeTextFor(list, locale) ?? '';

/** The birth date as the box shows it, with weekday and month in the interface language. */
export const shownBirthdate = (date: Date, locale: string): string =>
  dayjs(date).locale(locale).format('dddd, D MMMM YYYY');

/** What one page asks: its choices, the date box or a slider. */
export function SurveyPageBody(props: SurveyPageBodyProps) {
  const { width } = useWindowDimensions();
  // Takes 85% of the window width in whole pixels: a width of 375 gives 318.75, floored to 318.
  // The hook renders again when the window changes size, so the slider follows a rotation.
  const sliderWidth = Math.floor(width * 0.85);
  const { page, state, theme, locale } = props;
  // Shared by the gender, date and activity options, so their chosen and unchosen colours stay
  // alike. It is spread before the other props, which lets a single option override a colour.
  const chosenLook = {
    backgroundColor: theme.SelvoraCardBackground,
    chosenBackgroundColor: theme.SelvoraButton,
    textColor: theme.SelvoraTextColor,
    chosenTextColor: theme.SelvoraButtonTextColor,
  };

  switch (page) {
    case 1:
      return (
        <View style={styles.row}>
          {Surveys.genderSurveys.map(({ option, title, icon }) => (
            <Option
              key={option}
              {...chosenLook}
              text={text(title, locale)}
              isChosen={state.gender === option}
              width="45%"
              center
              medium
              style={styles.genderOption}
              onPressAction={() => props.onGender(option)}
            >
              <Image source={icon} style={styles.genderIcon} />
            </Option>
          ))}
        </View>
      );
    // The date box is an Option used as a button: it shows the picked date, and a tap asks the
    // parent to open the picker. 17 August 1991 reads "Saturday, 17 August 1991" in English and
    // "Sabtu, 17 Agustus 1991" in Indonesian.
    case 2:
      return (
        <View>
          <Text semibold color={theme.SelvoraButton} style={styles.label}>
            {t('changeDoBTitle')}
          </Text>
          <View testID="survey-date">
            <Option
              {...chosenLook}
              text={shownBirthdate(state.datePickerPickedDate, locale)}
              medium
              style={styles.dateBox}
              onPressAction={props.onOpenDatePicker}
            />
          </View>
        </View>
      );
    case 3:
    case 4: {
      // Weight and height share one slider, and this flag picks the range, title, value, unit and
      // callback. All five have to follow the same flag, or a height could be reported as a
      // weight. Both pages return the same element structure, so moving between them updates the
      // mounted slider instead of creating a new one, as long as this component stays mounted.
      const isWeight = page === 3;
      const range = isWeight ? WEIGHT_RANGE : HEIGHT_RANGE;
      return (
        <View style={styles.slider}>
          <BubbleSlider
            width={sliderWidth}
            title={t(isWeight ? 'changeWeightTitle' : 'changeHeightTitle')}
            titleColor={theme.SelvoraTextColor}
            min={range.min}
            max={range.max}
            value={Number(isWeight ? state.bodyWeight : state.bodyHeight)}
            decimalPlaces={0}
            {...SLIDER_LABELS}
            units={isWeight ? ' kg' : ' cm'}
            backgroundColor={[theme.SelvoraButton]}
            onValueChanged={isWeight ? props.onWeight : props.onHeight}
          />
        </View>
      );
    }
    // One level can be chosen at a time, because each option is compared with the single
    // activityLevel in state.
    case 5:
      return (
        <View>
          {Surveys.activitySurveys.map(({ option, title }) => (
            <Option
              key={option}
              {...chosenLook}
              text={text(title, locale)}
              isChosen={state.activityLevel === option}
              medium
              style={styles.activityOption}
              onPressAction={() => props.onActivity(option)}
            />
          ))}
        </View>
      );
    // Several habits can be chosen together. An icon is marked when state.habits has an entry for
    // its option with selected set, so an absent entry and one that was switched off look the
    // same.
    case 6:
      return (
        <View style={styles.grid}>
          {Surveys.habitualSurveys.map(({ option, title, icon }) => (
            <View key={option} testID={`survey-habit-${option}`} style={styles.habit}>
              <RoundIcon
                iconUri={icon}
                title={text(title, locale)}
                size={64}
                width="100%"
                textColor={theme.SelvoraTextColor}
                isChosen={state.habits.some((entry) => entry.option === option && entry.selected)}
                onPressAction={() => props.onHabit(option)}
              />
            </View>
          ))}
        </View>
      );
    default:
      return null;
  }
}

/**
 * Habit cells are 30% wide, so three fill 90% of a line, a fourth wraps, and space-between spreads
 * the remaining 10% between them. Two gender options at 45% leave the same share as the gap in
 * their row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  genderOption: { alignItems: 'center', paddingVertical: 20, borderRadius: 8 },
  genderIcon: { width: 72, height: 72, marginBottom: 12, resizeMode: 'contain' },
  label: { marginBottom: 8 },
  dateBox: { padding: 14, borderRadius: 8, marginVertical: 5 },
  slider: { alignItems: 'center', marginTop: 24 },
  activityOption: { padding: 14, borderRadius: 8, marginVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  habit: { width: '30%' },
});
