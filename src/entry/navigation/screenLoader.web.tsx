import { useEffect, useState, type ComponentType } from 'react';

import type { HeaderNavigation } from '@/components/header/Header';
import { DataLoadingIndicator } from '@/components/layout/DataLoadingIndicator';
import type { LaterScreenName } from '@/core/navigation/routes';
import { setScreenPrefetch } from '@/core/navigation/screenPrefetch';
import { ScreenLoadFailed } from './ScreenLoadFailed';

export type LaterScreens = (typeof import('./laterScreens'))['LATER_SCREENS'];

/**
 * The later screens behind one fetch of their script: `fetchScreens` runs once (again only
 * after a failure), when a later screen first draws or when the browser is idle after
 * `prefetchLaterScreens`.
 */
export function laterScreenLoader(fetchScreens: () => Promise<LaterScreens>) {
  let loaded: LaterScreens | undefined;
  let loading: Promise<LaterScreens> | undefined;

  function load(): Promise<LaterScreens> {
    loading ??= fetchScreens().then(
      (screens) => (loaded = screens),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  /** Fetches the screens when the browser is next idle, so they are in before they are opened. */
  function prefetchLaterScreens(): void {
    if (loaded || loading) return;
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
    idle(() => void load().catch(() => undefined));
  }

  /**
   * A screen reached from the menu. Once the script is in, it draws the screen straight away;
   * before that it draws nothing until the script arrives, then the screen. A script that does
   * not arrive gives the network-error dialog and a retry in the screen's place.
   */
  function laterScreen(name: LaterScreenName): ComponentType {
    function LaterScreen(props: object) {
      const [screens, setScreens] = useState(() => loaded);
      // 'failed' after a fetch that did not arrive, 'retrying' while the next one is under way.
      const [attempt, setAttempt] = useState<'first' | 'failed' | 'retrying'>('first');
      useEffect(() => {
        if (screens || attempt === 'failed') return;
        let mounted = true;
        load().then(
          (fetched) => mounted && setScreens(fetched),
          () => mounted && setAttempt('failed'),
        );
        return () => {
          mounted = false;
        };
      }, [screens, attempt]);
      const Screen = screens?.[name] as ComponentType<object> | undefined;
      if (Screen) return <Screen {...props} />;
      if (attempt === 'failed') {
        const { navigation } = props as { navigation?: HeaderNavigation };
        return (
          <ScreenLoadFailed
            onRetry={() => setAttempt('retrying')}
            navigation={name === 'UpdateAppScreen' ? undefined : navigation}
          />
        );
      }
      return attempt === 'retrying' ? <DataLoadingIndicator /> : null;
    }
    LaterScreen.displayName = `Later(${name})`;
    return LaterScreen;
  }

  return { laterScreen, prefetchLaterScreens };
}

// The browser keeps the menu alone in the start-up script; the screens it opens are a script of
// their own (Metro splits at this import).
const loader = laterScreenLoader(() =>
  import('./laterScreens').then((module) => module.LATER_SCREENS),
);

export const { laterScreen } = loader;

// The menu asks for the fetch ahead through the core, which cannot reach up to this file.
setScreenPrefetch(loader.prefetchLaterScreens);
