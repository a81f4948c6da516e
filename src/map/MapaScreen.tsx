import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlantRecord } from '../catalogue';
import type { MapaScreenProps } from '../navigation/routes';
import { random } from '../platform/clock';
import type { Position } from '../platform/location';
import { MIN_TOUCH, PALETTE, WARNING_INK } from '../theme';
import { BackButton, LabelledCard, useMounted } from '../ui';
import { useReflow } from '../ui/reflow';
import {
  distanceLabel,
  findInDB,
  isSameSpecies,
  locate,
  NearbyPlantTable,
  positionLine,
  type NearbyPlant,
} from './nearbyPlants';

type Phase =
  { kind: 'locating' } | { kind: 'failed'; message: string } | { kind: 'list'; position: Position };

type Entry = { id: number; plant: NearbyPlant; dbPlant: PlantRecord | null };

const SELECTED = PALETTE.accent;

/** Each attempt's outcome is applied when it arrives; the last to arrive decides. */
function usePosition() {
  const [phase, setPhase] = useState<Phase>({ kind: 'locating' });
  const alive = useMounted();

  const requestLocation = useCallback(() => {
    void locate().then((outcome) => {
      if (!alive.current) return;
      setPhase(
        outcome.kind === 'position'
          ? { kind: 'list', position: outcome.position }
          : { kind: 'failed', message: outcome.message },
      );
    });
  }, [alive]);

  useEffect(() => {
    requestLocation();
  }, [requestLocation]);

  return { phase, requestLocation };
}

export function MapaScreen({ navigation }: MapaScreenProps) {
  const insets = useSafeAreaInsets();
  const reflow = useReflow();
  const { phase, requestLocation } = usePosition();
  const [selected, setSelected] = useState<number | null>(null);
  const [entries] = useState<Entry[]>(() =>
    NearbyPlantTable.map((plant, id) => ({ id, plant, dbPlant: findInDB(plant.sci) })),
  );
  const goBack = () => navigation.goBack();
  // The waiting and failure views have no header: their way back sits in the top corner.
  const cornerBack = (
    <View style={[styles.cornerBack, { top: insets.top + 8 }]}>
      <BackButton onPress={goBack} testID="map.back" color={PALETTE.darkGreen} />
    </View>
  );

  if (phase.kind === 'locating') {
    return (
      <View
        style={[styles.page, styles.centred, { paddingTop: insets.top }, reflow.page]}
        testID="map.locating"
      >
        {cornerBack}
        <ActivityIndicator size="large" color={PALETTE.accent} />
        <Text style={styles.locatingTitle} accessibilityRole="header">
          Obteniendo tu ubicación...
        </Text>
        <Text style={styles.locatingText}>Buscando plantas medicinales cercanas</Text>
      </View>
    );
  }

  if (phase.kind === 'failed') {
    return (
      <View
        style={[styles.page, styles.centred, { paddingTop: insets.top }, reflow.page]}
        testID="map.failed"
      >
        {cornerBack}
        <Text style={styles.failIcon} aria-hidden>
          📍
        </Text>
        <Text style={styles.failTitle} accessibilityRole="header">
          Sin ubicación
        </Text>
        <Text style={styles.failText} testID="map.message">
          {phase.message}
        </Text>
        <Pressable
          testID="map.retry"
          accessibilityRole="button"
          accessibilityLabel="Intentar de nuevo"
          onPress={requestLocation}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <Text style={styles.retryText}>🔄 Intentar de nuevo</Text>
        </Pressable>
      </View>
    );
  }

  const { position } = phase;
  // Fresh noise at every drawing of the list, as the figures are only approximate.
  const labels = entries.map((entry) =>
    distanceLabel(entry.plant, position.latitude, random.next()),
  );

  return (
    <FlatList
      style={styles.page}
      testID="map.list"
      data={entries}
      extraData={labels}
      // Twelve cards: all drawn at once, so each drawing gives every card fresh noise.
      initialNumToRender={entries.length}
      keyExtractor={(entry) => String(entry.id)}
      contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
      ListHeaderComponent={
        <>
          <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
            <BackButton onPress={goBack} testID="map.back" />
            <Text
              style={styles.title}
              accessibilityRole="header"
              accessibilityLabel="Plantas cercanas"
            >
              🗺️ Plantas cercanas
            </Text>
            <Text style={styles.coords} testID="map.position">
              {positionLine(position)}
            </Text>
          </View>
          <View style={styles.info}>
            <Text style={styles.infoText}>
              🌿 Estas plantas medicinales silvestres son comunes en tu zona. Encuéntralas en los
              hábitats indicados.
            </Text>
          </View>
        </>
      }
      renderItem={({ item }) => (
        <NearbyCard
          entry={item}
          label={labels[item.id] ?? ''}
          open={selected === item.id}
          onToggle={() => setSelected((current) => (current === item.id ? null : item.id))}
          onOpen={(plant) => navigation.navigate('ResultadoMapa', { plant })}
        />
      )}
      ListFooterComponent={
        <View style={styles.warning}>
          <Text style={styles.warningText}>
            ⚠️ Las ubicaciones son orientativas. Recoge plantas solo si las identificas con
            seguridad. Respeta el medio ambiente y recoge solo lo necesario.
          </Text>
        </View>
      }
    />
  );
}

