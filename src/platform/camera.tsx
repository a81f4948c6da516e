import {
  Camera,
  CameraView,
  type CameraPictureOptions,
  type PermissionResponse,
} from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export type CameraService = {
  /** The current permission, without asking the user. */
  getPermission(): Promise<CameraPermission>;
  /** Asks the user (the system's own question) and gives the answer. */
  requestPermission(): Promise<CameraPermission>;
};

function toPermission(response: PermissionResponse): CameraPermission {
  if (response.granted || response.status === 'granted') return 'granted';
  return response.status === 'denied' ? 'denied' : 'undetermined';
}

export const cameraService = {
  getPermission: async () => toPermission(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => toPermission(await Camera.requestCameraPermissionsAsync()),
} satisfies CameraService;

export type FlashMode = 'off' | 'on';

export type CameraPreviewHandle = {
  /** Captures a still to a file (a data URI on the web). Rejects when the camera is not ready. */
  takePicture(): Promise<{ uri: string }>;
};

export type CameraPreviewProps = {
  /** Fraction of the camera's zoom range, 0 to 1. */
  zoom: number;
  flash: FlashMode;
  /** Where a finger lifted from the preview, in the preview's own coordinates. */
  onTouchRelease?: (point: { x: number; y: number }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraPreviewHandle>;
};

// Highest quality; the camera's own processing keeps the orientation right.
const STILL: CameraPictureOptions = {
  quality: 1,
  base64: false,
  exif: false,
  skipProcessing: false,
};

/**
 * Live preview of the rear camera. Autofocus "off" is expo-camera's continuous autofocus ("on"
 * focuses once and locks). Barcode scanning stays off: its web scanner loads code from a CDN.
 */
export function CameraPreview({
  zoom,
  flash,
  onTouchRelease,
  style,
  testID,
  ref,
}: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);

  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () => {
        const still = await camera.current?.takePictureAsync(STILL);
        if (!still?.uri) throw new Error('la cámara no está lista');
        return { uri: still.uri };
      },
    }),
    [],
  );

  return (
    <View
      style={[styles.fill, style]}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onResponderRelease={(event) =>
        onTouchRelease?.({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY })
      }
    >
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="back"
        mode="picture"
        zoom={zoom}
        flash={flash}
        autofocus="off"
        videoStabilizationMode="auto"
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
