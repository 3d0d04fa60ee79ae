/*
 * Checks in both languages that the onboarding page shows its title and that its button opens the
 * survey at page 1.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { OnboardingScreen } from './OnboardingScreen';

describe('the onboarding page', () => {
  test.each([
    ['id', 'Bantu kami untuk lebih mengenalmu.', 'Lanjut'],
    ['en', 'Tell us something about you.', 'Continue'],
  ] as const)('in %s it asks "%s" and Continue opens survey page 1', (locale, title, button) => {
    // The locale is set at rendering, so each row finds its own texts: 'en' gives "Continue", 'id'
    // gives "Lanjut".
    const { navigation } = renderScreen(OnboardingScreen, { route: 'Onboarding', locale });
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(navigation.calls).toEqual([{ method: 'navigate', args: ['Survey', { page: 1 }] }]);
  });
});
