import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { culinaryUses, findPrepData, type ToxicityLevel } from '../catalogue';
import { FIXED_BOX_SCALE, MIN_TOUCH, PALETTE } from '../theme';
import {
  readFavorites,
  saveNote,
  toggleFavorite,
  type FavoriteRecord,
} from '../favourites/favoritesStore';
import { NotaModal } from '../favourites/NotaModal';
import type { PlantSheetScreenProps } from '../navigation/routes';
import { dialogs } from '../platform/dialogs';
import { InfoSection } from './InfoSection';
import { fieldText } from '../text';
import { notesOfPlant } from './precautions';
import { PrecautionsSection } from './PrecautionsSection';
import { PrepSection } from './PrepSection';
import { ShareCardPlant } from './ShareCardPlant';
import { sharePlant } from './sharePlant';
import { SourcesLine } from './SourcesLine';
import { useAnnounce } from '../ui/useAnnounce';
import {
  BackButton,
  DetailsPending,
  EmergencyHelp,
  levelLook,
  motion,
  PrimaryButton,
  useCatalogueDetails,
  useMounted,
  USE_NATIVE_DRIVER,
} from '../ui';

const LEVEL_DESCRIPTIONS: Record<ToxicityLevel, string> = {
  baja: 'Esta planta es generalmente segura en dosis normales.',
  media: 'Usar con moderacion. Consultar dosis recomendada.',
  alta: 'ATENCION: Esta planta puede ser peligrosa. Solo uso medico supervisado.',
};

const useNativeDriver = USE_NATIVE_DRIVER;

type Plant = Readonly<Record<string, unknown>>;

