/*
 * Lays out the dashboard and connects its cards to the store. `useDailySteps` and `useHomeCycle`
 * drive the loading; the cards draw what the selectors return, so a reply reaches the screen
 * through the store and not through a return value here. The refresh returned by the cycle is
 * shared by the pull, the retry button, the return to the tab and the Fitbit expiry hook. Syncs go
 * through `startSync`, whether the cycle or the button asks, and the result decides if the sheet
 * opens. The remaining local state is the chosen range and which sheet is open.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { addExtraCounter, fetchActivityIndicator, syncStravaActivities } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { LoadFailed } from '@components/LoadFailed';
import { ScreenFrame } from '@components/ScreenFrame';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { useFocusRefresh } from '@hooks/useFocusRefresh';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { challengeDetailParams, offerDetailParams } from '@screens/programmes/detail/detailParams';
import { useAppDispatch } from '@store/index';
import type { BlogPostRecord, ChallengeRecord, LoginId, OfferRecord } from '@store/records';
import {
  useActivityIndicator,
  useDailyStepsToProcess,
  useIsStravaSyncLoading,
  useStravaSyncedActivities,
} from '@store/selectors/activity';
import {
  useAdvertisements,
  useBlogPosts,
  useIsAdvertisementLoading,
  useIsBlogPostLoading,
} from '@store/selectors/advertisements';
import {
  useAuthUser,
  useFitbitId,
  useIsCashbackLoading,
  useStravaId,
  useUsableCashback,
} from '@store/selectors/auth';
import { useAvailableChallenges, useIsChallengeLoading } from '@store/selectors/challenges';
import { useExtrasCount } from '@store/selectors/extras';
import { useAvailableOffers, useIsOfferLoading } from '@store/selectors/offer';

import { indicatorDaysOf } from './dailySteps/dailyStepsRules';
import { useDailySteps } from './dailySteps/useDailySteps';
import { ActivitySummary } from './ActivitySummary';
import { BackfillProgressBar, PROGRESS_BAR_HEIGHT } from './BackfillProgressBar';
import {
  backfillDay,
  bannerDestination,
  isSetValue,
  quickTiles,
  type Destination,
  type QuickTile,
} from './dashboardRules';
import { InformationSheets, type InformationSheet } from './InformationSheets';
import { ArticleCarousel, BannerCarousel, ChallengeCarousel, OfferCarousel } from './ItemCarousels';
import { PermissionRow } from './PermissionRow';
import { QuickActions } from './QuickActions';
import { SelvoCashRow } from './SelvoCashRow';
import { StravaSyncButton, SYNC_BUTTON_ROOM } from './StravaSyncButton';
import { StravaSyncSheet } from './StravaSyncSheet';
import { useHomeCycle } from './useHomeCycle';
import { useFitbitExpiryRefresh } from './useFitbitExpiryRefresh';
import { WaterCounter } from './WaterCounter';

/**
 * The Home tab: the member's dashboard, and the app's main loop. Its mount and refresh ask for
 * most of what the other tabs and the header show, and it keeps the daily steps posted.
 */
