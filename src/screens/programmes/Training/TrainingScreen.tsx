/*
 * Loads the day's menu and activities into the store once at mount, and draws whatever the store
 * holds at each render. The stored menu is first narrowed to a usable menu or null; the section
 * body, the main button and the title are then derived from it, the activities and the loading
 * flags by the shared training rules. Local state covers just the route parameters, the two
 * collapsed sections and the open video. Presses lead out to the class, the survey, the browser or
 * a chat, while a move's play button opens a sheet on top of the screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  fetchTrainingActivitiesToday,
  fetchTrainingMenuToday,
  flagStartTrainingTime,
} from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { Button } from '@components/Button';
import { Icon } from '@components/Icon';
import { BASE } from '@components/kit/KitProvider';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { TrainingColors } from '@constants/trainingColors';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useServices } from '@context/services';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useFooterRoom } from '@hooks/useFooterRoom';
import { useAppDispatch } from '@store/index';
import type { LoginId } from '@store/records';
import { useAuthUser, useLoginId } from '@store/selectors/auth';
import {
  useIsTrainingActivitiesLoading,
  useIsTrainingMenuLoading,
  useTrainingActivities,
  useTrainingMenu,
} from '@store/selectors/training';
import { capitalizeFirstLetters } from '@utils/text';

import { CoachComments } from './CoachSection';
import { MoveGroupList } from './MoveGroupList';
import { TrainingActivity } from './TrainingActivity';
import { TrainingSection } from './TrainingSection';
import {
  classMoves,
  coachChatAddress,
  isSetValue,
  mainButtonKind,
  menuBody,
  menuOf,
  showsCoachSection,
  surveyParams,
  trainingTitle,
  type TrainingMove,
  type TrainingParams,
} from '../training/trainingRules';
import { VideoSheet } from './VideoSheet';

/**
 * Used when the route brings no title.
 */
const DEFAULT_TITLE = 'Latihan';

/**
 * What a programme prescribes for today: the coaches' comments, the activities with the member's
 * progress, and the groups of moves with their videos; from here the class or the survey opens.
 */