function isPlant(value: unknown): value is Plant {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function ResultScreen({ route, navigation }: PlantSheetScreenProps) {
  const candidate: unknown = route.params?.plant;
  const plant = isPlant(candidate) ? candidate : null;
  const photo: unknown = route.params?.imageUri;
  const imageUri = typeof photo === 'string' && photo !== '' ? photo : null;
  const insets = useSafeAreaInsets();

  if (!plant) {
    return (
      <View style={[styles.page, styles.empty, { paddingTop: insets.top }]}>
        <Text style={styles.emptyText}>No se encontraron datos.</Text>
        <PrimaryButton
          label="Volver"
          onPress={() => navigation.goBack()}
          color={PALETTE.darkGreen}
          testID="sheet.back"
        />
      </View>
    );
  }
  return <PlantSheet plant={plant} imageUri={imageUri} goBack={() => navigation.goBack()} />;
}

function PlantSheet({
  plant,
  imageUri,
  goBack,
}: {
  plant: Plant;
  imageUri: string | null;
  goBack(): void;
}) {
  const insets = useSafeAreaInsets();
  const look = levelLook('sheet', plant.toxicity_level);
  const level = look.level;
  const description = LEVEL_DESCRIPTIONS[level];
  const common = fieldText(plant.common_name_es);
  const scientific = fieldText(plant.scientific_name);
  const prep = useMemo(() => findPrepData(scientific), [scientific]);
  // Culinary uses and cautions may still be on their way (the web build fetches them after the
  // first screen): until they are here their sections wait, and the share card with them.
  const details = useCatalogueDetails();
  const detailed = details === 'ready';
  const notes = useMemo(() => (detailed ? notesOfPlant(plant) : null), [plant, detailed]);
  const shown = useMemo(
    () => (detailed ? { ...plant, culinary_uses: culinaryUses(plant) } : plant),
    [plant, detailed],
  );

  const favorite = useFavorite(plant);
  const share = useShare(plant);
  const anim = useOpeningAnimation();
  // Said as the sheet opens, after its name, on every platform.
  useAnnounce(level === 'alta' ? `Planta tóxica. ${description}` : null);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <Animated.View
          style={[
            styles.header,
            {
              paddingTop: insets.top + 8,
              opacity: anim.header,
              transform: [{ scale: anim.headerScale }],
            },
          ]}
        >
          <BackButton
            onPress={goBack}
            label="‹ Volver"
            color={PALETTE.onDarkMuted}
            testID="sheet.back"
          />

          <View style={styles.leafCircle} aria-hidden>
            <Text style={styles.leaf}>🌿</Text>
          </View>
          <Text style={styles.common} accessibilityRole="header" testID="sheet.common">
            {common}
          </Text>
          <Text style={styles.scientific}>{scientific}</Text>
          <View style={[styles.chip, { backgroundColor: look.ink }]} testID="sheet.chip">
            <Text style={styles.chipText} maxFontSizeMultiplier={FIXED_BOX_SCALE}>
              {look.label}
            </Text>
          </View>

          <View style={styles.actions}>
            <Animated.View style={{ flex: 1, transform: [{ scale: favorite.scale }] }}>
              <Pressable
                onPress={favorite.toggle}
                disabled={favorite.busy}
                style={styles.action}
                accessibilityRole="switch"
                accessibilityLabel={favorite.value ? 'Guardada en favoritos' : 'Favorito'}
                accessibilityState={{ checked: favorite.value, busy: favorite.busy }}
                // react-native-web reads the state only from the aria-* form.
                aria-checked={favorite.value}
                aria-busy={favorite.busy}
                testID="sheet.favorite"
              >
                <Text style={styles.actionIcon} aria-hidden>
                  {favorite.value ? '❤️' : '🤍'}
                </Text>
                <Text style={styles.actionText}>{favorite.value ? 'Guardada' : 'Favorito'}</Text>
              </Pressable>
            </Animated.View>
            <Pressable
              onPress={share.run}
              disabled={!detailed}
              style={[styles.action, { flex: 1 }, !detailed && styles.waiting]}
              accessibilityRole="button"
              accessibilityLabel={'Compartir ' + common}
              accessibilityState={{ disabled: !detailed }}
              aria-disabled={!detailed}
              testID="sheet.share"
            >
              <Text style={styles.actionIcon} aria-hidden>
                📤
              </Text>
              <Text style={styles.actionText}>Compartir</Text>
            </Pressable>
          </View>
        </Animated.View>

        {level === 'alta' ? (
          <View
            style={[
              styles.warning,
              { backgroundColor: look.background, borderLeftColor: look.dot },
            ]}
            testID="sheet.warning"
          >
            <Text style={[styles.warningTitle, { color: look.ink }]}>⚠️ Planta tóxica</Text>
            <Text style={[styles.warningText, { color: look.ink }]}>{description}</Text>
          </View>
        ) : null}
        {level === 'alta' ? (
          <View style={styles.emergency}>
            <EmergencyHelp testID="sheet.emergency" />
          </View>
        ) : null}

        <View
          style={[styles.toxicity, { backgroundColor: look.background, borderColor: look.dot }]}
          testID="sheet.toxicity"
        >
          <Text style={[styles.toxicityLabel, { color: look.ink }]}>{look.label}</Text>
          <Text style={styles.toxicityText}>{description}</Text>
        </View>

        {favorite.value ? (
          <NoteSection note={favorite.note} onEdit={() => favorite.setEditing(true)} />
        ) : null}

        <InfoSection
          icon="🌿"
          title="Beneficios medicinales"
          text={fieldText(plant.medicinal_benefits)}
          style={rise(anim.benefits, 30)}
          testID="sheet.benefits"
        />
        {detailed ? (
          <>
            <PrecautionsSection
              notes={notes}
              level={level}
              plant={plant}
              style={rise(anim.benefits, 30)}
            />
            <InfoSection
              icon="🍵"
              title="Usos culinarios"
              text={fieldText(shown.culinary_uses)}
              style={rise(anim.culinary, 30)}
              testID="sheet.culinary"
            />
          </>
        ) : (
          <DetailsPending what="las precauciones y los usos culinarios" testID="sheet.details" />
        )}
        {prep ? <PrepSection data={prep} style={rise(anim.prep, 20)} /> : null}

        {detailed ? <SourcesLine notes={notes} /> : null}
        <Text style={styles.footer} testID="sheet.footer">
          {'ID: #' + fieldText(plant.id) + ' · Verdanta Database'}
        </Text>
      </ScrollView>

      <NotaModal
        visible={favorite.editing}
        plant={favorite.editing ? { ...(plant as FavoriteRecord), nota: favorite.note } : null}
        onSave={favorite.saveNote}
        onClose={() => favorite.setEditing(false)}
      />

      {/* Laid out with the sheet so it can be captured, but never seen nor touched. */}
      <View
        style={styles.offscreen}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        // The two above are read only by phones; the browser reads this one.
        aria-hidden
      >
        <ShareCardPlant
          ref={share.cardRef}
          plant={shown}
          imageUri={imageUri}
          onLayout={share.onCardLayout}
        />
      </View>
    </View>
  );
}

