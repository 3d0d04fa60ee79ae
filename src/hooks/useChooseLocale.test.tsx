/*
 * Presses a language button inside the app's providers and records what each drawing showed, to
 * catch one that mixes the new context locale with old texts. The press must also reach the lookup
 * and, later, storage.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppContext } from '@context/AppContext';
import { getLocale, setLocale, t } from '@context/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { useChooseLocale } from './useChooseLocale';

function LanguagePicker({ drawn }: { drawn: string[] }) {
  const choose = useChooseLocale();
  const { locale } = useAppContext();
  // What each drawing shows: the context's locale beside a text from the lookup.
  drawn.push(`${locale} ${t('back')}`);
  return (
    <Pressable testID="english" onPress={() => choose('en')}>
      <Text>{t('back')}</Text>
    </Pressable>
  );
}

afterEach(() => setLocale('id'));

describe('useChooseLocale', () => {
  test('the context and the lookup change in one step: no drawing shows one without the other', async () => {
    const drawn: string[] = [];
    const { services } = renderWithProviders(<LanguagePicker drawn={drawn} />, {
      withNavigation: false,
    });
    // Waits for the providers' first use of storage before the record is emptied, so start-up
    // drawings stay out of it.
    await waitFor(() => expect(services.storage.calls.length).toBeGreaterThan(0));
    drawn.length = 0;

    fireEvent.press(screen.getByTestId('english'));

    expect(getLocale()).toBe('en');
    expect(screen.getByText('Back')).toBeTruthy();
    // Both changes happen inside one press handler and React redraws after it, so a single entry
    // appears with both already new.
    expect(drawn).toEqual(['en Back']);
    await waitFor(() => expect(services.storage.data.get('locale')).toBe('en'));
  });
});
