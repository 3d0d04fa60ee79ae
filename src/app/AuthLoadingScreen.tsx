import { createContext, useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ScreenFrame } from '@components/ScreenFrame';
import { useServices } from '@context/services';
import { useAppDispatch } from '@store/index';

import type { ScreenProps } from '@navigation/types';
import { readStartRoute, type StartDecision } from './startRoute';
import { startState } from './startState';

/** The start-up read the app began during the splash, when it began one. */
export const PendingStartContext = createContext<Promise<StartDecision> | null>(null);

/** A spinner while the stored member is read, then the sign-in, onboarding or main stack. */
export function AuthLoadingScreen({ navigation }: ScreenProps<'AuthLoading'>) {
  const dispatch = useAppDispatch();
  const { page } = useServices();
  const pending = useContext(PendingStartContext);

  // Once per start, even if the screen is mounted twice in development.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void (pending ?? dispatch(readStartRoute())).then((decision) => {
      navigation.reset(startState(decision, page.openingAddress()));
    });
  }, [dispatch, navigation, page, pending]);

  return (
    <ScreenFrame style={styles.centre}>
      <ActivityIndicator />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
