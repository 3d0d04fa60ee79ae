import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState, type ComponentType, type Ref } from 'react';

import { TabBar } from '@components/TabBar';

import { useAppContext } from '@context/AppContext';
import { useServices } from '@context/services';
import { AuthLoadingScreen, PendingStartContext } from '../AuthLoadingScreen';
import type { StartDecision } from '../startRoute';
import { startState } from '../startState';
import { createLinking } from './linking';
import { gatedRoute } from './RootGate';
import { chatTitle, renderStackHeader } from './routeHeader';
import { resolvingRouter, ROUTE_PATHS, switchRouter } from './routeResolution';
import {
  AUTH_CARD_BACKGROUND,
  AUTH_STACK_ROUTES,
  MAIN_STACK_ROUTES,
  MAIN_TAB_ROUTES,
  NOTIFICATION_TAB_ROUTES,
  ONBOARDING_STACK_ROUTES,
  PROFILE_PAGE_TAB_ROUTES,
  type HeaderKind,
  type NavigatorName,
  type RouteContent,
  type StackRoute,
} from '@navigation/routes';
import { SCREENS } from './screens';
import { createSlideStackNavigator, type SlideStackOptions } from './SlideStack';
import {
  MAIN_TAB_ICONS,
  MAIN_TAB_NAME_KEYS,
  noTabLabel,
  NOTIFICATION_TAB_OPTIONS,
  PROFILE_PAGE_TAB_OPTIONS,
} from './tabOptions';
import type {
  AppRouteParamList,
  AuthStackParamList,
  MainStackParamList,
  MainTabParamList,
  NotificationTabParamList,
  OnboardingStackParamList,
  ProfilePageTabParamList,
  RootStackParamList,
} from '@navigation/types';

const Root = createNativeStackNavigator<RootStackParamList>();
const AuthStack = createSlideStackNavigator<AuthStackParamList>();
const OnboardingStack = createSlideStackNavigator<OnboardingStackParamList>();
const MainStack = createSlideStackNavigator<MainStackParamList>();
const MainTab = createBottomTabNavigator<MainTabParamList>();
const NotificationTab = createBottomTabNavigator<NotificationTabParamList>();
const ProfilePageTab = createBottomTabNavigator<ProfilePageTabParamList>();

/** Where a navigator sits: the path of the route that holds it. */
const pathOf = (routeName: string): readonly string[] => ROUTE_PATHS.get(routeName) ?? [];

// Routers are made once per navigator, so their overrides are made once here too.
const routers = {
  AuthStack: resolvingRouter(pathOf('Auth'), true),
  OnboardingStack: resolvingRouter(pathOf('Onboarding'), true),
  MainStack: resolvingRouter(pathOf('App'), true),
  MainTabs: resolvingRouter(pathOf('Home'), false),
  NotificationTabs: resolvingRouter(pathOf('NotificationTab'), false),
  ProfilePageTabs: resolvingRouter(pathOf('ProfilePage'), false),
};

const headers: Record<HeaderKind, SlideStackOptions['header']> = {
  none: undefined,
  back: (props) => renderStackHeader('back', props),
  close: (props) => renderStackHeader('close', props),
  main: (props) => renderStackHeader('main', props),
};

const stackRouteOptions = (route: StackRoute<string>): SlideStackOptions => ({
  header: headers[route.header],
  title: route.name === 'Chat' ? chatTitle : undefined,
});

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

// The stack draws the header; the tabs draw none of their own.
const tabScreenOptions = { headerShown: false } as const;

function AuthNavigator() {
  return (
    <AuthStack.Navigator
      initialRouteName="Introduction"
      screenOptions={{ cardStyle: { backgroundColor: AUTH_CARD_BACKGROUND } }}
      UNSTABLE_router={routers.AuthStack}
    >
      {AUTH_STACK_ROUTES.map((route) => (
        <AuthStack.Screen
          key={route.name}
          name={route.name}
          {...contentOf(route)}
          options={stackRouteOptions(route)}
        />
      ))}
    </AuthStack.Navigator>
  );
}

function OnboardingNavigator() {
  const { theme } = useAppContext();
  return (
    <OnboardingStack.Navigator
      initialRouteName="Onboarding"
      screenOptions={{ cardStyle: { backgroundColor: theme.SelvoraBackground } }}
      UNSTABLE_router={routers.OnboardingStack}
    >
      {ONBOARDING_STACK_ROUTES.map((route) => (
        <OnboardingStack.Screen
          key={route.name}
          name={route.name}
          {...contentOf(route)}
          options={stackRouteOptions(route)}
        />
      ))}
    </OnboardingStack.Navigator>
  );
}

function MainNavigator() {
  const { theme } = useAppContext();
  return (
    <MainStack.Navigator
      initialRouteName="Home"
      screenOptions={{ cardStyle: { backgroundColor: theme.SelvoraBackground } }}
      UNSTABLE_router={routers.MainStack}
    >
      {MAIN_STACK_ROUTES.map((route) => (
        <MainStack.Screen
          key={route.name}
          name={route.name}
          {...contentOf(route)}
          options={stackRouteOptions(route)}
        />
      ))}
    </MainStack.Navigator>
  );
}

