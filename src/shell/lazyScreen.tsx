import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CHUNK_FAILURE_TEXTS, chunkFailureOf, chunks, type ChunkFailure } from '../platform/chunks';
import { IS_WEB } from '../platform/runtime';
import { screenFocus } from '../platform/screenFocus';
import { PALETTE } from '../theme';
import { ChunkFailureAction } from '../ui';
import { useAnnounce } from '../ui/useAnnounce';

const Retry = createContext<() => void>(() => undefined);

type ScreenFunction = (props: never) => ReactNode;

/**
 * A screen whose code is fetched when it is first shown, typed as the screen it stands for. Until
 * it is there the page shows empty; a fetch that fails says why and offers the way out the
 * start's failure page offers: a fresh try, or a reload when a newer deploy has replaced the files
 * this page knows.
 */
export function lazyScreen<Module extends Record<Name, ScreenFunction>, Name extends string>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] {
  // The props are handed through untouched, so the screen's own type holds for the stand-in.
  const loadAny = load as unknown as () => Promise<Record<string, ComponentType<object>>>;
  return standIn(loadAny, name) as unknown as Module[Name];
}

function standIn(
  load: () => Promise<Record<string, ComponentType<object>>>,
  name: string,
): ComponentType<object> {
  const make = () =>
    lazy<ComponentType<object>>(() =>
      chunks.importChunk(load).then(
        (module) => ({ default: module[name]! }),
        (error: unknown) => {
          const failure = chunkFailureOf(error);
          return { default: () => <NotFetched failure={failure} /> };
        },
      ),
    );
  let Loaded = make();
  function LazyScreen(props: object) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Loaded = make();
      setAttempt((n) => n + 1);
    };
    return (
      <Retry.Provider value={retry}>
        <Suspense fallback={<Opening />}>
          <Loaded {...props} />
        </Suspense>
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
