/*
 * Collects a score and optional remarks and sends them for the plan named in the route params. The
 * params are read once into state; after that the choices and the text field change it, and `send`
 * passes on whatever it holds. A successful send ends in an alert whose button calls `leave`,
 * while a failed one keeps the member here with the answers intact. `leave` also serves the icon
 * and the hardware back button, so the ways out agree.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { setTrainingSurvey } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { Button } from '@components/Button';
import { FormComponent } from '@components/FormComponent';
import { Icon } from '@components/Icon';
import { BallSpinner } from '@components/kit/BallSpinner';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { TrainingSurveyColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useAppDispatch } from '@store/index';
import { useLoginId } from '@store/selectors/auth';

import { idParam } from '../training/classSteps';
import { SURVEY_SCORES, scoreLabel, surveyScoreParam } from './surveyScores';
import { stateProps } from '@components/kit/accessibility';

/**
 * How today's training felt, on a scale of four, and a message for the coach, sent for today's
 * plan. Opened from the training screen with the earlier answers, or after a class with none.
 */
export function TrainingSurveyScreen({ navigation, route }: ScreenProps<'TrainingSurvey'>) {
  const { theme } = useAppContext();
  const alert = useAlert();
  const dispatch = useAppDispatch();
  const loginId = useLoginId();
  // Read once; the member changes the score and the remarks from there.
  const [opened] = useState(() => ({
    planId: idParam(route.params?.planId),
    isBack: route.params?.back === true,
  }));
  // Holds 0 while nothing is chosen, so no button matches it. The param goes through
  // `surveyScoreParam`, since it may come as text or lie off the scale.
  const [score, setScore] = useState(() => surveyScoreParam(route.params?.score));
  // Anything but text in the param opens an empty field, which keeps `remarks` a string for the
  // input and the request.
  const [remarks, setRemarks] = useState(() =>
    typeof route.params?.remarks === 'string' ? route.params.remarks : '',
  );
  const [isSending, setSending] = useState(false);
  // Lets `send` find out, after its wait, whether the member has left in the meantime.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Opened with `back` true, the screen returns to the one before it; otherwise it pops to the
  // first screen of the stack, so a finished class is not shown again.
  const leave = () => {
    if (opened.isBack) navigation.goBack();
    else navigation.dispatch(StackActions.popToTop());
  };
  // Returning true marks the press as handled, so the default back action does not run on top of
  // `leave`.
  useHardwareBack(() => {
    leave();
    return true;
  });

  // Sends the answers once and reports the outcome in an alert. The guard and the disabled button
  // both hold off a second press until the first send has answered.
  const send = async () => {
    if (isSending) return;
    setSending(true);
    // Without a member or a usable plan id no request is made and the result is false, so the
    // member sees the same failure alert as for a refused send.
    const isSent =
      loginId !== undefined && loginId !== null && opened.planId !== undefined
        ? await dispatch(setTrainingSurvey(loginId, opened.planId, score, remarks))
        : false;
    // The member may leave while the request is under way; the answer is then dropped, so no alert
    // appears over another screen.
    if (!isMounted.current) return;
    // Cleared before either alert, so the send button works again as soon as a failure has been
    // dismissed.
    setSending(false);
    if (!isSent) {
      // The answers stay on screen to be sent again.
      alert(t('failed'), t('trainingSurveyFailedSubtitle'));
      return;
    }
    // Not cancelable, so a tap outside does not close it and leave the member on a survey already
    // sent.
    alert(t('thankYou'), t('trainingSurveySubtitle'), [{ text: t('back'), onPress: leave }], {
      cancelable: false,
    });
  };

  // Draws one score as a radio button. Pressing the chosen one again keeps it, so once a score is
  // picked the choice can move but not go back to none.
  const choice = (value: number) => {
    const isChosen = value === score;
    return (
      <Pressable
        key={value}
        onPress={() => setScore(value)}
        accessibilityRole="radio"
        {...stateProps({ checked: isChosen })}
        testID={`survey-score-${value}`}
        style={[
          styles.choice,
          isChosen
            ? { backgroundColor: theme.SelvoraButton, borderColor: theme.SelvoraButton }
            : { borderColor: TrainingSurveyColors.idleBorder },
        ]}
      >
        <Text
          semibold
          align="center"
          color={isChosen ? theme.SelvoraButtonTextColor : theme.SelvoraTextColor}
        >
          {scoreLabel(value, getLocale())}
        </Text>
      </Pressable>
    );
  };

  // The four scores are cut after the second into two rows of two, each keyed by its first score.
  // `keyboardShouldPersistTaps` lets a score react to the first tap while the keyboard is open,
  // instead of that tap only closing it.
  return (
    <ScreenFrame edges={['top', 'bottom']} statusBar="theme">
      <Pressable
        onPress={leave}
        accessibilityRole="button"
        accessibilityLabel={t('a11yBack')}
        testID="survey-leave"
        style={styles.leave}
      >
        <Icon
          family="MaterialIcons"
          name={opened.isBack ? 'arrow-back' : 'close'}
          size={26}
          color={theme.SelvoraTextColor}
        />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.choices}>
          {[SURVEY_SCORES.slice(0, 2), SURVEY_SCORES.slice(2)].map((row) => (
            <View key={row[0]} style={styles.row}>
              {row.map(choice)}
            </View>
          ))}
        </View>
        <Text semibold size={16} color={theme.SelvoraTextColor} style={styles.question}>
          {t('trainingFeedbackTitle')}
        </Text>
        <FormComponent
          type="multiline"
          label=""
          visible
          value={remarks}
          onChangeTextAction={setRemarks}
          placeholder={t('trainingFeedbackPlaceholder')}
          placeholderTextColor={theme.SelvoraPlaceholderTextColor}
          inputTextColor={theme.SelvoraTextColor}
          inputWidth="100%"
          autoCapitalizeProperties="none"
          autoCorrectProperties={false}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          onPress={() => void send()}
          disabled={isSending}
          testID="survey-send"
          style={{ ...styles.send, backgroundColor: theme.SelvoraButton }}
        >
          {isSending ? (
            <BallSpinner color={theme.SelvoraButtonTextColor} testID="survey-sending" />
          ) : (
            <Text semibold color={theme.SelvoraButtonTextColor}>
              {t('finishSurvey')}
            </Text>
          )}
        </Button>
      </View>
    </ScreenFrame>
  );
}

/**
 * `flex: 1` gives the two choices in a row equal widths whatever their labels, and `minHeight`
 * rather than a fixed height lets a label that wraps make its button taller.
 */
const styles = StyleSheet.create({
  leave: { paddingHorizontal: 16, paddingVertical: 10, alignSelf: 'flex-start' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  choices: { gap: 12, marginTop: 8 },
  row: { flexDirection: 'row', gap: 12 },
  choice: {
    flex: 1,
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  question: { marginTop: 24, marginBottom: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  send: { width: '100%', marginHorizontal: 0 },
});
