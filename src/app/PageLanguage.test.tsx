/*
 * Mounts the language component inside the app's real providers over fake services and reads back
 * the language the fake page was given. A pressable child plays the screen that changes the locale
 * through the shared context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppContext } from '@context/AppContext';
import { createAppStore } from '@store/index';
import { createFakeServices } from '@test/fakeServices';

import { AppProviders } from './AppProviders';
import { PageLanguage } from './PageLanguage';

function ChooseEnglish() {
  const { updateLocale } = useAppContext();
  return (
    <Pressable onPress={() => updateLocale('en')}>
      <Text>English</Text>
    </Pressable>
  );
}

describe('PageLanguage', () => {
  test.each([
    ['nothing stored', {}, 'id'],
    ['"en" stored', { locale: 'en' }, 'en'],
  ])('names the restored locale: %s', async (_name, stored, expected) => {
    const services = createFakeServices({ stored });
    render(
      <AppProviders store={createAppStore(services)} services={services}>
        <PageLanguage />
      </AppProviders>,
    );
    // Lets pending promises, and the renders and effects they cause, finish before the page is
    // read.
    await act(async () => undefined);
    expect(services.page.language).toBe(expected);
  });

  test('follows a locale the member chooses', async () => {
    const services = createFakeServices();
    render(
      <AppProviders store={createAppStore(services)} services={services}>
        <PageLanguage />
        <ChooseEnglish />
      </AppProviders>,
    );
    await act(async () => undefined);
    expect(services.page.language).toBe('id');
    fireEvent.press(screen.getByText('English'));
    // No wait is needed: `fireEvent` runs inside act, so the effect keyed on `locale` has already
    // run.
    expect(services.page.language).toBe('en');
  });
});
