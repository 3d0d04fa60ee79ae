/*
 * Hosts one web page and keeps the bars around it in step. The page reports each navigation state,
 * which fills the title, loading and history that the bars draw from, while commands go back to
 * the page through a ref. The arrow and the back key lead to one leaving function, as does the
 * browser's own back during a payment. A refused address mounts no web view, so the ref stays null
 * and the commands do nothing.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { Icon } from '@components/Icon';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { BrowserColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { useBackCloses } from '@hooks/useBackCloses';
import { useHardwareBack } from '@hooks/useHardwareBack';
import type { WebViewHandle, WebViewNavigationState } from '@platform/webView/types';
import { isWebAddress } from '@utils/webAddress';

import {
  cutTitle,
  isFinishedPayment,
  isPaymentReferral,
  shownTitle,
  textParam,
} from './browserRules';

/**
 * One outside page inside the app, under the app's own title bar and over a bar for back, forward
 * and reload. Opened for a payment, leaving asks first and returns to the tabs. Only http(s)
 * addresses load.
 */
export function BrowserScreen({ navigation, route }: ScreenProps<'Browser'>) {
  const { theme } = useAppContext();
  const { webView } = useServices();
  const alert = useAlert();
  const insets = useSafeAreaInsets();
  // Read once, when the screen opens.
  const [opened] = useState(() => ({
    title: textParam(route.params?.title),
    guid: textParam(route.params?.guid),
    isForPayment: isPaymentReferral(route.params?.screenReferral),
  }));
  // Starts as the opening title and is replaced by whatever each report brings, even undefined.
  const [title, setTitle] = useState(opened.title);
  // Undefined means no report has come yet. Only true brings up the loading text, so the opening
  // title shows until then.
  const [isLoading, setLoading] = useState<boolean | undefined>(undefined);
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });
  // Goes from false to true once and is never reset, so the spinner covers the first page only.
  const [isFirstPageDone, setFirstPageDone] = useState(false);
  // Null until the web view mounts, and for good when the address is refused; each use must allow
  // for that.
  const page = useRef<WebViewHandle>(null);
  // Taken from the values kept at opening, so later changes to the route parameters do not load
  // another page. A missing address and a refused one both end as undefined.
  const address = isWebAddress(opened.guid) ? opened.guid : undefined;

  const navigated = (state: WebViewNavigationState) => {
    // Set even when the report has no title. Otherwise the title of the previous page would stay
    // above the new one, and the fallbacks would not get their turn.
    setTitle(cutTitle(state.title));
    setLoading(state.loading);
    if (!state.loading) setFirstPageDone(true);
    // A framed page of another origin tells no address, but the app still counts its steps.
    setHistory({ canGoBack: state.canGoBack, canGoForward: state.canGoForward });
    // The address may be missing, so it is checked before the match. A return such as
    // "/return?message=success" only stops the load; the screen stays open until the member leaves
    // it.
    if (state.url !== undefined && isFinishedPayment(state.url)) page.current?.stopLoading();
  };

  // The page's own steps are taken back first, so the address follows the app's route.
  const goOut = (move: () => void) => {
    // With no page mounted there is nothing to wait for, and the resolved promise lets the move
    // run all the same. The move always runs later than the call, never within it.
    void (page.current?.leave() ?? Promise.resolve()).then(move);
  };
  const leave = () => {
    if (!opened.isForPayment) {
      goOut(() => navigation.goBack());
      return;
    }
    // The "no" button has no handler, so the page stays as it is. Since the dialog is not
    // cancelable, it takes one of the two answers to close it.
    alert(
      t('confirm'),
      t('confirmNavigateBackPayment'),
      [
        { text: t('no'), style: 'cancel' },
        {
          text: t('yes'),
          // Goes to the bottom of the stack instead of one screen back, so the screens between are
          // dropped as well.
          onPress: () => goOut(() => navigation.dispatch(StackActions.popToTop())),
        },
      ],
      { cancelable: false },
    );
  };
  // Handled in either case. When leave has only asked a question, the default back action must not
  // close the screen behind the dialog.
  useHardwareBack(() => {
    leave();
    return true;
  });
  // The browser's back asks as the arrow does, before the payment page is left.
  useBackCloses(opened.isForPayment, leave);
  // By the time this runs the page has already stepped back. For a payment that step is undone
  // first, so a "no" leaves the member where they were; without a payment the step simply stands.
  const browserBack = () => {
    if (!opened.isForPayment) return;
    page.current?.goForward();
    leave();
  };

  const bar = { backgroundColor: theme.SelvoraBackgroundHomeHeader };
  const chevron = (isActive: boolean) => (isActive ? theme.WHITE : BrowserColors.inactiveChevron);
  // JSX takes a lower-case or dotted service name awkwardly, so the component gets a capitalised
  // name of its own here.
  const { WebView } = webView;
  // The web view and the refusal text exclude each other. The spinner lies over the page but lets
  // touches through, and the history buttons test their flag in the handler as well as through
  // disabled.
  return (
    <ScreenFrame>
      <View style={[bar, { height: insets.top }]} />
      <View style={[styles.titleBar, bar]}>
        <Pressable
          onPress={leave}
          accessibilityRole="button"
          accessibilityLabel={t('a11yBack')}
          testID="browser-back"
          style={styles.back}
        >
          <Icon
            family="MaterialIcons"
            name="arrow-back"
            size={24}
            color={theme.SelvoraButtonTextColor}
          />
        </Pressable>
        <View style={styles.title} testID="browser-title">
          <Text semibold size={16} color={theme.WHITE} lines={1}>
            {shownTitle(title, isLoading, opened.title, getLocale())}
          </Text>
        </View>
      </View>
      <View style={styles.page}>
        {address === undefined ? (
          <View style={styles.centre} testID="browser-refused">
            <Text align="center" color={theme.SelvoraTextColor}>
              {t('browserAddressRefused')}
            </Text>
          </View>
        ) : (
          <WebView
            ref={page}
            url={address}
            onNavigationStateChange={navigated}
            onBrowserBack={browserBack}
            style={styles.page}
            testID="browser-page"
          />
        )}
        {address !== undefined && !isFirstPageDone && (
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <ActivityIndicator size="large" color={BrowserColors.busy} testID="browser-busy" />
          </View>
        )}
      </View>
      <View style={[styles.bottomBar, bar, { paddingBottom: insets.bottom }]}>
        <Pressable
          onPress={() => history.canGoBack && page.current?.goBack()}
          disabled={!history.canGoBack}
          accessibilityRole="button"
          accessibilityLabel={t('a11yPreviousPage')}
          testID="browser-previous"
          style={styles.control}
        >
          <Icon
            family="MaterialCommunityIcons"
            name="chevron-left"
            size={30}
            color={chevron(history.canGoBack)}
          />
        </Pressable>
        <Pressable
          onPress={() => history.canGoForward && page.current?.goForward()}
          disabled={!history.canGoForward}
          accessibilityRole="button"
          accessibilityLabel={t('a11yNextPage')}
          testID="browser-next"
          style={styles.control}
        >
          <Icon
            family="MaterialCommunityIcons"
            name="chevron-right"
            size={30}
            color={chevron(history.canGoForward)}
          />
        </Pressable>
        <View style={styles.spacer} />
        <Pressable
          onPress={() => page.current?.reload()}
          accessibilityRole="button"
          accessibilityLabel={t('a11yReload')}
          testID="browser-reload"
          style={styles.control}
        >
          <Icon family="MaterialIcons" name="refresh" size={26} color={theme.WHITE} />
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

/**
 * The bottom bar is positioned absolutely, so it takes no room from the page and lies over its
 * foot. The screen adds the lower safe-area inset as padding, and minHeight lets the bar grow with
 * it.
 */
const styles = StyleSheet.create({
  titleBar: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 8 },
  back: { padding: 8 },
  title: { flex: 1, marginLeft: 8, marginRight: 16 },
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  control: { padding: 8 },
  spacer: { flex: 1 },
});
