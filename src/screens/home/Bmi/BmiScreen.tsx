/*
 * Lets a member set height and weight on two sliders, choose a gender and a birth date, and read
 * the resulting index, which is computed again at each render. bmiStart settles the opening values
 * once, from the route parameters, the member record and the clock; after that, component state
 * holds them, and isSet tells which of them may be saved. Saving dispatches editProfile and
 * branches on its answer: success raises an alert whose button goes back, failure shows the auth
 * error from the store in the scrolling column.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { editProfile } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { BubbleSlider, SLIDER_LABELS } from '@components/BubbleSlider';
import { Button } from '@components/Button';
import { DatePickerModal } from '@components/DatePickerModal';
import { Icon } from '@components/Icon';
import { BallSpinner } from '@components/kit/BallSpinner';
import { useTouchTarget } from '@components/kit/KitPressable';
import { Option } from '@components/Option';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { localeTextFor } from '@constants/localeText';
import { Surveys } from '@constants/surveys';
import { HomeColors, Theme } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { useServices } from '@context/services';
import { getLocale, t, tOrAsIs } from '@context/i18n';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useFooterRoom } from '@hooks/useFooterRoom';
import { useAppDispatch } from '@store/index';
import { useAuthError, useAuthUser } from '@store/selectors/auth';

import {
  birthDateText,
  bmiOf,
  bmiShown,
  bmiStart,
  genderLetter,
  HEIGHT_RANGE,
  pickerStart,
  WEIGHT_RANGE,
  type Gender,
} from './bmiRules';

/**
 * Shared by the column's side padding, the footer and the slider width, which subtracts it twice.
 * Changing the padding in one place alone would make the sliders wider or narrower than their
 * column.
 */
const MARGIN = 20;
/**
 * Both the drawn size of the icon and the size given to useTouchTarget, so the reach is worked out
 * for the icon as it is drawn.
 */
const EDIT_ICON = 22;

