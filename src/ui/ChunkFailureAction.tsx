import type { StyleProp, ViewStyle } from 'react-native';

import { chunks, type ChunkFailure } from '../platform/chunks';
import { PrimaryButton } from './PrimaryButton';

type Props = {
  failure: ChunkFailure;
  onRetry: () => void;
  /** `<testID>.retry` or `<testID>.reload`. */
  testID: string;
  /** What the retry does, for a screen reader, when "Reintentar" alone would not say. */
  retryLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The way out of code or data that did not arrive: a fresh try, or a reload when a newer deploy
 * has replaced the files this page knows (trying again could only fail).
 */
export function ChunkFailureAction({ failure, onRetry, testID, retryLabel, style }: Props) {
  if (failure === 'updated')
    return (
      <PrimaryButton
        label="Recargar"
        accessibilityLabel="Recargar la página"
        testID={`${testID}.reload`}
        onPress={chunks.reloadApp}
        style={style}
      />
    );
  return (
    <PrimaryButton
      label="Reintentar"
      accessibilityLabel={retryLabel}
      testID={`${testID}.retry`}
      onPress={onRetry}
      style={style}
    />
  );
}
