import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { culinaryUses, findPrepData } from '../catalogue';
import { PALETTE } from '../theme';
import type { FavoriteRecord } from '../favourites/favoritesStore';
import { NotaModal } from '../favourites/NotaModal';
import type { PlantSheetScreenProps } from '../navigation/routes';
import { InfoSection } from './InfoSection';
import { fieldText } from '../text';
import { LevelSection } from './LevelSection';
import { NoteSection } from './NoteSection';
import { notesOfPlant } from './precautions';
import { PrecautionsSection } from './PrecautionsSection';
import { PrepSection } from './PrepSection';
import { ShareCardPlant } from './ShareCardPlant';
import { SheetHeader } from './SheetHeader';
import { isPlant, type Plant } from './sheetPlant';
import { SourcesLine } from './SourcesLine';
import { useFavorite } from './useFavorite';
import { rise, useOpeningAnimation } from './useOpeningAnimation';
import { useShare } from './useShare';
import { DetailsPending, levelLook, PrimaryButton, useCatalogueDetails } from '../ui';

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

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <SheetHeader
          common={common}
          scientific={scientific}
          look={look}
          anim={anim}
          favorite={favorite}
          detailed={detailed}
          onShare={share.run}
          goBack={goBack}
        />

        <LevelSection look={look} />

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.page },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 17, color: PALETTE.darkGreen, marginBottom: 16 },
  footer: { marginTop: 22, textAlign: 'center', fontSize: 12, color: PALETTE.textMuted },
  offscreen: { position: 'absolute', top: 0, left: -10000, opacity: 0 },
});
