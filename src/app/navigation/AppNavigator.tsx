import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType, type Ref } from 'react';

import { TabBar } from '@components/TabBar';

import { useAppContext } from '@context/AppContext';
import { useServices } from '@context/services';
import { AuthLoadingScreen } from '../AuthLoadingScreen';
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
          component={contentOf(route)}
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
          component={contentOf(route)}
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
          component={contentOf(route)}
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
          component={contentOf(route)}
          options={{ tabBarIcon: MAIN_TAB_ICONS[route.name], tabBarLabel: noTabLabel }}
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
          component={contentOf(route)}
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
          component={contentOf(route)}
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

function contentOf(route: RouteContent): ComponentType {
  // The navigator hands every screen the navigation object and the route of its own route.
  return 'screen' in route ? (SCREENS[route.screen] as ComponentType) : NAVIGATORS[route.navigator];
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
};

// Every start opens on the gate, whatever the address: the gate then opens the address's route
// for a signed-in member (startRoute.ts).
const START_STATE = { routes: [{ name: 'AuthLoading' as const }] };

// The page keeps the app's name whichever route is open.
const documentTitle = { formatter: () => 'Selvora' };

/** The app's whole map of screens; the navigation state lives as long as the process. */
export function AppNavigator({ navigationRef }: AppNavigatorProps = {}) {
  const { page } = useServices();
  const linking = useMemo(() => createLinking(page.openingAddress()), [page]);
  return (
    <NavigationContainer
      ref={navigationRef}
      onUnhandledAction={ignoreUnhandledAction}
      linking={linking}
      initialState={START_STATE}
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
  );
}