export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const services = useServices();
  const dispatch = useAppDispatch();
  const { theme } = useAppContext();
  const { height } = useWindowDimensions();
  // Month names follow the app-wide date locale; the cards below set it to Indonesian again.
  useState(() => dayjs.locale(getLocale()));
  // Read on each render and handed to the cards and the detail parameters, so they agree on one
  // language within a render.
  const locale = getLocale();

  // The user may be absent, and `loginId` is then undefined. The handlers that send a request
  // check for it first.
  const user = useAuthUser();
  const loginId = user?.login_id;
  // Index and label are stored together so that the summary cannot show the label of one range
  // with the index of another. The function form translates the starting label once; later labels
  // arrive already translated from the picker.
  const [range, setRange] = useState(() => ({ index: 0, label: t('HarianLabel') }));
  // One value for two sheets: a new choice replaces the old one, and null closes both.
  const [infoSheet, setInfoSheet] = useState<InformationSheet | null>(null);
  const [isSyncSheetOpen, setSyncSheetOpen] = useState(false);

  // A sync that succeeds opens the sheet, even with nothing new; a failed one opens nothing.
  const isSyncAsked = useRef(false);
  // Used by both the home cycle and the button, so a sync begun by a refresh also blocks taps. It
  // has no guard of its own; the button's guard is in `sync`. The mark is cleared before the sheet
  // opens, and a false result leaves the sheet as it was.
  const startSync = (id: LoginId) => {
    isSyncAsked.current = true;
    void dispatch(syncStravaActivities(id)).then((isSynced) => {
      isSyncAsked.current = false;
      if (isSynced) setSyncSheetOpen(true);
    });
  };

  // Comes before the cycle, which takes the whole `steps` object along with the range and
  // `startSync`.
  const steps = useDailySteps(range.index);
  const { onRefresh, outcome } = useHomeCycle(steps, range.index, startSync);
  // Before the first outcome is known there is nothing to compare, and that counts as not failed,
  // so no failure notice shows while the first load is running.
  const hasFailed = outcome?.hasFailed === true;
  // A return to the tab after a failed refresh asks again; after a good one nothing changes.
  useFocusRefresh(() => {
    // Reads the flag of the last refresh, so coming back to the tab after a good load sends no
    // requests from here.
    if (hasFailed) void onRefresh();
  });
  useFitbitExpiryRefresh(() => void onRefresh());

  // Back on the home tab leaves the app (Android); other screens above it go back as usual.
  useHardwareBack(() => {
    services.backButton.exitApp();
    // True tells React Native that the press has been dealt with, so no other back handler runs
    // after this one.
    return true;
  });

  // The day list is what the back-fill works through; further down it supplies the day named in
  // the progress bar.
  const days = useDailyStepsToProcess();
  const summary = useActivityIndicator();
  const syncedActivities = useStravaSyncedActivities();
  const isSyncing = useIsStravaSyncLoading();
  const ads = useAdvertisements();
  const isAdLoading = useIsAdvertisementLoading();
  const articles = useBlogPosts();
  const isArticleLoading = useIsBlogPostLoading();
  const cashback = useUsableCashback();
  const isCashbackLoading = useIsCashbackLoading();
  const stravaId = useStravaId();
  const fitbitId = useFitbitId();
  const challenges = useAvailableChallenges();
  const isChallengeLoading = useIsChallengeLoading();
  const offers = useAvailableOffers();
  const isOfferLoading = useIsOfferLoading();
  const glasses = useExtrasCount();

  // The routes a rule picks take the parameters that rule builds for them.
  const go = navigation.navigate as (
    route: Destination['route'] | QuickTile['route'],
    params?: object,
  ) => void;
  const open = (destination: Destination) => go(destination.route, destination.params);

  // The range changes first, so the heading follows the tap even when nobody is logged in. The
  // request then asks for the days belonging to the new index; `range.index` still holds the old
  // one inside this call, which is why the argument is used.
  const chooseRange = (index: number, label: string) => {
    setRange({ index, label });
    if (loginId === null || loginId === undefined) return;
    void dispatch(fetchActivityIndicator(loginId, indicatorDaysOf(index), getLocale()));
  };

  // One sync per tap series: the button stays shut from the first tap until the reply.
  const sync = () => {
    // The ref covers the time before the loading flag has been rendered, and `isSyncing` covers a
    // sync the store already reports. Without a login id there is nothing to sync.
    if (isSyncAsked.current || isSyncing || loginId === null || loginId === undefined) return;
    startSync(loginId);
  };

  const addGlass = () => {
    // The new count is not set here; it comes back through `useExtrasCount`.
    if (loginId !== null && loginId !== undefined) void dispatch(addExtraCounter(loginId));
  };

  // Tiles get the user and nothing else, unlike banners, whose parameters are built by the rule
  // that picks their route.
  const openTile = (tile: QuickTile) => go(tile.route, { user });
  // The opener differs between the two card types, `homeCard` here and `home` for offers, so keep
  // each string with its own parameter builder.
  const openChallenge = (challenge: ChallengeRecord) =>
    navigation.navigate(
      'DetailPage',
      challengeDetailParams(challenge, user, { opener: 'homeCard', locale }),
    );
  const openOffer = (offer: OfferRecord) =>
    navigation.navigate('DetailPage', offerDetailParams(offer, user, { opener: 'home' }));
  const openArticle = (article: BlogPostRecord) =>
    navigation.navigate('Browser', { title: 'SelvoMags', guid: article.guid });

  // The bar stands while the back-fill works on the list, and goes on its every outcome.
  const progressDay = steps.isBackfillSettled ? null : backfillDay(days, steps.isFitnessAuthorized);
  // Decides whether the sync button is drawn; a Fitbit link has no part in it.
  const isStravaLinked = isSetValue(stravaId);

  // The cash row must stay the first child of the scroll view, because the sticky index 0 refers
  // to it. The bar and the sync button are siblings of the scroll view, so they stay put while the
  // content moves. The empty view at the end lets the last card scroll clear of them: on a window
  // 800 high it is 80, or `SYNC_BUTTON_ROOM` if that is larger, plus the bar's height while a day
  // is in progress. The button's bottom offset grows from 16 by the same height, so both must
  // change together.
  return (
    <ScreenFrame statusBar="theme">
      <View style={styles.fill}>
        <ScrollView
          stickyHeaderIndices={[0]}
          refreshControl={
            // The pull only starts the refresh; the control settles at once.
            <RefreshControl refreshing={false} onRefresh={() => void onRefresh()} />
          }
          testID="home-scroll"
        >
          <SelvoCashRow
            theme={theme}
            balance={cashback}
            isLoading={isCashbackLoading}
            // An unknown balance is not 0: it is left out, and the failure below says why.
            isUnknown={outcome?.isCashbackKnown === false}
            locale={locale}
          />
          {hasFailed ? <LoadFailed onRetry={() => void onRefresh()} testID="home-failed" /> : null}
          <View style={styles.banners}>
            <BannerCarousel
              items={ads}
              isLoading={isAdLoading}
              theme={theme}
              onOpen={(banner) =>
                open(bannerDestination(banner, { challenges, offers, user, locale }))
              }
            />
          </View>
          {steps.showsPermissionRow ? (
            <PermissionRow
              theme={theme}
              onAllow={services.steps.hasSource ? steps.askForStepAccess : undefined}
            />
          ) : null}
          <QuickActions tiles={quickTiles(stravaId, fitbitId)} theme={theme} onOpen={openTile} />
          <ActivitySummary
            entries={summary}
            currentStepCount={steps.currentStepCount}
            locale={locale}
            theme={theme}
            rangeIndex={range.index}
            rangeLabel={range.label}
            onChooseRange={chooseRange}
            onInfo={setInfoSheet}
          />
          <WaterCounter glasses={glasses} locale={locale} theme={theme} onAdd={addGlass} />
          <ChallengeCarousel
            items={challenges}
            isLoading={isChallengeLoading}
            theme={theme}
            onOpen={openChallenge}
            onSeeAll={() => navigation.navigate('Tantangan', undefined)}
          />
          <OfferCarousel
            items={offers}
            isLoading={isOfferLoading}
            theme={theme}
            onOpen={openOffer}
            onSeeAll={() => navigation.navigate('Penawaran', undefined)}
          />
          <ArticleCarousel
            items={articles}
            isLoading={isArticleLoading}
            theme={theme}
            onOpen={openArticle}
          />
          <View
            style={{
              height:
                Math.max(height / 10, SYNC_BUTTON_ROOM) + (progressDay ? PROGRESS_BAR_HEIGHT : 0),
            }}
          />
        </ScrollView>
        {progressDay !== null && <BackfillProgressBar day={progressDay} theme={theme} />}
        {isStravaLinked && (
          <StravaSyncButton
            isSyncing={isSyncing}
            onPress={sync}
            theme={theme}
            bottom={16 + (progressDay !== null ? PROGRESS_BAR_HEIGHT : 0)}
          />
        )}
      </View>
      <StravaSyncSheet
        visible={isSyncSheetOpen}
        onClose={() => setSyncSheetOpen(false)}
        activities={syncedActivities}
        theme={theme}
      />
      <InformationSheets
        open={infoSheet}
        onClose={() => setInfoSheet(null)}
        platform={services.device.platform}
        theme={theme}
      />
    </ScreenFrame>
  );
}

/**
 * `fill` gives the scroll view and the floating parts the whole frame to share.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banners: { marginTop: 12 },
});
