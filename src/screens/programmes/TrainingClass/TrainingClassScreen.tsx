/*
 * Plays a list of moves from the route and records the class at the end. The route data is parsed
 * once, `useClassVideos` gets the videos ready, and only then does `useClassTimer` run; its
 * `phase` and `moveCounter` decide which view and which move are drawn. Sounds go out through
 * `play`, which the timer calls. A class reaches the survey only through `finish`, after a
 * successful registration, while `leave` goes back without recording anything.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { registerTrainingActivity } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { Button } from '@components/Button';
import { Icon } from '@components/Icon';
import { BallSpinner } from '@components/kit/BallSpinner';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { Colors, TrainingClassColors } from '@constants/themes';
import { t } from '@context/i18n';
import { useServices } from '@context/services';
import { useHardwareBack } from '@hooks/useHardwareBack';
import type { SoundName } from '@platform/sound/types';
import { useAppDispatch } from '@store/index';
import { useLoginId } from '@store/selectors/auth';

import {
  movesParam,
  idParam,
  isStudying,
  isTimedMove,
  type ClassMove,
  type ClassState,
} from '../training/classSteps';
import { useClassTimer } from './useClassTimer';
import { useClassVideos } from './useClassVideos';

const PREPARING_TEXT = 'Memproses video latihanmu hari ini...';
const GO_ON = 'LANJUT';

/**
 * Route data may hold anything, so a value that is not a string becomes empty text instead of
 * throwing on `toUpperCase`.
 */
const upper = (text: unknown) => (typeof text === 'string' ? text.toUpperCase() : '');

/**
 * The guided class: the day's moves one at a time, each with its video, a short study count and
 * then its own count or repetitions, on one timer with beeps and a whistle. Finishing records the
 * class and asks for the survey.
 */
export function TrainingClassScreen({ navigation, route }: ScreenProps<'TrainingClass'>) {
  const services = useServices();
  const alert = useAlert();
  const dispatch = useAppDispatch();
  const loginId = useLoginId();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Read once: the class runs the moves it opened with.
  const [{ moves, planId }] = useState(() => ({
    moves: movesParam(route.params?.moves),
    planId: idParam(route.params?.planId),
  }));
  // An empty list blocks the timer and triggers the step back, so the two must be read from the
  // same value.
  const hasMoves = moves.length > 0;

  const videos = useClassVideos(moves);
  // A ref, not state: it changes nothing on screen, and a failure that arrives before the next
  // render must already see it set.
  const hasSoundFailed = useRef(false);
  // Fire and forget: the promise is not awaited, so a slow or failing sound cannot hold up the
  // count. A rejection ends in the handler here.
  const play = (sound: SoundName) => {
    services.sound.playOnce(sound).catch((error: unknown) => {
      // One dialog per class: a missing sound would otherwise ask on every tick.
      if (hasSoundFailed.current) return;
      hasSoundFailed.current = true;
      alert('error', error instanceof Error ? error.message : String(error));
    });
  };
  // The first argument is the go signal. It stays false while videos are being prepared, so the
  // lead-in starts from its full count afterwards.
  const { state, goOn } = useClassTimer(hasMoves && !videos.isPreparing, moves, play);
  const [isRecording, setRecording] = useState(false);
  // Lets `finish` find out, after its wait, whether the member has left the screen.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // Nothing to run: back at once, and no timer is started.
    if (!hasMoves) navigation.goBack();
  }, [hasMoves, navigation]);

  const isMoving = state.phase === 'moves';
  // `hold` returns its own release, which React runs when the phase changes or the screen
  // unmounts. Depending on `isMoving` and not on the move keeps one hold through all the moves.
  useEffect(() => (isMoving ? services.keepAwake.hold() : undefined), [isMoving, services]);

  const leave = () => navigation.goBack();

  // Records the class, then opens the survey or offers a retry. The retry calls this same closure,
  // made in a render where `isRecording` was false, so the guard lets it through.
  const finish = async () => {
    if (isRecording) return;
    setRecording(true);
    // Without a login id or a plan id no request is sent, and the result is treated like a refused
    // one. Comparing with undefined and null keeps an id of 0 valid.
    const isRecorded =
      loginId !== undefined && loginId !== null && planId !== undefined
        ? await dispatch(registerTrainingActivity(loginId, planId))
        : false;
    // The reply can arrive after the member has gone back; navigating or raising a dialog then
    // would disturb another screen.
    if (!isMounted.current) return;
    setRecording(false);
    if (isRecorded) {
      navigation.navigate('TrainingSurvey', { planId });
      return;
    }
    // The class stays finished on screen, so it can still be recorded; a member offline can go.
    alert(
      t('failed'),
      t('trainingDoneFailedSubtitle'),
      [
        { text: t('back'), style: 'cancel', onPress: leave },
        { text: t('tryAgain'), onPress: () => void finish() },
      ],
      { cancelable: false },
    );
  };

  // The class is not paused while the question is open, so "no" needs no handler: it closes the
  // dialog over counts that have moved on.
  const askToClose = () =>
    alert(
      t('confirm'),
      t('confirmCloseTrainingSubtitle'),
      [
        { text: t('no'), style: 'cancel' },
        { text: t('yes'), onPress: leave },
      ],
      { cancelable: false },
    );

  // Returning true in both cases keeps the system from handling the press too. During the moves it
  // is swallowed, which leaves the close button and its question as the way out.
  useHardwareBack(() => {
    if (!isMoving) leave();
    return true;
  });

  const closeTop = services.device.platform === 'ios' ? insets.top : 10;
  // Shared by the moves, preparing and lead-in views. The finished view leaves it out.
  const closeButton = (
    <Pressable
      onPress={askToClose}
      accessibilityRole="button"
      accessibilityLabel={t('a11yClose')}
      testID="class-close"
      style={[styles.close, { top: closeTop }]}
    >
      <Icon family="MaterialIcons" name="close" size={24} color={Colors.SelvoraOrange} />
    </Pressable>
  );

  // Preparing is tested after the phase, and the lead-in is what remains: the videos are ready,
  // but the moves have not begun.
  let view;
  if (state.phase === 'finished') {
    view = (
      <View style={styles.finished} testID="class-finished">
        <Button
          onPress={() => void finish()}
          disabled={isRecording}
          testID="class-finish"
          style={styles.finish}
        >
          {isRecording ? (
            <BallSpinner color={TrainingClassColors.onScreen} testID="class-finish-recording" />
          ) : (
            <Text bold color={TrainingClassColors.onScreen}>
              {t('finishTraining')}
            </Text>
          )}
        </Button>
      </View>
    );
  } else if (isMoving) {
    // `sources` runs parallel to `moves`, so one index serves both, and a move without a playable
    // video has undefined here. The video fills what the top spacer leaves: with a height of 800
    // and an inset of 47 it is 753 high.
    const source = videos.sources[state.moveCounter];
    const { VideoView } = services.video;
    view = (
      <>
        <View style={{ height: insets.top }} />
        {source !== undefined && (
          <VideoView
            url={source.url}
            cached={source.cached}
            style={{ width: window.width, height: window.height - insets.top }}
            testID="class-video"
          />
        )}
        <MovePanel state={state} move={moves[state.moveCounter]} onGoOn={goOn} />
        {closeButton}
      </>
    );
  } else if (videos.isPreparing) {
    view = (
      <>
        <View style={styles.centre} testID="class-preparing">
          <Text bold align="center" color={TrainingClassColors.onScreen}>
            {PREPARING_TEXT}
          </Text>
          <BallSpinner size={28} color={TrainingClassColors.onScreen} />
        </View>
        {closeButton}
      </>
    );
  } else {
    // Without moves, or once the count is below 0, the view is drawn with no number in it.
    view = (
      <>
        <View style={styles.centre} testID="class-lead-in">
          {hasMoves && state.countdownSeconds >= 0 && (
            <Text bold size={160} color={TrainingClassColors.onScreen}>
              {state.countdownSeconds}
            </Text>
          )}
        </View>
        {closeButton}
      </>
    );
  }

  return (
    <ScreenFrame statusBar="light-content" style={styles.screen}>
      {view}
    </ScreenFrame>
  );
}