export function TrainingScreen({ navigation, route }: ScreenProps<'Training'>) {
  const dispatch = useAppDispatch();
  const { urlOpener } = useServices();
  const { theme } = useAppContext();
  const footer = useFooterRoom(CLEARANCE);
  const window = useWindowDimensions();
  const loginId = useLoginId();
  const authUser = useAuthUser();
  const stored = useTrainingMenu();
  const isMenuLoading = useIsTrainingMenuLoading();
  const activities = useTrainingActivities();
  const isActivitiesLoading = useIsTrainingActivitiesLoading();
  // Read once, as the screen opens.
  const [params] = useState(() => {
    const given = (route.params ?? {}) as TrainingParams;
    // The defaults replace null and undefined alone, so an empty title would stay empty. A missing
    // chat flag becomes 0, which keeps the chat buttons hidden.
    return {
      trainingPlanId: given.trainingPlanId,
      title: given.title ?? DEFAULT_TITLE,
      isChatEligible: given.isChatEligible ?? 0,
    };
  });
  // Both sections start open, and their state is kept apart so that folding one leaves the other
  // as it is.
  const [isCoachCollapsed, setCoachCollapsed] = useState(false);
  const [isMenuCollapsed, setMenuCollapsed] = useState(false);
  // Null means the sheet is closed. The address stays unknown in type, as it comes unchecked from
  // the move.
  const [video, setVideo] = useState<{ url: unknown; title: string } | null>(null);
  const text = theme.SelvoraTextColor;

  // Loaded once, both at the same time: coming back from the class or the survey loads nothing.
  useEffect(() => {
    // Without a member there is nobody to load for. Because the effect runs once, a member who
    // appears later on the same mount does not start the loads either.
    if (loginId === undefined || loginId === null) return;
    const programId = params.trainingPlanId as LoginId;
    // Neither dispatch is awaited, so the second request goes out without waiting for the first.
    void dispatch(fetchTrainingMenuToday(loginId, programId));
    void dispatch(fetchTrainingActivitiesToday(loginId, programId));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returning true marks the press as handled; otherwise the system would go on to its own back
  // action as well.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // The store can hold something other than a menu, such as an empty list before loading or a
  // refusal record with an error text. From here on the code works with a menu or null.
  const menu = menuOf(stored);
  const body = menuBody(menu, isMenuLoading, isActivitiesLoading);
  // Gives "start", "survey" or null, and null draws no main button. Activities without a menu
  // still give "survey".
  const kind = mainButtonKind(menu, activities);
  // Hidden during a load too, so a menu left in the store from before does not offer its page
  // while a new one is on its way.
  const hasMenuPage = !isMenuLoading && menu !== null && isSetValue(menu.menuUrl);
  const isChatShown = isSetValue(params.isChatEligible);
  // The width between the side paddings. The progress bars and the footer buttons need it as a
  // number.
  const contentWidth = window.width - 2 * BASE;

  const openMenuPage = () =>
    navigation.navigate('Browser', { title: t('trainingMenu'), guid: String(menu?.menuUrl) });

  // The address is built from the coach's number when pressed. Without a usable number it is null
  // and the press does nothing.
  const chat = () => {
    const address = coachChatAddress(menu?.whatsAppNo);
    if (address !== null) void urlOpener.open(address);
  };

  // The in-app coach chat of this programme: one room per programme, one thread per member.
  const openCoachChat = () =>
    navigation.navigate('Chat', {
      user: authUser,
      roomId: params.trainingPlanId,
      trainingProgramId: params.trainingPlanId,
      channel: 'training',
    });

  // Follows the same kind that chose the button's label, so the label and the action cannot
  // differ. A start also needs a menu, since the class takes its moves and plan from it, while the
  // survey accepts a null menu and then passes undefined answers.
  const pressMain = () => {
    if (kind === 'start' && menu !== null) {
      if (loginId !== undefined && loginId !== null) {
        // Not awaited: the class opens at once, whether or not the server accepts the start.
        void dispatch(flagStartTrainingTime(loginId, menu.planId as LoginId));
      }
      navigation.navigate('TrainingClass', { moves: classMoves(menu), planId: menu.planId });
    } else if (kind === 'survey') {
      navigation.navigate('TrainingSurvey', surveyParams(menu));
    }
  };

  // Opens the sheet by setting its state. The address is passed on as it is, so a move without a
  // usable one still opens the sheet under its name.
  const play = (move: TrainingMove) =>
    setVideo({ url: move.videoUrl, title: String(move.name ?? '') });

  // The footer floats over the scroll area, so the scroll content ends with padding of the
  // footer's room; without it the last moves would lie behind the buttons. That room comes from
  // the hook, which is also given the footer's layout event.
  return (
    <ScreenFrame>
      <View style={styles.titleRow}>
        <Text semibold size={24} color={text} style={styles.title}>
          {trainingTitle(menu, isMenuLoading, params.title)}
        </Text>
        {hasMenuPage && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('trainingMenu')}
            onPress={openMenuPage}
            testID="training-menu-page"
          >
            <Icon family="MaterialIcons" name="assignment" size={26} color={text} />
          </Pressable>
        )}
      </View>
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingBottom: footer.room }]}
        testID="training-scroll"
      >
        {showsCoachSection(menu) && (
          <TrainingSection
            title="Coach's Corner"
            isCollapsed={isCoachCollapsed}
            onToggle={() => setCoachCollapsed((collapsed) => !collapsed)}
            testID="training-coach"
          >
            <CoachComments comments={Array.isArray(menu?.comments) ? menu.comments : []} />
          </TrainingSection>
        )}
        <TrainingSection
          title={t('yourTrainingMenuToday')}
          isCollapsed={isMenuCollapsed}
          onToggle={() => setMenuCollapsed((collapsed) => !collapsed)}
          testID="training-menu"
        >
          {body === 'plan' && menu !== null && (
            <>
              <Text bold size={16} color={text} style={styles.planName}>
                {String(menu.planName).toUpperCase()}
              </Text>
              {(activities ?? []).map((activity, index) => (
                <TrainingActivity
                  key={index}
                  activity={activity}
                  width={contentWidth}
                  testID={`training-activity-${index}`}
                />
              ))}
              <MoveGroupList groups={Array.isArray(menu.groups) ? menu.groups : []} onPlay={play} />
            </>
          )}
          {body === 'restingDay' && (
            <Text bold size={16} color={text} style={styles.planName}>
              RESTING DAY
            </Text>
          )}
        </TrainingSection>
      </ScrollView>
      <View style={styles.footer} onLayout={footer.onLayout}>
        {isChatShown && (
          <View style={[styles.chatRow, { width: contentWidth }]}>
            <Button
              onPress={chat}
              style={{
                ...styles.button,
                width: contentWidth - CHAT_BUTTON - 8,
                ...styles.whatsApp,
              }}
              testID="training-whatsapp"
            >
              <Text semibold color={TrainingColors.onWhatsApp}>
                {`WhatsApp Chat ${t('with')} Coach`}
              </Text>
            </Button>
            <Button
              onPress={openCoachChat}
              accessibilityLabel={`Chat ${t('with')} Coach`}
              style={{
                ...styles.button,
                width: CHAT_BUTTON,
                backgroundColor: theme.SelvoraButton,
              }}
              testID="training-chat"
            >
              <Icon
                family="Ionicons"
                name="chatbubbles"
                size={22}
                color={theme.SelvoraButtonTextColor}
              />
            </Button>
          </View>
        )}
        {kind !== null && (
          // Grey while the menu is not there, yet it still answers a press.
          <Button
            onPress={pressMain}
            style={{
              ...styles.button,
              width: contentWidth,
              backgroundColor:
                isMenuLoading || menu === null
                  ? TrainingColors.disabledButton
                  : theme.SelvoraButton,
            }}
            testID="training-main"
          >
            <Text semibold color={theme.SelvoraButtonTextColor}>
              {kind === 'start' ? capitalizeFirstLetters(t('start')) : t('howsYourTraining')}
            </Text>
          </Button>
        )}
      </View>
      <VideoSheet video={video} onClose={() => setVideo(null)} />
    </ScreenFrame>
  );
}

/** The least room the end of the scroll leaves for the buttons. */
const CLEARANCE = 160;

/**
 * The footer is pinned to the bottom edge and does not push the scroll area up. The button style
 * sets its side margins to 0 because the widths given to the buttons already fill the content
 * width.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: BASE,
    paddingTop: BASE,
    paddingBottom: 8,
  },
  title: { flex: 1 },
  scroll: { paddingHorizontal: BASE },
  planName: { marginBottom: 12 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingBottom: BASE,
  },
  button: { marginHorizontal: 0, marginTop: 8 },
  whatsApp: { backgroundColor: TrainingColors.whatsApp },
  chatRow: { flexDirection: 'row', justifyContent: 'space-between' },
});

/**
 * Width of the in-app chat button. The WhatsApp button takes the rest less a gap of 8: with a
 * content width of 360 it gets 300, and 300 + 8 + 52 fills the row. The constant stands below the
 * component but is read during rendering, when the module has finished loading.
 */
const CHAT_BUTTON = 52;
