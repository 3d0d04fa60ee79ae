import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ScreenFrame } from '@components/ScreenFrame';
import { useAppDispatch } from '@store/index';

import type { ScreenProps } from './navigation/types';
import { readStartRoute } from './startRoute';

/** A spinner while the stored member is read, then the sign-in, onboarding or main stack. */
export function AuthLoadingScreen({ navigation }: ScreenProps<'AuthLoading'>) {
  const dispatch = useAppDispatch();

  // Once per start, even if the screen is mounted twice in development.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void dispatch(readStartRoute()).then((decision) => {
      navigation.reset({
        index: 0,
        routes: [{ name: decision.route, params: { user: decision.param } }],
      });
    });
  }, [dispatch, navigation]);

  return (
    <ScreenFrame style={styles.centre}>
      <ActivityIndicator />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
