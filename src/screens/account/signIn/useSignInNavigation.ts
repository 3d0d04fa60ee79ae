import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAuthUser } from '@store/selectors/auth';

import { signInDestination } from './signInRoute';

/**
 * Leads out of the sign-in stack once the store holds a signed-in member. Several screens of the
 * stack apply it at once; they all ask for the same route and parameters, so repeats change
 * nothing.
 */
export function useSignInNavigation(): void {
  const navigation = useNavigation();
  const user = useAuthUser();
  useEffect(() => {
    const destination = signInDestination(user);
    if (destination) navigation.navigate(destination.name, destination.params);
  }, [navigation, user]);
}
