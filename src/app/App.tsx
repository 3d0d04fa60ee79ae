import { useCallback, useEffect, useState } from 'react';

import { restoreLocale } from '@context/i18n';
import type { Services } from '@context/services';
import { provideBundledFonts } from '@platform/fonts';
import { createAppStore } from '@store/index';

import type { AppTreeProps } from './AppTree';
import { loadAppTree } from './loadAppTree';
import { SPLASH_TIME_MS } from './splashTime';
import { StartFailed } from './StartFailed';
import { readStartRoute, type StartDecision } from './startRoute';
import { loadWithRetries, TREE_RETRY } from './treeLoad';

export { SPLASH_TIME_MS };

type AppTreeModule = typeof import('./AppTree');

/** Makes the one store and the root component over the given services. */
export function createApp(
  services: Services,
  loadTree: () => Promise<AppTreeModule> = loadAppTree,
) {
  const store = createAppStore(services);
  services.splash.keepVisible();
  provideBundledFonts();
  // On the web the tree is a script of its own, which may fail to come: it is asked for a few
  // times before the start gives up and says so.
  const loadRound = () =>
    loadWithRetries(loadTree, {
      ...TREE_RETRY,
      whenOnline: (listener) => services.page.whenOnline(listener),
    });
  // Fetched and evaluated while the splash shows; drawn as it is once there, so nothing
  // suspends after the splash.
  const firstRound = loadRound();

  function App() {
    const [isReady, setReady] = useState(false);
    const [round, setRound] = useState(() => firstRound);
    const [Tree, setTree] = useState<AppTreeModule['AppTree'] | null>(null);
    const [hasFailed, setFailed] = useState(false);
    const [isRetrying, setRetrying] = useState(false);
    const [decision, setDecision] = useState<StartDecision | null>(null);

    // Started on creation; the splash timer waits for none of them. The stored member is read
    // now, so that the navigator opens straight on the member's stack.
    const [pendingStart] = useState(() => {
      void restoreLocale(() => services.storage.getItem('locale'));
      return store.dispatch(readStartRoute());
    });

    useEffect(() => {
      let isMounted = true;
      void pendingStart.then((settled) => isMounted && setDecision(settled));
      return () => {
        isMounted = false;
      };
    }, [pendingStart]);

    useEffect(() => {
      let isMounted = true;
      round.then(
        ({ AppTree }) => isMounted && setTree(() => AppTree),
        () => {
          if (!isMounted) return;
          setFailed(true);
          setRetrying(false);
        },
      );
      return () => {
        isMounted = false;
      };
    }, [round]);

    const retry = useCallback(() => {
      if (isRetrying) return;
      setRetrying(true);
      setRound(loadRound());
    }, [isRetrying]);

    useEffect(() => {
      const timer = setTimeout(() => {
        setReady(true);
        services.splash.hide();
      }, SPLASH_TIME_MS);
      return () => clearTimeout(timer);
    }, []);

    if (!isReady) return null;
    if (!Tree) {
      return hasFailed ? (
        <StartFailed page={services.page} isRetrying={isRetrying} onRetry={retry} />
      ) : null;
    }
    const start: AppTreeProps['start'] = decision ?? pendingStart;
    return <Tree store={store} services={services} start={start} />;
  }

  return { App, store };
}
