/*
 * Draws one survey page from the route's page number and keeps what the member chooses in local
 * state. That state is seeded once from the stored answers, and the answer derived from it is
 * written back to the store whenever it changes. Confirming pushes the next page; on the last page
 * it dispatches the closing requests and shows a spinner. From there the completion hook takes
 * over: it watches the member record and, after its delay, ends the spinner and opens DoneSurvey.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@navigation/types';
import { surveyAnswerChanged } from '@api/actionIndex';
import { Button } from '@components/Button';
import { DatePickerModal } from '@components/DatePickerModal';
import { BallSpinner } from '@components/kit/BallSpinner';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { localeTextFor } from '@constants/localeText';
import { SurveySettingsColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useAppDispatch } from '@store/index';
import { useAuthUser, useSurveyAnswers } from '@store/selectors/auth';

import { SurveyPageBody } from './SurveyPageBody';
import {
  closingSteps,
  isConfirmDisabled,
  isLastPage,
  pageAnswer,
  pageCounter,
  pageStateFrom,
  surveyPageOf,
  toggleHabit,
  withAnswer,
  type SurveyAnswers,
  type SurveyPageState,
} from './surveyRules';
import { useSurveyCompletion } from './useSurveyCompletion';

/**
 * One page of the onboarding survey. Each page is a screen of its own, pushed over the one
 * before, so going back finds that page as the member left it.
 */
export function SurveyScreen({ navigation, route }: ScreenProps<'Survey'>) {
  const { theme } = useAppContext();
  const { clock } = useServices();
  const dispatch = useAppDispatch();
  const user = useAuthUser();
  // The page number is taken from the row found, not from the raw parameter, so it is a number
  // from the table even when the address gave text or nothing. An unknown page such as 9 is drawn
  // as page 1 throughout.
  const row = surveyPageOf(route.params?.page);
  const { page } = row;
  const answers = useSurveyAnswers() as SurveyAnswers;
  const locale = getLocale();
  // The initializer runs on the first render only, so later writes to the store, including this
  // page's own, don't reset what is on screen. The clock's time matters on page 2, where it is the
  // date until one is picked.
  const [state, setState] = useState<SurveyPageState>(() =>
    pageStateFrom(clock.now(), page, answers),
  );
  // Merges into the current state, not the state of the last render, so two changes made before a
  // redraw both survive.
  const change = (changes: Partial<SurveyPageState>) =>
    setState((current) => ({ ...current, ...changes }));
  // The memo keeps the same answer object between renders while the state stands still. On page 6
  // pageAnswer builds a new array at each call; without the memo the effect below would see a new
  // answer after each render and dispatch again, and a dispatch that redraws the page would then
  // feed itself.
  const handed = useMemo(() => pageAnswer(page, state), [page, state]);

  // The store keeps this page's answer as it changes: the page pushed anew after going back, or
  // re-created by the browser's forward button, starts from what the member had chosen.
  useEffect(() => {
    // This also runs when the page first appears, so an untouched slider is stored as 90 or 160
    // before anyone presses the button.
    void dispatch(surveyAnswerChanged(page, handed));
  }, [dispatch, page, handed]);
  // The DoneSurvey page opens once for each time the answers are sent.
  const hasOpenedDone = useRef(false);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Watching is on for the last page only; earlier pages stay mounted beneath it and must not open
  // DoneSurvey as well. A null record is handed on as undefined to fit the route's parameter.
  useSurveyCompletion(isLastPage(page), (before) => {
    change({ isProcessing: false });
    // One send can change the record more than once, for instance by the profile reply and then
    // the terms reply, and each change calls back. The first call navigates; later ones stop here.
    if (hasOpenedDone.current) return;
    hasOpenedDone.current = true;
    navigation.navigate('DoneSurvey', { user: before ?? undefined });
  });

  const confirm = () => {
    // Built from the state on screen, so the closing requests carry this page's habits without
    // depending on the store's copy being up to date.
    const next = withAnswer(answers, page, pageAnswer(page, state));
    if (!isLastPage(page)) {
      // Pushing adds another Survey screen on top, from page 2 to page 3 for example, and leaves
      // this one mounted with its state for the way back.
      navigation.dispatch(StackActions.push('Survey', { page: page + 1 }));
      return;
    }
    const steps = closingSteps(user, next);
    // Nothing to send means nobody is signed in. Returning before the spinner starts matters,
    // because no record change would come to stop it.
    if (steps.length === 0) return;
    // Cleared for a new send, so a member who comes back and confirms again can reach DoneSurvey a
    // second time.
    hasOpenedDone.current = false;
    change({ isProcessing: true });
    // Started in order; each outcome reaches the page through the member record.
    for (const step of steps) void dispatch(step);
  };

  const isDisabled = isConfirmDisabled(page, state);
  const reason = row.reason && localeTextFor(row.reason, locale);

  return (
    <ScreenFrame edges={['top', 'bottom']} statusBar="theme">
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="survey-counter">
          <Text color={SurveySettingsColors.muted}>{pageCounter(page, t('from'))}</Text>
        </View>
        <Text bold size={22} color={theme.SelvoraTextColor} style={styles.title}>
          {localeTextFor(row.title, locale)}
        </Text>
        <SurveyPageBody
          page={page}
          state={state}
          theme={theme}
          locale={locale}
          onGender={(gender) => change({ gender })}
          onOpenDatePicker={() => change({ isDateTimePickerVisible: true })}
          onWeight={(bodyWeight) => change({ bodyWeight })}
          onHeight={(bodyHeight) => change({ bodyHeight })}
          onActivity={(activityLevel) => change({ activityLevel })}
          onHabit={(habit) =>
            setState((current) => ({ ...current, habits: toggleHabit(current.habits, habit) }))
          }
        />
        {reason ? (
          <View style={styles.reason}>
            <Text semibold color={SurveySettingsColors.muted}>
              {t('surveyDisclaimer')}
            </Text>
            <Text color={theme.SelvoraTextColor} style={styles.reasonText}>
              {reason}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="survey-confirm"
          disabled={isDisabled}
          onPress={confirm}
          style={{
            ...styles.button,
            backgroundColor: isDisabled ? SurveySettingsColors.muted : theme.SelvoraButton,
          }}
        >
          {state.isProcessing ? (
            <BallSpinner color={theme.WHITE} testID="survey-sending" />
          ) : (
            <Text semibold color={theme.SelvoraButtonTextColor}>
              {t(isLastPage(page) ? 'done' : 'continue')}
            </Text>
          )}
        </Button>
      </View>
      {page === 2 && (
        <DatePickerModal
          visible={state.isDateTimePickerVisible}
          date={state.datePickerPickedDate}
          maximumDate={clock.now()}
          onConfirm={(picked) =>
            change({ datePickerPickedDate: picked, isDateTimePickerVisible: false })
          }
          onCancel={() => change({ isDateTimePickerVisible: false })}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  title: { marginTop: 8, marginBottom: 24 },
  reason: { marginTop: 32 },
  reasonText: { marginTop: 8 },
  footer: { padding: 16 },
  button: { width: '100%', marginHorizontal: 0 },
});
