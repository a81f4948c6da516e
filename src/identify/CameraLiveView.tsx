import { Suspense, useState, type Ref } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CameraPreview, type CameraPreviewHandle, type FlashMode } from '../platform/camera';
import { CAMERA_COLOURS, FIXED_BOX_SCALE, MIN_TOUCH, PALETTE, SHADE } from '../theme';
import { useReflow } from '../ui/reflow';
import { AnalysingNote, NoticeBox, SideButton } from './cameraParts';

export const ZOOMS = [
  { label: '1×', value: 0 },
  { label: '2×', value: 0.25 },
  { label: '3×', value: 0.5 },
  { label: '4×', value: 0.75 },
] as const;

export const BRIGHTNESS_STEPS = [-1, -0.5, 0, 0.5, 1] as const;
const BRIGHTNESS_WORDS = ['mínimo', 'bajo', 'normal', 'alto', 'máximo'] as const;
export const FOCUS_RING = 60;
const GOLD = CAMERA_COLOURS.gold;

export type FocusPoint = { x: number; y: number };

type Props = {
  previewRef: Ref<CameraPreviewHandle>;
  analysing: boolean;
  notice: string | null;
  zoom: number;
  onZoom: (zoom: number) => void;
  flash: FlashMode;
  onFlash: () => void;
  brightness: number;
  onBrightness: (step: number) => void;
  focusPoint: FocusPoint | null;
  ringOpacity: Animated.Value;
  onTapFocus: (point: FocusPoint) => void;
  pulse: Animated.Value;
  onShutter: () => void;
  onGallery: () => void;
  onHistory: () => void;
};

