import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type PlantRecord } from '../catalogue';
import type { CameraScreenProps } from '../navigation/routes';
import {
  cameraService,
  type CameraPermission,
  type CameraPreviewHandle,
  type FlashMode,
} from '../platform/camera';
import { chunkFailureOf, ChunkLoadError, type ChunkFailure } from '../platform/chunks';
import { imageResizer } from '../platform/image';
import { offline } from '../platform/offline';
import { photoPicker } from '../platform/photoPicker';
import { systemSettings } from '../platform/settings';
import { SoundEffects } from '../sound/soundEffects';
import { PALETTE } from '../theme';
import { BackButton, motion, useHeadingFocus, USE_NATIVE_DRIVER } from '../ui';
import { CameraLiveView, type FocusPoint } from './CameraLiveView';
import { CameraPermissionView } from './CameraPermissionView';
import { CameraUnloadedView } from './CameraUnloadedView';
import {
  accessFromPermission,
  CAPTURE_FAILURE_PREFIX,
  failureText,
  GALLERY_REFUSED_TEXT,
  OFFLINE_NOTICE,
  pageOf,
  phaseAfter,
  PICK_FAILURE_PREFIX,
  preparePhoto,
  READY,
  type CameraAccess,
  type CameraPhase,
  type PreparedPhoto,
} from './cameraPhase';
import { analyzeImage } from './identifyClient';
import { NoResultView } from './NoResultView';
import { RefusalView } from './RefusalView';
import { ResultCard } from './ResultCard';
import { spokenOutcome } from './spokenOutcome';
import { useAnnounce } from '../ui/useAnnounce';

const useNativeDriver = USE_NATIVE_DRIVER;

// The permission as read with the screen's code, before the screen is first shown.
let readAhead: CameraAccess = 'unknown';

/**
 * Reads the camera permission, without asking, as the screen's code comes: a screen drawn out of
 * sight ahead of its first showing is then drawn as it will show (the camera itself starts only
 * once shown). A failure here is the screen's own read's to say.
 */
export async function readCameraAccessAhead(): Promise<void> {
  try {
    readAhead = accessFromPermission(await cameraService.getPermission(), false);
  } catch {
    readAhead = 'unknown';
  }
}

/**
 * Reads the camera permission when the screen first shows, each time the user comes back and on
 * "Reintentar". A camera whose code did not load is said as such: no question was put.
 */
function useCameraAccess() {
  const [access, setAccess] = useState<CameraAccess>(readAhead);
  const [unloaded, setUnloaded] = useState<ChunkFailure>('damaged');
  const alive = useRef(true);

  const read = useCallback(
    () =>
      cameraService.getPermission().then(
        (permission) =>
          // A refusal stands until the camera is really given back.
          alive.current &&
          setAccess((current) =>
            current === 'refused' && permission !== 'granted'
              ? 'refused'
              : accessFromPermission(permission, false),
          ),
        (error: unknown) => {
          if (!alive.current) return;
          if (error instanceof ChunkLoadError) {
            setUnloaded(error.reason);
            setAccess('unloaded');
          } else setAccess((current) => (current === 'unknown' ? 'ask' : current));
        },
      ),
    [],
  );

  useEffect(() => {
    alive.current = true;
    void read();
    const stopListening = systemSettings.onReturn(() => void read());
    return () => {
      alive.current = false;
      stopListening();
    };
  }, [read]);

  const ask = useCallback(async () => {
    let permission: CameraPermission;
    try {
      permission = await cameraService.requestPermission();
    } catch (error) {
      if (error instanceof ChunkLoadError) {
        setUnloaded(chunkFailureOf(error));
        setAccess('unloaded');
        return;
      }
      permission = 'denied';
    }
    setAccess(accessFromPermission(permission, true));
  }, []);

  const retry = useCallback(() => {
    setAccess('unknown');
    void read();
  }, [read]);

  return { access, unloaded, ask, retry };
}

/** Whether the device has a network, as it changes. */
function useOnline() {
  // Read again as it subscribes: a screen drawn out of sight subscribes only once shown.
  return useSyncExternalStore(offline.onOnlineChange, offline.isOnline);
}

/** The shutter's pulse, from the screen's first showing, for two beats. */
function usePulse() {
  const pulse = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = motion.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.08, duration: 900, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: 900, useNativeDriver }),
      ]),
      { cycles: 2 },
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return pulse;
}

/** The ring where the preview was tapped: full, held 800 ms, faded over 1000 ms. */
function useFocusRing() {
  const [point, setPoint] = useState<FocusPoint | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => animation.current?.stop(), []);
  const show = useCallback(
    (at: FocusPoint) => {
      setPoint(at);
      animation.current?.stop();
      opacity.setValue(1);
      animation.current = Animated.sequence([
        Animated.delay(800),
        motion.timing(opacity, { toValue: 0, duration: 1000, useNativeDriver }),
      ]);
      animation.current.start();
    },
    [opacity],
  );
  const clear = useCallback(() => setPoint(null), []);
  return { point, opacity, show, clear };
}