function rise(progress: Animated.Value, distance: number) {
  return {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) },
    ],
  };
}

/** The person's own note on a favourite, where they look for it, with a way to change it. */
function NoteSection({ note, onEdit }: { note: string; onEdit: () => void }) {
  return (
    <View style={styles.note} testID="sheet.note">
      {note !== '' ? (
        <Text style={styles.noteText} testID="sheet.noteText">
          {'📝 Tu nota: ' + note}
        </Text>
      ) : null}
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={note !== '' ? 'Editar nota' : 'Añadir una nota'}
        testID="sheet.editNote"
        style={({ pressed }) => [styles.noteButton, pressed && styles.pressed]}
      >
        <Text style={styles.noteButtonText}>
          {note !== '' ? '✏️ Editar nota' : '📝 Añadir una nota'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Asks the store once per opening, for the mark and the note; each answer of a toggle is shown,
 * then the button pops.
 */
function useFavorite(plant: Plant) {
  const [value, setValue] = useState(false);
  const [note, setNote] = useState('');
  const [editing, setEditing] = useState(false);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const mounted = useMounted();
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    let live = true;
    readFavorites().then(({ favorites, notice }) => {
      if (!live) return;
      const stored = favorites?.find((entry) => entry.id === plant.id);
      setValue(stored !== undefined);
      setNote(typeof stored?.nota === 'string' ? stored.nota : '');
      if (notice) dialogs.show({ title: '❤️ Favoritos', message: notice });
    });
    return () => {
      live = false;
    };
  }, [plant]);

  const toggle = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    const { marked, notice } = await toggleFavorite(plant);
    inFlight.current = false;
    if (!mounted.current) return;
    setBusy(false);
    setValue(marked);
    // A plant taken out of the favourites leaves its note with it; one put back starts empty.
    setNote('');
    if (notice) dialogs.show({ title: '❤️ Favoritos', message: notice });
    Animated.sequence([
      motion.spring(scale, { toValue: 1.4, friction: 3, useNativeDriver }),
      motion.spring(scale, { toValue: 1, friction: 4, useNativeDriver }),
    ]).start();
  }, [plant, mounted, scale]);

  const save = useCallback(
    async (text: string) => {
      if (typeof plant.id !== 'number' && typeof plant.id !== 'string') return;
      const { favorites, notice, saved } = await saveNote(plant.id, text);
      if (!mounted.current) return;
      // A note that was not stored keeps its editor open with the text and why, as the
      // favourites list does (a dialog would open under the editor on the web).
      if (!saved) return notice;
      if (notice) dialogs.show({ title: '❤️ Favoritos', message: notice });
      const stored = favorites?.find((entry) => entry.id === plant.id);
      setNote(typeof stored?.nota === 'string' ? stored.nota : '');
      setEditing(false);
    },
    [plant, mounted],
  );

  return { value, busy, toggle, scale, note, editing, setEditing, saveNote: save };
}

