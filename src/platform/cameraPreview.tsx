import { CameraView, type CameraPictureOptions } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPreviewProps } from './camera';

// The permission calls travel with the preview, so expo-camera sits in this chunk alone.
export { Camera } from 'expo-camera';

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
export default function CameraPreview({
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