export function CameraScreen({ navigation }: CameraScreenProps) {
  const insets = useSafeAreaInsets();
  const { access, unloaded, ask, retry } = useCameraAccess();
  const online = useOnline();
  const [phase, setPhase] = useState<CameraPhase>(READY);
  useAnnounce(spokenOutcome(phase));
  // The results take the camera's place: the reader goes to their heading.
  const resultsHeading = useHeadingFocus<Text>(phase.kind === 'results');
  const [zoom, setZoom] = useState<number>(0);
  const [flash, setFlash] = useState<FlashMode>('off');
  const [brightness, setBrightness] = useState<number>(0);
  const ring = useFocusRing();
  const pulse = usePulse();
  const preview = useRef<CameraPreviewHandle>(null);
  // Covers the capture and the preparation too, which come before the analysing phase: a second
  // tap in that time would otherwise send a second photo.
  const busy = useRef(false);

  const reset = () => {
    setPhase(READY);
    ring.clear();
  };

  /** Capture or pick, prepare, identify: one way for both sources. */
  const identify = async (prepare: () => Promise<PreparedPhoto>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const prepared = await prepare();
      if (prepared.kind === 'cancelled') return;
      if (prepared.kind === 'notice') {
        setPhase({ kind: 'ready', notice: prepared.text });
        return;
      }
      setPhase({ kind: 'analysing', photoUri: prepared.uri });
      setPhase(phaseAfter(await analyzeImage(prepared.uri), prepared.uri));
    } finally {
      busy.current = false;
    }
  };

  const takePicture = () => {
    const camera = preview.current;
    if (!camera || busy.current) return;
    void identify(() =>
      preparePhoto(
        async () => {
          void SoundEffects.play('capture');
          return (await camera.takePicture()).uri;
        },
        CAPTURE_FAILURE_PREFIX,
        imageResizer.resizeToJpeg,
      ),
    );
  };

  const pickFromGallery = () =>
    void identify(async () => {
      let status: string;
      try {
        status = await photoPicker.requestPermission();
      } catch (error) {
        if (error instanceof ChunkLoadError)
          return { kind: 'notice', text: failureText('', error) };
        status = 'denied';
      }
      if (status !== 'granted') return { kind: 'notice', text: GALLERY_REFUSED_TEXT };
      return preparePhoto(
        () => photoPicker.pickImage(),
        PICK_FAILURE_PREFIX,
        imageResizer.resizeToJpeg,
      );
    });

  const openHistory = () => navigation.navigate('Historial');
  const openPlant = (plant: PlantRecord, imageUri: string | null) =>
    navigation.navigate('Resultado', imageUri ? { plant, imageUri } : { plant });

  const page = pageOf(access, phase);
  // Without a network the camera still shows, and says up front what will not work.
  const notice = phase.kind === 'ready' ? (phase.notice ?? (online ? null : OFFLINE_NOTICE)) : null;
  const analysing = phase.kind === 'analysing';

  if (page === 'pending') return <View style={styles.dark} testID="camera.pending" />;

  if (page === 'unloaded') {
    return <CameraUnloadedView failure={unloaded} onRetry={retry} onHistory={openHistory} />;
  }

  if (page === 'permission' || (analysing && access !== 'granted')) {
    return (
      <CameraPermissionView
        access={access === 'ask' || access === 'unloaded' ? 'ask' : 'refused'}
        canOpenSettings={systemSettings.canOpen}
        analysing={analysing}
        notice={notice}
        onAllow={ask}
        onOpenSettings={() => void systemSettings.open().catch(() => undefined)}
        onGallery={pickFromGallery}
        onHistory={openHistory}
      />
    );
  }

  if (phase.kind === 'noResult' || phase.kind === 'error') {
    return (
      <View style={styles.page}>
        <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
          <BackButton
            label="← Volver"
            accessibilityLabel="Volver a la cámara"
            onPress={reset}
            testID="camera.back"
          />
        </View>
        {phase.kind === 'noResult' ? (
          <NoResultView onRetry={reset} />
        ) : (
          <RefusalView
            reason={phase.reason}
            title={phase.title}
            message={phase.message}
            onBack={reset}
          />
        )}
      </View>
    );
  }

  if (phase.kind === 'results') {
    return (
      <View style={styles.page}>
        <ScrollView
          contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}
          testID="camera.results"
        >
          <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
            <BackButton
              label="← Nueva foto"
              accessibilityLabel="Nueva foto"
              onPress={reset}
              testID="camera.newPhoto"
            />
            <Text
              ref={resultsHeading}
              style={styles.headerTitle}
              accessibilityRole="header"
              accessibilityLabel="Identificación"
            >
              🔬 Identificación
            </Text>
            <Text style={styles.headerLine} testID="camera.results.count">
              {`Top ${phase.suggestions.length} coincidencias`}
            </Text>
          </View>
          <View style={styles.cards}>
            {phase.suggestions.map((suggestion, position) => (
              <ResultCard
                key={`${position}-${suggestion.plant.name}`}
                suggestion={suggestion}
                position={position}
                imageUri={phase.photoUri}
                onOpen={openPlant}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }

  return (
    <CameraLiveView
      previewRef={preview}
      analysing={analysing}
      notice={notice}
      zoom={zoom}
      onZoom={setZoom}
      flash={flash}
      onFlash={() => setFlash((mode) => (mode === 'on' ? 'off' : 'on'))}
      brightness={brightness}
      onBrightness={setBrightness}
      focusPoint={ring.point}
      ringOpacity={ring.opacity}
      onTapFocus={ring.show}
      pulse={pulse}
      onShutter={takePicture}
      onGallery={pickFromGallery}
      onHistory={openHistory}
    />
  );
}

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: PALETTE.darkGreen },
  page: { flex: 1, backgroundColor: PALETTE.page },
  header: { backgroundColor: PALETTE.darkGreen, paddingHorizontal: 16, paddingBottom: 16 },
  headerTitle: { color: PALETTE.onDark, fontSize: 24, fontWeight: '800', marginTop: 6 },
  headerLine: { color: PALETTE.lightGreen, fontSize: 14, marginTop: 4 },
  cards: { paddingTop: 16 },
});
