import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CHUNK_FAILURE_TEXTS, chunkFailureOf, chunks, type ChunkFailure } from '../platform/chunks';
import { whenIdle } from '../platform/idle';
import { IS_WEB } from '../platform/runtime';
import { screenFocus } from '../platform/screenFocus';
import { PALETTE } from '../theme';
import { ChunkFailureAction } from '../ui';
import { useAnnounce } from '../ui/useAnnounce';

const Retry = createContext<() => void>(() => undefined);

type ScreenFunction = (props: never) => ReactNode;

/**
 * A screen whose code is fetched once the first screen has settled (prefetchScreens), or when it
 * is first shown if that comes sooner, typed as the screen it stands for. Until it is there the
 * page shows empty; a fetch that fails says why and offers the way out the start's failure page
 * offers: a fresh try, or a reload when a newer deploy has replaced the files this page knows.
 */
export function lazyScreen<Module extends Record<Name, ScreenFunction>, Name extends string>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] {
  // The props are handed through untouched, so the screen's own type holds for the stand-in.
  const loadAny = load as unknown as () => Promise<Record<string, ComponentType<object>>>;
  return standIn(loadAny, name) as unknown as Module[Name];
}

const PREFETCHES: (() => Promise<unknown>)[] = [];

let allAskedFor = () => {};
/** Settles once prefetchScreens has been through every screen, each fetched or failed. */
export const SCREENS_PREFETCHED = new Promise<void>((resolve) => (allAskedFor = resolve));

/**
 * Fetches and runs every lazy screen's code, one screen per idle moment, in the order they were
 * declared, so that a tab's first opening only mounts. A fetch that fails here is tried again when
 * the screen is opened. Returns the cancel for those not yet asked for.
 */
export function prefetchScreens(idle: (run: () => void) => () => void = whenIdle): () => void {
  let cancel = () => {};
  let stopped = false;
  const next = (i: number) => {
    if (i === PREFETCHES.length) allAskedFor();
    if (stopped || i === PREFETCHES.length) return;
    cancel = idle(() => void PREFETCHES[i]!().finally(() => next(i + 1)));
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}

type Shown = { screen: ComponentType<object> | null; failure: ChunkFailure | null };

function standIn(
  load: () => Promise<Record<string, ComponentType<object>>>,
  name: string,
): ComponentType<object> {
  let ready: ComponentType<object> | null = null;
  // One fetch for the early one and a first opening; a failed one is forgotten, so the next
  // try fetches again.
  let pending: Promise<ComponentType<object>> | null = null;
  const fetchScreen = () =>
    (pending ??= chunks.importChunk(load).then(
      (module) => (ready = module[name]!),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  PREFETCHES.push(() => fetchScreen().catch(() => undefined));

  // Plain state rather than lazy and Suspense: React holds a suspended screen back for some
  // 300 ms after its code has come, and code already here would still suspend once.
  function LazyScreen(props: object) {
    const [shown, setShown] = useState<Shown>(() => ({ screen: ready, failure: null }));
    useEffect(() => {
      if (shown.screen || shown.failure) return undefined;
      let live = true;
      fetchScreen().then(
        (screen) => live && setShown({ screen, failure: null }),
        (error: unknown) => live && setShown({ screen: null, failure: chunkFailureOf(error) }),
      );
      return () => {
        live = false;
      };
    }, [shown]);
    const retry = () => setShown({ screen: null, failure: null });
    if (shown.screen) {
      const Screen = shown.screen;
      return <Screen {...props} />;
    }
    return (
      <Retry.Provider value={retry}>
        {shown.failure ? <NotFetched failure={shown.failure} /> : <Opening />}
      </Retry.Provider>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

/**
 * The empty page while the code comes. The control that opened the screen is hidden with the
 * screen it was on, so the focus waits here instead of falling to the page, and goes on to the
 * screen's heading once it is drawn.
 */
function Opening() {
  const ref = useRef<View>(null);
  // Before the page is painted without the opener, so the focus is never seen to drop.
  useLayoutEffect(() => (IS_WEB ? screenFocus.holdFocus(ref.current) : undefined), []);
  return (
    <View
      ref={ref}
      style={[styles.page, styles.opening]}
      accessibilityRole="progressbar"
      accessibilityLabel="Abriendo la pantalla"
      aria-busy
      testID="lazy.opening"
    />
  );
}

function NotFetched({ failure }: { failure: ChunkFailure }) {
  const retry = useContext(Retry);
  useAnnounce(`No se pudo abrir esta pantalla. ${CHUNK_FAILURE_TEXTS[failure]}`);
  return (
    <View style={styles.page} testID="lazy.failed">
      <Text style={styles.icon} aria-hidden>
        🌐
      </Text>
      <Text style={styles.title} accessibilityRole="header">
        No se pudo abrir esta pantalla
      </Text>
      <Text style={styles.lead} testID="lazy.failed.why">
        {CHUNK_FAILURE_TEXTS[failure]}
      </Text>
      <ChunkFailureAction
        failure={failure}
        onRetry={retry}
        testID="lazy"
        retryLabel="Reintentar abrir esta pantalla"
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: PALETTE.page,
  },
  icon: { fontSize: 48, marginBottom: 12 },
  title: { color: PALETTE.darkGreen, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  lead: { color: PALETTE.darkGreen, fontSize: 15, textAlign: 'center', marginTop: 12 },
  retry: { marginTop: 24 },
  // Holds the focus unseen for the moment the code takes.
  opening: { outlineWidth: 0 },
});