/** The camera page: live preview, aiming aids, zoom, the error box and the three bottom buttons. */
export function CameraLiveView(props: Props) {
  const insets = useSafeAreaInsets();
  const reflow = useReflow();
  const { width } = useWindowDimensions();
  const { analysing, zoom, flash, brightness, focusPoint, notice } = props;
  // On a short screen the aiming frame shrinks to the room left between the top and bottom bars,
  // instead of spilling over the brightness row and under the zoom row.
  const [middleHeight, setMiddleHeight] = useState<number | null>(null);
  const frame = frameSize(middleHeight);
  const onMiddleLayout = (event: LayoutChangeEvent) =>
    setMiddleHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.dark} testID="camera.page">
      {analysing ? (
        <View style={styles.fill} testID="camera.previewDown" />
      ) : (
        <Suspense fallback={<View style={styles.fill} testID="camera.previewLoading" />}>
          <CameraPreview
            ref={props.previewRef}
            zoom={zoom}
            flash={flash}
            onTouchRelease={props.onTapFocus}
            testID="camera.preview"
          />
        </Suspense>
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
              opacity: props.ringOpacity,
            },
          ]}
        />
      ) : null}

      <View
        style={[styles.overlay, { paddingTop: insets.top + 12 }, reflow.page]}
        pointerEvents="box-none"
      >
        <View style={styles.topRow} pointerEvents="box-none">
          <View style={styles.badge}>
            <Text
              style={styles.badgeText}
              accessibilityRole="header"
              accessibilityLabel="Identificar planta"
              maxFontSizeMultiplier={FIXED_BOX_SCALE}
            >
              🌿 Identificar planta
            </Text>
          </View>
          <Pressable
            testID="camera.flash"
            accessibilityRole="switch"
            accessibilityLabel="Flash"
            accessibilityState={{ checked: flash === 'on' }}
            // react-native-web reads the checked state of a switch only from its aria prop.
            aria-checked={flash === 'on'}
            onPress={props.onFlash}
            style={[styles.roundButton, flash === 'on' && styles.flashOn]}
          >
            <Text style={styles.roundButtonText} maxFontSizeMultiplier={FIXED_BOX_SCALE}>
              {flash === 'on' ? '⚡' : '🔦'}
            </Text>
          </Pressable>
        </View>
        <Text style={[styles.hint, width < NARROW && styles.hintNarrow]} pointerEvents="none">
          Toca la pantalla para enfocar · Acércate 20-30cm
        </Text>
        <View
          style={styles.brightnessRow}
          pointerEvents="box-none"
          accessibilityRole="radiogroup"
          accessibilityLabel="Brillo"
        >
          <Text style={styles.brightnessIcon} aria-hidden>
            🌑
          </Text>
          {BRIGHTNESS_STEPS.map((step, index) => {
            const chosen = brightness === step;
            return (
              <Pressable
                key={step}
                testID={`camera.brightness.${step}`}
                accessibilityRole="radio"
                accessibilityLabel={`Brillo ${BRIGHTNESS_WORDS[index]}`}
                accessibilityState={{ checked: chosen }}
                // react-native-web reads the state only from the aria-* form.
                aria-checked={chosen}
                onPress={() => props.onBrightness(step)}
                style={styles.dotHit}
              >
                <View style={[styles.dot, chosen && styles.dotChosen]} />
              </Pressable>
            );
          })}
          <Text style={styles.brightnessIcon} aria-hidden>
            ☀️
          </Text>
        </View>

        <View style={styles.middle} pointerEvents="none" onLayout={onMiddleLayout}>
          <View style={[styles.frame, { width: frame, height: frame }]}>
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
          <View style={styles.zoomRow} accessibilityRole="radiogroup" accessibilityLabel="Zoom">
            {ZOOMS.map(({ label, value }, index) => {
              const chosen = zoom === value;
              return (
                <Pressable
                  key={label}
                  testID={`camera.zoom.${index + 1}`}
                  accessibilityRole="radio"
                  accessibilityLabel={`Zoom ${label}`}
                  accessibilityState={{ checked: chosen }}
                  // react-native-web reads the state only from the aria-* form.
                  aria-checked={chosen}
                  onPress={() => props.onZoom(value)}
                  style={[styles.zoomButton, chosen && styles.zoomChosen]}
                >
                  <Text
                    style={[styles.zoomText, chosen && styles.zoomTextChosen]}
                    maxFontSizeMultiplier={FIXED_BOX_SCALE}
                  >
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>

          {notice ? <NoticeBox text={notice} /> : null}

          {analysing ? (
            <AnalysingNote />
          ) : (
            <View style={styles.controls}>
              <SideButton
                icon="🖼️"
                label="Galería"
                accessibilityLabel="Elegir una foto de la galería"
                testID="camera.gallery"
                onPress={props.onGallery}
              />
              <Animated.View style={{ transform: [{ scale: props.pulse }] }}>
                <Pressable
                  testID="camera.shutter"
                  accessibilityRole="button"
                  accessibilityLabel="Tomar foto"
                  onPress={props.onShutter}
                  style={({ pressed }) => [styles.shutter, pressed && styles.pressed]}
                >
                  <Text style={styles.shutterIcon} aria-hidden>
                    📷
                  </Text>
                </Pressable>
              </Animated.View>
              <SideButton
                icon="📋"
                label="Historial"
                accessibilityLabel="Ver el historial de identificaciones"
                testID="camera.history"
                onPress={props.onHistory}
              />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

const CORNER = 34;
const CORNER_WIDTH = 4;
const FRAME = 270;
const MIN_FRAME = 120;
/** The room the line under the frame takes, with its margin. */
const FRAME_HINT_ROOM = 40;
/** Below this width the hint line takes a smaller type, so it stays on one line. */
const NARROW = 360;

function frameSize(middleHeight: number | null): number {
  if (middleHeight === null) return FRAME;
  return Math.max(MIN_FRAME, Math.min(FRAME, Math.floor(middleHeight - FRAME_HINT_ROOM)));
}

// Under white text over the live picture: 4.5:1 or more even over a white scene.
const OVER_PICTURE = SHADE.overPicture;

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
  pressed: { opacity: 0.75 },

  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingHorizontal: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    backgroundColor: SHADE.badge,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  badgeText: { color: PALETTE.onDark, fontSize: 15, fontWeight: '700' },
  roundButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: SHADE.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flashOn: { backgroundColor: CAMERA_COLOURS.flashOn },
  roundButtonText: { fontSize: 20 },
  hint: {
    color: PALETTE.onDark,
    fontSize: 13,
    textAlign: 'center',
    alignSelf: 'center',
    marginTop: 12,
    backgroundColor: OVER_PICTURE,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  hintNarrow: { fontSize: 12, paddingHorizontal: 10 },
  brightnessRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: SHADE.brightness,
    borderRadius: 18,
    paddingHorizontal: 8,
  },
  brightnessIcon: { fontSize: 14, marginHorizontal: 4 },
  dotHit: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: SHADE.dot },
  dotChosen: { width: 14, height: 14, borderRadius: 7, backgroundColor: GOLD },

  middle: { flex: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center' },
  frame: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: PALETTE.onDark },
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
  crossH: { position: 'absolute', width: 22, height: 2, backgroundColor: SHADE.cross },
  crossV: { position: 'absolute', width: 2, height: 22, backgroundColor: SHADE.cross },
  frameHint: {
    color: PALETTE.onDark,
    fontSize: 14,
    fontWeight: '600',
    marginTop: 12,
    backgroundColor: OVER_PICTURE,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 4,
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
    backgroundColor: SHADE.zoomRow,
    borderRadius: 24,
    padding: 2,
    marginBottom: 14,
  },
  zoomButton: {
    minWidth: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: MIN_TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  zoomChosen: { backgroundColor: PALETTE.onDark },
  zoomText: { color: PALETTE.onDark, fontSize: 14, fontWeight: '700' },
  zoomTextChosen: { color: PALETTE.darkGreen },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
  },
  shutter: {
    width: 78,
    height: 78,
    borderRadius: 39,
    backgroundColor: PALETTE.accent,
    borderWidth: 5,
    borderColor: PALETTE.onDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterIcon: { fontSize: 30 },
});