function NearbyCard({
  entry,
  label,
  open,
  onToggle,
  onOpen,
}: {
  entry: Entry;
  label: string;
  open: boolean;
  onToggle: () => void;
  onOpen: (plant: PlantRecord) => void;
}) {
  const { id, plant, dbPlant } = entry;
  // A record of the genus only speaks for another species: say whose data it is.
  const otherSpecies = dbPlant && !isSameSpecies(plant.sci, dbPlant) ? dbPlant : null;
  return (
    <View style={[styles.card, open && styles.cardOpen]} testID={`map.card.${id}`}>
      <LabelledCard
        testID={`map.toggle.${id}`}
        // Every word the card shows, so a spoken name matches what is seen.
        label={`${plant.name}, ${plant.sci}, ${label}, ${plant.habitat}`}
        expanded={open}
        onPress={onToggle}
        pressedStyle={styles.pressed}
      >
        <View style={styles.cardHead}>
          <Text style={styles.emoji}>{plant.emoji}</Text>
          <View style={styles.names}>
            <Text style={styles.name}>{plant.name}</Text>
            <Text style={styles.sci}>{plant.sci}</Text>
          </View>
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID={`map.distance.${id}`}>
              {label}
            </Text>
          </View>
        </View>
        <Text style={styles.habitat}>{`📍 ${plant.habitat}`}</Text>
      </LabelledCard>
      {open ? (
        <View style={styles.unfolded}>
          <View style={styles.divider} />
          {dbPlant ? (
            <>
              {otherSpecies ? (
                <Text style={styles.otherSpecies}>
                  {`Datos de ${otherSpecies.scientific_name}, del mismo género:`}
                </Text>
              ) : null}
              <Text style={styles.benefits} numberOfLines={3} testID={`map.benefits.${id}`}>
                {`🌿 ${dbPlant.medicinal_benefits}`}
              </Text>
              <Pressable
                testID={`map.open.${id}`}
                accessibilityRole="button"
                accessibilityLabel={`Ver ficha completa de ${plant.name}`}
                onPress={() => onOpen(dbPlant)}
                style={({ pressed }) => [styles.open, pressed && styles.pressed]}
              >
                <Text style={styles.openText}>Ver ficha completa →</Text>
              </Pressable>
            </>
          ) : (
            <Text style={styles.noData} testID={`map.nodata.${id}`}>
              Sin datos medicinales en la base de datos.
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.page },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  cornerBack: { position: 'absolute', left: 16, zIndex: 1 },
  locatingTitle: {
    color: PALETTE.text,
    fontSize: 18,
    fontWeight: '700',
    marginTop: 20,
    textAlign: 'center',
  },
  locatingText: { color: PALETTE.textMuted, fontSize: 15, marginTop: 6, textAlign: 'center' },
  failIcon: { fontSize: 64 },
  failTitle: { color: PALETTE.text, fontSize: 22, fontWeight: '800', marginTop: 12 },
  failText: {
    color: PALETTE.textMuted,
    fontSize: 15,
    lineHeight: 22,
    marginTop: 8,
    textAlign: 'center',
  },
  retry: {
    minHeight: MIN_TOUCH,
    marginTop: 24,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: PALETTE.accentDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: PALETTE.onDark, fontSize: 16, fontWeight: '700' },
  header: {
    backgroundColor: PALETTE.darkGreen,
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  title: { color: PALETTE.onDark, fontSize: 26, fontWeight: '800' },
  coords: { color: PALETTE.onDarkMuted, fontSize: 14, marginTop: 6, fontVariant: ['tabular-nums'] },
  info: {
    backgroundColor: PALETTE.accentTint,
    borderRadius: 14,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 4,
    padding: 14,
    borderLeftWidth: 4,
    borderLeftColor: PALETTE.accent,
  },
  infoText: { color: PALETTE.darkGreen, fontSize: 14, lineHeight: 20 },
  card: {
    backgroundColor: PALETTE.card,
    borderRadius: 16,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  cardOpen: { borderColor: SELECTED },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  emoji: { fontSize: 30, width: 44, textAlign: 'center' },
  names: { flex: 1, marginLeft: 8 },
  name: { color: PALETTE.text, fontSize: 17, fontWeight: '700' },
  sci: { color: PALETTE.textMuted, fontSize: 14, fontStyle: 'italic', marginTop: 2 },
  badge: {
    backgroundColor: PALETTE.accentTint,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginLeft: 8,
  },
  badgeText: { color: PALETTE.accentDark, fontSize: 13, fontWeight: '700' },
  habitat: { color: PALETTE.textMuted, fontSize: 13, marginTop: 8, marginLeft: 52 },
  unfolded: { marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: PALETTE.line, marginVertical: 10 },
  otherSpecies: { color: PALETTE.textMuted, fontSize: 13, fontStyle: 'italic', marginBottom: 4 },
  benefits: { color: PALETTE.text, fontSize: 14, lineHeight: 20 },
  noData: { color: PALETTE.textMuted, fontSize: 14, fontStyle: 'italic' },
  open: {
    alignSelf: 'flex-start',
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    marginTop: 6,
    paddingRight: 12,
  },
  openText: { color: PALETTE.accentDark, fontSize: 15, fontWeight: '700' },
  warning: {
    backgroundColor: PALETTE.cautionTint,
    borderRadius: 14,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 14,
    borderLeftWidth: 4,
    borderLeftColor: PALETTE.caution,
  },
  warningText: { color: WARNING_INK.map, fontSize: 13, lineHeight: 19 },
  pressed: { opacity: 0.75 },
});
