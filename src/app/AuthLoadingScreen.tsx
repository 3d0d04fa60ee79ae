import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { setUser, STORED_USER_KEY } from '@api/authActions';
import { useAppDispatch } from '@store/index';

import { useAppContext } from '@context/AppContext';
import { decideStartRoute } from './startRoute';
import type { RootStackParamList } from './navigation/types';
import { useServices } from '@context/services';

type Props = NativeStackScreenProps<RootStackParamList, 'AuthLoading'>;

/** Reads the stored member once per start and opens the sign-in, onboarding or main stack. */
export function AuthLoadingScreen({ navigation }: Props) {
  const { theme } = useAppContext();
  const dispatch = useAppDispatch();
  const { storage } = useServices();

  // Runs once per start, even if the screen is mounted twice in development.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    storage
      .getItem(STORED_USER_KEY)
      .catch(() => null)
      .then((stored) => {
        const decision = decideStartRoute(stored);
        if (decision.member) dispatch(setUser(decision.member));
        navigation.reset({
          index: 0,
          routes: [{ name: decision.route, params: { user: decision.param } }],
        });
      });
  }, [dispatch, navigation, storage]);

  return (
    <View style={[styles.fill, { backgroundColor: theme.SelvoraBackground }]} testID="auth-loading">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