function MainTabsNavigator() {
  return (
    <MainTab.Navigator
      initialRouteName="Feed"
      tabBar={renderTabBar}
      screenOptions={tabScreenOptions}
      UNSTABLE_router={routers.MainTabs}
    >
      {MAIN_TAB_ROUTES.map((route) => (
        <MainTab.Screen
          key={route.name}
          name={route.name}
          {...contentOf(route)}
          options={{
            tabBarIcon: MAIN_TAB_ICONS[route.name],
            tabBarLabel: noTabLabel,
            tabBarAccessibilityLabel: MAIN_TAB_NAME_KEYS[route.name],
          }}
        />
      ))}
    </MainTab.Navigator>
  );
}

function NotificationTabsNavigator() {
  return (
    <NotificationTab.Navigator
      initialRouteName="Notifikasi"
      backBehavior="none"
      tabBar={renderTabBar}
      screenOptions={tabScreenOptions}
      UNSTABLE_router={routers.NotificationTabs}
    >
      {NOTIFICATION_TAB_ROUTES.map((route) => (
        <NotificationTab.Screen
          key={route.name}
          name={route.name}
          {...contentOf(route)}
          options={NOTIFICATION_TAB_OPTIONS[route.name]}
        />
      ))}
    </NotificationTab.Navigator>
  );
}

function ProfilePageTabsNavigator() {
  return (
    <ProfilePageTab.Navigator
      initialRouteName="Profile"
      tabBar={renderTabBar}
      screenOptions={tabScreenOptions}
      UNSTABLE_router={routers.ProfilePageTabs}
    >
      {PROFILE_PAGE_TAB_ROUTES.map((route) => (
        <ProfilePageTab.Screen
          key={route.name}
          name={route.name}
          {...contentOf(route)}
          options={PROFILE_PAGE_TAB_OPTIONS[route.name]}
        />
      ))}
    </ProfilePageTab.Navigator>
  );
}

const NAVIGATORS: Record<NavigatorName, () => React.JSX.Element> = {
  AuthStack: AuthNavigator,
  OnboardingStack: OnboardingNavigator,
  MainStack: MainNavigator,
  MainTabs: MainTabsNavigator,
  NotificationTabs: NotificationTabsNavigator,
  ProfilePageTabs: ProfilePageTabsNavigator,
};

type Content = { component: ComponentType } | { getComponent: () => ComponentType };

function contentOf(route: RouteContent): Content {
  // The navigator hands every screen the navigation object and the route of its own route. A
  // screen's module is evaluated when the screen is first shown.
  if ('navigator' in route) return { component: NAVIGATORS[route.navigator] };
  const load = SCREENS[route.screen];
  return { getComponent: () => load() as ComponentType };
}

// Back, forward or a history entry may bring back a root route the member has left for good.
const ROOT_CONTENT = {
  App: gatedRoute('App', NAVIGATORS.MainStack),
  Onboarding: gatedRoute('Onboarding', NAVIGATORS.OnboardingStack),
};

// A request for a name the tree does not hold does nothing, and says nothing.
const ignoreUnhandledAction = () => undefined;

export type AppNavigatorProps = {
  /** Lets a test drive the tree from outside; the app passes nothing. */
  navigationRef?: Ref<NavigationContainerRef<AppRouteParamList>>;
  /**
   * The start-up read of the stored member: once it has settled, the tree opens straight on the
   * stack it decided; while it is still pending, the gate waits for it. Without one, the gate
   * reads by itself.
   */
  start?: StartDecision | Promise<StartDecision>;
};

// The gate's opening, whatever the address: the gate then opens the address's route for a
// signed-in member (startState.ts).
const GATE_STATE = { routes: [{ name: 'AuthLoading' as const }] };

// The page keeps the app's name whichever route is open.
const documentTitle = { formatter: () => 'Selvora' };

const isPending = (start: AppNavigatorProps['start']): start is Promise<StartDecision> =>
  start instanceof Promise;

/** The app's whole map of screens; the navigation state lives as long as the process. */
export function AppNavigator({ navigationRef, start }: AppNavigatorProps = {}) {
  const { page } = useServices();
  const linking = useMemo(() => createLinking(page.openingAddress()), [page]);
  // Read once: the container takes its opening state only when it is first drawn.
  const [opening] = useState(() =>
    start && !isPending(start)
      ? { state: startState(start, page.openingAddress()), pending: null }
      : { state: GATE_STATE, pending: start ?? null },
  );
  return (
    <PendingStartContext.Provider value={opening.pending}>
      <NavigationContainer
        ref={navigationRef}
        onUnhandledAction={ignoreUnhandledAction}
        linking={linking}
        initialState={opening.state}
        documentTitle={documentTitle}
      >
        <Root.Navigator
          initialRouteName="AuthLoading"
          screenOptions={{ headerShown: false, animation: 'none' }}
          UNSTABLE_router={switchRouter}
        >
          <Root.Screen name="AuthLoading" component={AuthLoadingScreen} />
          <Root.Screen name="App" component={ROOT_CONTENT.App} />
          <Root.Screen name="Onboarding" component={ROOT_CONTENT.Onboarding} />
          <Root.Screen name="Auth" component={NAVIGATORS.AuthStack} />
        </Root.Navigator>
      </NavigationContainer>
    </PendingStartContext.Provider>
  );
}