/** The body-mass index from two sliders, with gender and birth date, saved to the profile. */
export function BmiScreen({ navigation, route }: ScreenProps<'BMI'>) {
  const { theme } = useAppContext();
  // CLEARANCE is declared further down the module. That works because it is read when the
  // component renders, after the whole module has been evaluated; reading it at module level up
  // here would throw.
  const footer = useFooterRoom(CLEARANCE);
  const { clock } = useServices();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const signedIn = useAuthUser();
  const storeError = useAuthError();
  const locale = getLocale();
  // The initializer runs on the first render only. Later changes of the route parameters, the
  // signed-in member or the clock do not overwrite what the member has entered since.
  const [start] = useState(() =>
    bmiStart(route.params, route.params?.user ?? signedIn, clock.now()),
  );
  // Already within the slider's range, since bmiStart clamps it; the lower end of 100 cm also
  // keeps the index from dividing by zero.
  const [height, setHeight] = useState(start.height);
  const [weight, setWeight] = useState(start.weight);
  // Null means no gender is chosen: neither option is highlighted, and genderLetter turns it into
  // undefined for the save.
  const [gender, setGender] = useState<Gender | null>(start.gender);
  // A string while it is the record's or the parameters' own text, a Date once picked or
  // defaulted. birthDateText and pickerStart accept both.
  const [birthDate, setBirthDate] = useState<string | Date>(start.birthDate);
  // A default the member never touched is not theirs to save: the record's own value goes.
  const [isSet, setIsSet] = useState(start.isKnown);
  const [isPickerVisible, setPickerVisible] = useState(false);
  const dateEdit = useTouchTarget(undefined, { width: EDIT_ICON, height: EDIT_ICON });
  const [isSaving, setSaving] = useState(false);
  // Kept apart from storeError, which alone does not tell whether a save from this screen failed.
  // The message needs both.
  const [hasFailed, setFailed] = useState(false);
  // A web address carries no member record: the save then applies to the signed-in member.
  const user = route.params?.user ?? signedIn;

  // Follows the BackHandler convention: true means the press was dealt with here, false leaves it
  // to the default handling when there is no screen to return to.
  useHardwareBack(() => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  // With the defaults, 90 / (1.6 * 1.6) is 35.15625, shown as 35.2. The category is undefined for
  // an index outside the table, and then the value takes the plain text colour and no title is
  // drawn.
  const shown = bmiShown(bmiOf(weight, height));
  const valueColor = shown.category?.color ?? theme.SelvoraTextColor;
  // A window 390 wide gives sliders of 350. The hook renders again when the window changes size,
  // so the width follows a rotation.
  const sliderWidth = useWindowDimensions().width - 2 * MARGIN;

  // Does nothing without a member to edit or while a save is running. Both flags are set before
  // the await, so the spinner replaces the button text and an earlier error disappears while the
  // request is out.
  const save = async () => {
    if (!user || isSaving) return;
    setSaving(true);
    setFailed(false);
    // isSet begins as start.isKnown, so values from the parameters or the record are sent even
    // when untouched. With neither, the sliders open at 160 and 90; moving only the height to 172
    // sends 172 and leaves the weight undefined. Gender needs no flag, because null already says
    // that none was chosen.
    const isSaved = await dispatch(
      editProfile(
        user,
        isSet.birthDate ? birthDate : undefined,
        genderLetter(gender),
        isSet.weight ? weight : undefined,
        isSet.height ? height : undefined,
      ),
    );
    // Cleared before the outcome is looked at, so a failed save leaves the button ready for
    // another try.
    setSaving(false);
    if (!isSaved) {
      setFailed(true);
      return;
    }
    // Going back hangs on the OK press, so the alert is marked as not cancelable.
    alert(
      t('dataChangeSaved'),
      t('dataChangeSavedSubtitle'),
      [{ text: 'OK', onPress: () => navigation.goBack() }],
      { cancelable: false },
    );
  };

  const label = (key: string) => (
    <Text semibold size={16} color={theme.SelvoraTextColor} style={styles.label}>
      {t(key)}
    </Text>
  );

  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: footer.room }]}>
        <Text bold size={26} color={theme.SelvoraTextColor}>
          {t('bmiCalculator')}
        </Text>
        <Text color={theme.SelvoraTextColor}>{t('bmiCalcDisclaimer')}</Text>

        {label('yourBMIScore')}
        <View testID="bmi-score">
          <Text bold size={30} color={valueColor}>
            {shown.value}
          </Text>
          {shown.category && (
            <Text semibold color={shown.category.color}>
              {shown.category.title}
            </Text>
          )}
        </View>

        {label('gender')}
        <View style={styles.genders}>
          {Surveys.genderSurveys.map((choice, index) => (
            <Option
              key={choice.option}
              text={localeTextFor(choice.title, locale === 'en' ? 'en' : 'id')}
              isChosen={gender === choice.option}
              onPressAction={() => setGender(choice.option)}
              width="48%"
              height={64}
              marginToLeft={index > 0 ? '4%' : undefined}
              center
              justifyCenter
              medium
              backgroundColor={theme.SelvoraCardBackground}
              chosenBackgroundColor={theme.SelvoraButton}
              textColor={theme.SelvoraTextColor}
              chosenTextColor={Theme.COLORS.WHITE}
            >
              <Image source={choice.icon} style={styles.genderIcon} />
            </Option>
          ))}
        </View>

        {label('dob')}
        <View style={styles.dateRow}>
          <View testID="bmi-birth-date">
            <Text color={theme.SelvoraTextColor}>{birthDateText(birthDate, locale)}</Text>
          </View>
          <TouchableOpacity
            onPress={() => setPickerVisible(true)}
            hitSlop={dateEdit.hitSlop}
            onLayout={dateEdit.onLayout}
            style={dateEdit.reach}
            accessibilityRole="button"
            accessibilityLabel={t('dob')}
            testID="bmi-edit-birth-date"
          >
            <Icon
              family="MaterialIcons"
              name="edit"
              size={EDIT_ICON}
              color={theme.SelvoraTextColor}
            />
          </TouchableOpacity>
        </View>

        {label('height')}
        <View testID="bmi-height">
          <BubbleSlider
            width={sliderWidth}
            min={HEIGHT_RANGE.min}
            max={HEIGHT_RANGE.max}
            value={start.height}
            decimalPlaces={0}
            {...SLIDER_LABELS}
            units=" cm"
            label={t('height')}
            backgroundColor={[theme.SelvoraButton]}
            onValueChanged={(text) => {
              // The slider reports text, while bmiOf and the save need a number. Its value prop
              // stays at start.height, so state follows the slider and is not fed back into it.
              setHeight(Number(text));
              setIsSet((known) => ({ ...known, height: true }));
            }}
          />
        </View>

        {label('weight')}
        <View testID="bmi-weight">
          <BubbleSlider
            width={sliderWidth}
            min={WEIGHT_RANGE.min}
            max={WEIGHT_RANGE.max}
            value={start.weight}
            decimalPlaces={0}
            {...SLIDER_LABELS}
            units=" kg"
            label={t('weight')}
            backgroundColor={[theme.SelvoraButton]}
            onValueChanged={(text) => {
              // Once the slider has reported a value, the weight counts as the member's own, even
              // if it is 90 again. The updater form keeps the other two flags as they are.
              setWeight(Number(text));
              setIsSet((known) => ({ ...known, weight: true }));
            }}
          />
        </View>

        {hasFailed && storeError ? (
          <View testID="bmi-save-error" style={styles.error}>
            <Text color={Theme.COLORS.ERROR}>{tOrAsIs(storeError)}</Text>
          </View>
        ) : null}
      </ScrollView>

      <View style={styles.footer} onLayout={footer.onLayout}>
        <Button
          disabled={isSaving}
          style={{
            ...styles.save,
            backgroundColor: isSaving ? HomeColors.disabledButton : theme.SelvoraButton,
          }}
          onPress={save}
          testID="bmi-save"
        >
          {isSaving ? (
            <BallSpinner color={Theme.COLORS.WHITE} />
          ) : (
            <Text semibold color={theme.SelvoraButtonTextColor}>
              {t('saveChanges')}
            </Text>
          )}
        </Button>
      </View>

      <DatePickerModal
        visible={isPickerVisible}
        date={pickerStart(birthDate, clock.now())}
        maximumDate={clock.now()}
        onConfirm={(day) => {
          // From here on the birth date is a Date and is sent with the save. Cancelling changes
          // neither the date nor its flag, so merely opening the picker saves nothing new.
          setPickerVisible(false);
          setBirthDate(day);
          setIsSet((known) => ({ ...known, birthDate: true }));
        }}
        onCancel={() => setPickerVisible(false)}
        testID="bmi-date-picker"
      />
    </ScreenFrame>
  );
}

/** The least room the end of the column leaves for the save button. */
const CLEARANCE = 120;

/**
 * The footer is positioned absolutely and lies over the end of the scrolling column. The column's
 * bottom padding, taken from footer.room, is what lets the last slider and the error scroll clear
 * of it.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: MARGIN, paddingTop: 16 },
  label: { marginTop: 20, marginBottom: 8 },
  genders: { flexDirection: 'row' },
  genderIcon: { width: 28, height: 28, marginBottom: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  error: { marginTop: 16 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: MARGIN,
    paddingVertical: 12,
  },
  save: { alignSelf: 'stretch', width: undefined },
});