function useShare(plant: Plant) {
  const cardRef = useRef<View>(null);
  const laidOut = useRef(false);
  const sharing = useRef(false);

  const onCardLayout = useCallback((_event: LayoutChangeEvent) => {
    laidOut.current = true;
  }, []);

  const run = useCallback(async () => {
    if (!laidOut.current || sharing.current) return;
    sharing.current = true;
    try {
      await sharePlant(cardRef, plant);
    } finally {
      sharing.current = false;
    }
  }, [plant]);

  return { cardRef, onCardLayout, run };
}

function useOpeningAnimation() {
  const [values] = useState(() => ({
    header: new Animated.Value(0),
    headerScale: new Animated.Value(0.95),
    benefits: new Animated.Value(0),
    culinary: new Animated.Value(0),
    prep: new Animated.Value(0),
  }));

  useEffect(() => {
    const appear = (value: Animated.Value, delay: number) =>
      motion.timing(value, { toValue: 1, duration: 400, delay, useNativeDriver });
    const opening = Animated.parallel([
      motion.timing(values.header, { toValue: 1, duration: 500, useNativeDriver }),
      motion.spring(values.headerScale, {
        toValue: 1,
        tension: 60,
        friction: 7,
        useNativeDriver,
      }),
      appear(values.benefits, 100),
      appear(values.culinary, 200),
      appear(values.prep, 300),
    ]);
    opening.start();
    return () => opening.stop();
  }, [values]);

  return values;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.page },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 17, color: PALETTE.darkGreen, marginBottom: 16 },
  header: {
    backgroundColor: PALETTE.darkGreen,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 22,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  leafCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    marginTop: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: 2,
    borderColor: PALETTE.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaf: { fontSize: 48 },
  common: {
    marginTop: 14,
    fontSize: 26,
    fontWeight: '800',
    color: '#FFFFFF',
    textAlign: 'center',
  },
  scientific: {
    marginTop: 2,
    fontSize: 16,
    fontStyle: 'italic',
    color: '#A5D6A7',
    textAlign: 'center',
  },
  chip: { marginTop: 12, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5 },
  chipText: { color: '#FFFFFF', fontSize: 13, fontWeight: '800', letterSpacing: 0.5 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 18, alignSelf: 'stretch' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    borderRadius: 22,
    paddingVertical: 11,
    paddingHorizontal: 12,
    minHeight: MIN_TOUCH,
  },
  waiting: { opacity: 0.5 },
  actionIcon: { fontSize: 18, marginRight: 8 },
  actionText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  warning: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 14,
    borderRadius: 12,
    borderLeftWidth: 6,
  },
  warningTitle: { fontSize: 16, fontWeight: '800', marginBottom: 4 },
  emergency: { marginHorizontal: 16 },
  warningText: { fontSize: 14, lineHeight: 20 },
  toxicity: {
    marginHorizontal: 16,
    marginTop: 14,
    padding: 14,
    borderRadius: 12,
    borderWidth: 2,
  },
  toxicityLabel: { fontSize: 16, fontWeight: '800', marginBottom: 4 },
  toxicityText: { fontSize: 14, lineHeight: 20, color: '#33473B' },
  note: {
    marginHorizontal: 16,
    marginTop: 14,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#FFFDE7',
    borderLeftWidth: 4,
    borderLeftColor: '#F9A825',
  },
  noteText: { fontSize: 15, lineHeight: 21, color: '#33473B' },
  noteButton: { minHeight: MIN_TOUCH, justifyContent: 'center', alignSelf: 'flex-start' },
  noteButtonText: { fontSize: 14, fontWeight: '700', color: PALETTE.accentDark },
  pressed: { opacity: 0.72 },
  footer: { marginTop: 22, textAlign: 'center', fontSize: 12, color: PALETTE.textMuted },
  offscreen: { position: 'absolute', top: 0, left: -10000, opacity: 0 },
});