/**
 * The card over the video. One count slot serves three uses, and the go-on button appears only for
 * a repetition move whose study count is over.
 */
function MovePanel({
  state,
  move,
  onGoOn,
}: {
  state: ClassState;
  move: ClassMove | undefined;
  onGoOn: () => void;
}) {
  const isStudy = isStudying(state);
  const isTimed = isTimedMove(move);
  let count: string;
  // Study is tested first because timed moves have it too. A 10 s move reads 5 to 0, then 10 to 0;
  // a move with 12 repetitions reads 5 to 0, then a fixed 12.
  if (isStudy) count = String(state.studyMoveCountdownSeconds);
  else if (isTimed) count = String(state.moveCountdownSeconds);
  else count = String(move?.repetition ?? '');
  return (
    <View style={styles.panel} testID="class-panel">
      <Text semibold size={12} color={TrainingClassColors.groupName}>
        {upper(move?.groupName)}
      </Text>
      {isStudy && (
        <View testID="class-up-next">
          <Text semibold size={12} color={TrainingClassColors.panelText}>
            {upper(t('upNext'))}
          </Text>
        </View>
      )}
      <Text bold size={22} align="center" color={TrainingClassColors.panelText}>
        {upper(move?.name)}
      </Text>
      {typeof move?.subtitle === 'string' && move.subtitle !== '' && (
        <Text size={12} color={TrainingClassColors.panelText}>
          {upper(move.subtitle)}
        </Text>
      )}
      <View testID="class-count">
        <Text bold size={40} color={TrainingClassColors.panelText}>
          {count}
        </Text>
      </View>
      {!isStudy && !isTimed && (
        <Pressable
          onPress={onGoOn}
          accessibilityRole="button"
          testID="class-go-on"
          style={styles.goOn}
        >
          <Text bold color={Colors.SelvoraOrange}>
            {GO_ON}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `close` and `panel` are positioned absolutely so that they lie over the video and take no height
 * from it. They are rendered after it, which puts them on top.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: TrainingClassColors.screen },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  close: {
    position: 'absolute',
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TrainingClassColors.onScreen,
  },
  panel: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 40,
    height: 200,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: TrainingClassColors.panel,
  },
  goOn: {
    marginTop: 6,
    paddingHorizontal: 24,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.SelvoraOrange,
  },
  finished: { flex: 1, justifyContent: 'flex-end', padding: 16, paddingBottom: 40 },
  finish: { backgroundColor: Colors.SelvoraOrange, width: '100%', marginHorizontal: 0 },
});
