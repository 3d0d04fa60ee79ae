import type { Services } from '@context/services';
import type { AppStore } from '@store/index';

import { AppProviders } from './AppProviders';
import { AppNavigator, type AppNavigatorProps } from './navigation/AppNavigator';
import { PageLanguage } from './PageLanguage';

export type AppTreeProps = {
  store: AppStore;
  services: Services;
  start: NonNullable<AppNavigatorProps['start']>;
};

/**
 * Everything the app draws once the splash is over. The web build loads it as its own chunk
 * while the splash shows, so the page's first script stays small.
 */
export function AppTree({ store, services, start }: AppTreeProps) {
  return (
    <AppProviders store={store} services={services}>
      <PageLanguage />
      <AppNavigator start={start} />
    </AppProviders>
  );
}
