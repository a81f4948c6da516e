import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type PlantRecord } from '../catalogue';
import { PALETTE } from '../theme';
import {
  CameraPreview,
  cameraService,
  type CameraPermission,
  type CameraPreviewHandle,
  type FlashMode,
} from '../platform/camera';
import { errorMessage } from '../platform/http';
import { imageResizer } from '../platform/image';
import { photoPicker } from '../platform/photoPicker';
import type { CameraScreenProps } from '../navigation/routes';
import { SoundEffects } from '../sound/soundEffects';
import { analyzeImage, type IdentifyScreen } from './identifyClient';
import { NoResultView } from './NoResultView';
import { ResultCard } from './ResultCard';
import type { Suggestion } from './types';
import { USE_NATIVE_DRIVER } from '../ui';

export const PHOTO_WIDTH = 1600;
export const PHOTO_QUALITY = 0.92;

const ZOOMS = [
  { label: '1×', value: 0 },
  { label: '2×', value: 0.25 },
  { label: '3×', value: 0.5 },
  { label: '4×', value: 0.75 },
] as const;

const BRIGHTNESS_STEPS = [-1, -0.5, 0, 0.5, 1] as const;
const FOCUS_RING = 60;
const GOLD = '#FFD54F';
const useNativeDriver = USE_NATIVE_DRIVER;

type FocusPoint = { x: number; y: number };

