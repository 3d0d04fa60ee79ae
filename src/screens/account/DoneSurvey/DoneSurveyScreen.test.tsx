/*
 * Draws the survey's closing page, swaps the route's params and checks which member Start Now
 * hands to the App tabs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { DoneSurveyScreen } from './DoneSurveyScreen';

describe('the closing page of the survey', () => {
  test('Start Now opens the App tabs with the member it was given when it opened', () => {
    const user = { login_id: '2001', fullname: 'Sari', accept_tos: 0 };
    const rendered = renderScreen(DoneSurveyScreen, {
      route: 'DoneSurvey',
      params: { user },
      locale: 'en',
    });
    expect(screen.getByText('Your account is now ready!')).toBeTruthy();
    // A later record handed to the route does not replace the one read at the start.
    (rendered.route as { params: unknown }).params = { user: { ...user, accept_tos: 1 } };
    // The params now hold accept_tos 1, but a state initializer runs only on the first render, so
    // the press below must still send the user with 0.
    rendered.redraw();
    fireEvent.press(screen.getByText('Start Now'));
    expect(rendered.navigation.calls).toEqual([{ method: 'navigate', args: ['App', { user }] }]);
  });
});
