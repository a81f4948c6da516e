import { useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CATALOGUE_DETAILS_LOADER, type PlantsLoader } from '../catalogue';
import { CHUNK_FAILURE_TEXTS } from '../platform/chunks';
import { PALETTE } from '../theme';
import { ChunkFailureAction } from './ChunkFailureAction';
import { useAnnounce } from './useAnnounce';

type Props = {
  /** What waits, after "Cargando " and "No se pudieron cargar ": "las precauciones…". */
  what: string;
  loader?: PlantsLoader;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Stands where culinary uses or cautions go while they are on their way, so an empty place never
 * reads as "none"; a failed fetch says why and offers a fresh try, or a reload after a deploy.
 */
export function DetailsPending({
  what,
  loader = CATALOGUE_DETAILS_LOADER,
  style,
  testID = 'details',
}: Props) {
  const status = useSyncExternalStore(loader.subscribe, loader.status);
  const failed = status === 'failed' ? (loader.failure() ?? 'damaged') : null;
  useAnnounce(failed ? `No se pudieron cargar ${what}. ${CHUNK_FAILURE_TEXTS[failed]}` : null);
  if (status !== 'failed')
    return (
      <View style={[styles.box, styles.row, style]} testID={`${testID}.loading`}>
        {/* The line beside it says what is loading: the spinner itself is left unread. */}
        <ActivityIndicator color={PALETTE.accentDark} aria-hidden />
        <Text style={styles.lead}>{`Cargando ${what}…`}</Text>
      </View>
    );
  const failure = loader.failure() ?? 'damaged';
  return (
    <View style={[styles.box, style]} testID={`${testID}.failed`}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {`No se pudieron cargar ${what}`}
      </Text>
      <Text style={styles.text} testID={`${testID}.failed.why`}>
        {CHUNK_FAILURE_TEXTS[failure]}
      </Text>
      <ChunkFailureAction
        failure={failure}
        onRetry={() => void loader.load()}
        testID={testID}
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: PALETTE.card,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lead: { flex: 1, fontSize: 15, lineHeight: 22, color: PALETTE.textMuted },
  title: { fontSize: 16, fontWeight: '800', color: PALETTE.text, marginBottom: 6 },
  text: { fontSize: 15, lineHeight: 22, color: PALETTE.text },
  retry: { marginTop: 14, alignSelf: 'flex-start' },
});
