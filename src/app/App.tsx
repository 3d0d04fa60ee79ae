import { useEffect, useState } from 'react';

import { restoreLocale } from '@context/i18n';
import type { Services } from '@context/services';
import { provideBundledFonts } from '@platform/fonts';
import { createAppStore } from '@store/index';

import type { AppTreeProps } from './AppTree';
import { SPLASH_TIME_MS } from './splashTime';
import { readStartRoute, type StartDecision } from './startRoute';

export { SPLASH_TIME_MS };

type AppTreeModule = typeof import('./AppTree');

const loadAppTree = (): Promise<AppTreeModule> => import('./AppTree');

/** Makes the one store and the root component over the given services. */
export function createApp(
  services: Services,
  loadTree: () => Promise<AppTreeModule> = loadAppTree,
) {
  const store = createAppStore(services);
  services.splash.keepVisible();
  provideBundledFonts();
  // Fetched and evaluated while the splash shows; drawn as it is once there, so nothing
  // suspends after the splash.
  const tree = loadTree();

  function App() {
    const [isReady, setReady] = useState(false);
    const [Tree, setTree] = useState<AppTreeModule['AppTree'] | null>(null);
    const [decision, setDecision] = useState<StartDecision | null>(null);

    // Started on creation; the splash timer waits for none of them. The stored member is read
    // now, so that the navigator opens straight on the member's stack.
    const [pendingStart] = useState(() => {
      void restoreLocale(() => services.storage.getItem('locale'));
      return store.dispatch(readStartRoute());
    });

    useEffect(() => {
      let isMounted = true;
      void tree.then(({ AppTree }) => isMounted && setTree(() => AppTree));
      void pendingStart.then((settled) => isMounted && setDecision(settled));
      return () => {
        isMounted = false;
      };
    }, [pendingStart]);

    useEffect(() => {
      const timer = setTimeout(() => {
        setReady(true);
        services.splash.hide();
      }, SPLASH_TIME_MS);
      return () => clearTimeout(timer);
    }, []);

    if (!isReady || !Tree) return null;
    const start: AppTreeProps['start'] = decision ?? pendingStart;
    return <Tree store={store} services={services} start={start} />;
  }

  return { App, store };
}
