import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthLoadingScreen } from '../AuthLoadingScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type {
  AuthStackParamList,
  MainTabParamList,
  OnboardingStackParamList,
  RootStackParamList,
} from './types';

const Root = createNativeStackNavigator<RootStackParamList>();
const AuthStack = createNativeStackNavigator<AuthStackParamList>();
const OnboardingStack = createNativeStackNavigator<OnboardingStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

function AuthNavigator() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="Introduction" component={PlaceholderScreen} />
    </AuthStack.Navigator>
  );
}

function OnboardingNavigator() {
  return (
    <OnboardingStack.Navigator screenOptions={{ headerShown: false }}>
      <OnboardingStack.Screen name="Onboarding" component={PlaceholderScreen} />
    </OnboardingStack.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="Feed" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

/** The four start routes behave like a switch: no animation, and the gate resets to one. */
export function AppNavigator() {
  return (
    <NavigationContainer>
      <Root.Navigator
        initialRouteName="AuthLoading"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Root.Screen name="AuthLoading" component={AuthLoadingScreen} />
        <Root.Screen name="Auth" component={AuthNavigator} />
        <Root.Screen name="Onboarding" component={OnboardingNavigator} />
        <Root.Screen name="App" component={MainTabs} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