export function CameraScreen({ navigation }: CameraScreenProps) {
  const insets = useSafeAreaInsets();
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [analyzing, setAnalyzing] = useState(false);
  const [suggestions, setSuggestions] = useState<Suggestion[] | null>(null);
  const [photoUri, setPhotoUri] = useState<string | null>(null);
  const [noResult, setNoResult] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [zoom, setZoom] = useState<number>(0);
  const [flash, setFlash] = useState<FlashMode>('off');
  const [focusPoint, setFocusPoint] = useState<FocusPoint | null>(null);
  const [brightness, setBrightness] = useState<number>(0);

  const preview = useRef<CameraPreviewHandle>(null);
  // Covers the capture and the preparation too, which come before the analysing flag: a second
  // tap in that time would otherwise send a second photo.
  const busy = useRef(false);
  const pulse = useRef(new Animated.Value(1)).current;
  const ring = useRef(new Animated.Value(0)).current;
  const ringAnimation = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    let alive = true;
    cameraService
      .getPermission()
      .then((status) => alive && setPermission(status))
      .catch(() => alive && setPermission('undetermined'));
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.08, duration: 900, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: 900, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      ringAnimation.current?.stop();
    };
  }, [pulse]);

  const screen: IdentifyScreen = useMemo(
    () => ({ setAnalyzing, setError, setNoResult, setPhotoUri, setSuggestions }),
    [],
  );

  const askPermission = async () => {
    try {
      setPermission(await cameraService.requestPermission());
    } catch {
      setPermission('denied');
    }
  };

  const reset = useCallback(() => {
    setSuggestions(null);
    setNoResult(false);
    setError(null);
    setFocusPoint(null);
    setPhotoUri(null);
  }, []);

  const handleTapFocus = (point: FocusPoint) => {
    setFocusPoint(point);
    ringAnimation.current?.stop();
    ring.setValue(1);
    ringAnimation.current = Animated.sequence([
      Animated.delay(800),
      Animated.timing(ring, { toValue: 0, duration: 1000, useNativeDriver }),
    ]);
    ringAnimation.current.start();
  };

  const takePicture = async () => {
    const camera = preview.current;
    if (!camera || analyzing || busy.current) return;
    busy.current = true;
    try {
      void SoundEffects.play('capture');
      let prepared: string;
      try {
        const still = await camera.takePicture();
        prepared = (await imageResizer.resizeToJpeg(still.uri, PHOTO_WIDTH, PHOTO_QUALITY)).uri;
      } catch (failure) {
        setError(`Error al capturar: ${errorMessage(failure)}`);
        setAnalyzing(false);
        return;
      }
      await analyzeImage(prepared, screen);
    } finally {
      busy.current = false;
    }
  };

  const pickFromGallery = async () => {
    if (analyzing || busy.current) return;
    busy.current = true;
    try {
      let status: string;
      try {
        status = await photoPicker.requestPermission();
      } catch {
        status = 'denied';
      }
      if (status !== 'granted') {
        setError('Necesitamos permiso para acceder a tu galería.');
        return;
      }
      let prepared: string;
      try {
        const chosen = await photoPicker.pickImage();
        if (!chosen) return;
        prepared = (await imageResizer.resizeToJpeg(chosen, PHOTO_WIDTH, PHOTO_QUALITY)).uri;
      } catch (failure) {
        setError(`No se pudo abrir la imagen: ${errorMessage(failure)}`);
        return;
      }
      await analyzeImage(prepared, screen);
    } finally {
      busy.current = false;
    }
  };

  const openPlant = (plant: PlantRecord, imageUri: string | null) =>
    navigation.navigate('Resultado', imageUri ? { plant, imageUri } : { plant });

  if (permission === null) {
    return <View style={styles.dark} testID="camera.pending" />;
  }

  if (permission !== 'granted') {
    return (
      <View
        style={[styles.dark, styles.centred, { paddingTop: insets.top }]}
        testID="camera.permission"
      >
        <Text style={styles.permissionIcon}>📷</Text>
        <Text style={styles.permissionTitle}>Acceso a cámara</Text>
        <Text style={styles.permissionText}>Necesitamos acceso para identificar plantas.</Text>
        <Pressable
          testID="camera.permission.allow"
          accessibilityRole="button"
          accessibilityLabel="Permitir cámara"
          onPress={askPermission}
          style={({ pressed }) => [styles.permissionButton, pressed && styles.pressed]}
        >
          <Text style={styles.permissionButtonText}>Permitir cámara</Text>
        </Pressable>
      </View>
    );
  }

  if (noResult) {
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
        <NoResultView onRetry={reset} />
      </View>
    );
  }

  if (suggestions && suggestions.length > 0) {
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
            <Text style={styles.headerTitle}>🔬 Identificación</Text>
            <Text style={styles.headerLine} testID="camera.results.count">
              {`Top ${suggestions.length} coincidencias`}
            </Text>
          </View>
          <View style={styles.cards}>
            {suggestions.map((suggestion, position) => (
              <ResultCard
                key={`${position}-${suggestion.plant.name}`}
                suggestion={suggestion}
                position={position}
                imageUri={photoUri}
                onOpen={openPlant}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={styles.dark} testID="camera.page">
      {analyzing ? (
        <View style={styles.fill} testID="camera.previewDown" />
      ) : (
        <CameraPreview
          ref={preview}
          zoom={zoom}
          flash={flash}
          onTouchRelease={handleTapFocus}
          testID="camera.preview"
        />
      )}

      {focusPoint ? (
        <Animated.View
          pointerEvents="none"
          testID="camera.focusRing"
          style={[
            styles.focusRing,
            {
              left: focusPoint.x - FOCUS_RING / 2,
              top: focusPoint.y - FOCUS_RING / 2,
              opacity: ring,
            },
          ]}
        />
      ) : null}

      <View style={[styles.overlay, { paddingTop: insets.top + 12 }]} pointerEvents="box-none">
        <View style={styles.topRow} pointerEvents="box-none">
          <View style={styles.badge}>
            <Text style={styles.badgeText}>🌿 Identificar planta</Text>
          </View>
          <Pressable
            testID="camera.flash"
            accessibilityRole="switch"
            accessibilityLabel="Flash"
            accessibilityState={{ checked: flash === 'on' }}
            onPress={() => setFlash((mode) => (mode === 'on' ? 'off' : 'on'))}
            style={[styles.roundButton, flash === 'on' && styles.flashOn]}
          >
            <Text style={styles.roundButtonText}>{flash === 'on' ? '⚡' : '🔦'}</Text>
          </Pressable>
        </View>
        <Text style={styles.hint} pointerEvents="none">
          Toca la pantalla para enfocar · Acércate 20-30cm
        </Text>
        <View style={styles.brightnessRow} pointerEvents="box-none">
          <Text style={styles.brightnessIcon}>🌑</Text>
          {BRIGHTNESS_STEPS.map((step) => {
            const chosen = brightness === step;
            return (
              <Pressable
                key={step}
                testID={`camera.brightness.${step}`}
                accessibilityRole="button"
                accessibilityLabel={`Brillo ${step}`}
                accessibilityState={{ selected: chosen }}
                onPress={() => setBrightness(step)}
                hitSlop={8}
                style={styles.dotHit}
              >
                <View style={[styles.dot, chosen && styles.dotChosen]} />
              </Pressable>
            );
          })}
          <Text style={styles.brightnessIcon}>☀️</Text>
        </View>

        <View style={styles.middle} pointerEvents="none">
          <View style={styles.frame}>
            <View style={[styles.corner, styles.cornerTopLeft]} />
            <View style={[styles.corner, styles.cornerTopRight]} />
            <View style={[styles.corner, styles.cornerBottomLeft]} />
            <View style={[styles.corner, styles.cornerBottomRight]} />
            <View style={styles.crossH} />
            <View style={styles.crossV} />
          </View>
          <Text style={styles.frameHint}>Centra hojas o flores aquí</Text>
        </View>

        <View
          style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}
          pointerEvents="box-none"
        >
          <View style={styles.zoomRow}>
            {ZOOMS.map(({ label, value }, index) => {
              const chosen = zoom === value;
              return (
                <Pressable
                  key={label}
                  testID={`camera.zoom.${index + 1}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Zoom ${label}`}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => setZoom(value)}
                  style={[styles.zoomButton, chosen && styles.zoomChosen]}
                >
                  <Text style={[styles.zoomText, chosen && styles.zoomTextChosen]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>

          {error ? (
            <View style={styles.errorBox} testID="camera.error">
              <Text style={styles.errorText}>{error}</Text>
            </View>
          ) : null}

          {analyzing ? (
            <View style={styles.analyzing} testID="camera.analyzing">
              <ActivityIndicator size="large" color={PALETTE.accent} />
              <Text style={styles.analyzingTitle}>Analizando planta...</Text>
              <Text style={styles.analyzingText}>Consultando base de datos IA</Text>
            </View>
          ) : (
            <View style={styles.controls}>
              <SideButton
                icon="🖼️"
                label="Galería"
                accessibilityLabel="Elegir una foto de la galería"
                testID="camera.gallery"
                onPress={pickFromGallery}
              />
              <Animated.View style={{ transform: [{ scale: pulse }] }}>
                <Pressable
                  testID="camera.shutter"
                  accessibilityRole="button"
                  accessibilityLabel="Tomar foto"
                  onPress={takePicture}
                  style={({ pressed }) => [styles.shutter, pressed && styles.pressed]}
                >
                  <Text style={styles.shutterIcon}>📷</Text>
                </Pressable>
              </Animated.View>
              <SideButton
                icon="📋"
                label="Historial"
                accessibilityLabel="Ver el historial de identificaciones"
                testID="camera.history"
                onPress={() => navigation.navigate('Historial')}
              />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

function BackButton(props: {
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      hitSlop={10}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <Text style={styles.backText}>{props.label}</Text>
    </Pressable>
  );
}

function SideButton(props: {
  icon: string;
  label: string;
  accessibilityLabel: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      style={({ pressed }) => [styles.side, pressed && styles.pressed]}
    >
      <View style={styles.sideCircle}>
        <Text style={styles.sideIcon}>{props.icon}</Text>
      </View>
      <Text style={styles.sideLabel}>{props.label}</Text>
    </Pressable>
  );
}

const CORNER = 34;
const CORNER_WIDTH = 4;
const FRAME = 270;

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: PALETTE.darkGreen },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PALETTE.darkGreen,
  },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  page: { flex: 1, backgroundColor: PALETTE.page },
  pressed: { opacity: 0.75 },

  permissionIcon: { fontSize: 72, marginBottom: 16 },
  permissionTitle: { fontSize: 24, fontWeight: '800', color: '#fff', marginBottom: 8 },
  permissionText: { fontSize: 16, color: '#CFE3D3', textAlign: 'center', marginBottom: 28 },
  permissionButton: {
    backgroundColor: PALETTE.accent,
    borderRadius: 24,
    paddingVertical: 14,
    paddingHorizontal: 32,
  },
  permissionButtonText: { color: '#fff', fontSize: 16, fontWeight: '700' },

  header: { backgroundColor: PALETTE.darkGreen, paddingHorizontal: 16, paddingBottom: 16 },
  back: { alignSelf: 'flex-start', paddingVertical: 8 },
  backText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  headerTitle: { color: '#fff', fontSize: 24, fontWeight: '800', marginTop: 6 },
  headerLine: { color: '#A5D6A7', fontSize: 14, marginTop: 4 },
  cards: { paddingTop: 16 },

  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingHorizontal: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    backgroundColor: 'rgba(13,51,32,0.85)',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  badgeText: { color: '#fff', fontSize: 15, fontWeight: '700' },
  roundButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flashOn: { backgroundColor: '#FF9800' },
  roundButtonText: { fontSize: 20 },
  hint: {
    color: '#fff',
    fontSize: 13,
    textAlign: 'center',
    alignSelf: 'center',
    marginTop: 12,
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  brightnessRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  brightnessIcon: { fontSize: 14, marginHorizontal: 4 },
  dotHit: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.7)' },
  dotChosen: { width: 14, height: 14, borderRadius: 7, backgroundColor: GOLD },

  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#fff' },
  cornerTopLeft: {
    top: 0,
    left: 0,
    borderTopWidth: CORNER_WIDTH,
    borderLeftWidth: CORNER_WIDTH,
    borderTopLeftRadius: 12,
  },
  cornerTopRight: {
    top: 0,
    right: 0,
    borderTopWidth: CORNER_WIDTH,
    borderRightWidth: CORNER_WIDTH,
    borderTopRightRadius: 12,
  },
  cornerBottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: CORNER_WIDTH,
    borderLeftWidth: CORNER_WIDTH,
    borderBottomLeftRadius: 12,
  },
  cornerBottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: CORNER_WIDTH,
    borderRightWidth: CORNER_WIDTH,
    borderBottomRightRadius: 12,
  },
  crossH: { position: 'absolute', width: 22, height: 2, backgroundColor: 'rgba(255,255,255,0.85)' },
  crossV: { position: 'absolute', width: 2, height: 22, backgroundColor: 'rgba(255,255,255,0.85)' },
  frameHint: {
    color: '#fff',
    fontSize: 14,
    fontWeight: '600',
    marginTop: 12,
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 4,
  },
  focusRing: {
    position: 'absolute',
    width: FOCUS_RING,
    height: FOCUS_RING,
    borderRadius: FOCUS_RING / 2,
    borderWidth: 2,
    borderColor: GOLD,
  },

  bottom: { alignItems: 'center' },
  zoomRow: {
    flexDirection: 'row',
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 22,
    padding: 4,
    marginBottom: 14,
  },
  zoomButton: {
    minWidth: 44,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  zoomChosen: { backgroundColor: '#fff' },
  zoomText: { color: '#fff', fontSize: 14, fontWeight: '700' },
  zoomTextChosen: { color: PALETTE.darkGreen },
  errorBox: {
    alignSelf: 'stretch',
    backgroundColor: '#D32F2F',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  errorText: { color: '#fff', fontSize: 14, textAlign: 'center' },
  analyzing: { alignItems: 'center', paddingVertical: 12 },
  analyzingTitle: { color: '#fff', fontSize: 17, fontWeight: '700', marginTop: 10 },
  analyzingText: { color: '#A5D6A7', fontSize: 13, marginTop: 4 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
  },
  side: { alignItems: 'center', width: 80 },
  sideCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideIcon: { fontSize: 24 },
  sideLabel: { color: '#fff', fontSize: 12, fontWeight: '600', marginTop: 6 },
  shutter: {
    width: 78,
    height: 78,
    borderRadius: 39,
    backgroundColor: PALETTE.accent,
    borderWidth: 5,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterIcon: { fontSize: 30 },
});
