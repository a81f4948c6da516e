import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PlantRecord } from '../catalogue';

/** Every plant-sheet route receives its plant this way; extra fields (a favourite's `nota`) ride along. */
export type PlantSheetParams = {
  plant?: PlantRecord & Record<string, unknown>;
  imageUri?: string | null;
};

export type BuscarStackParams = {
  BuscarMain: undefined;
  Resultado: PlantSheetParams;
};

export type SintomasStackParams = {
  SintomasMain: undefined;
  ResultadoSintoma: PlantSheetParams;
};

export type CamaraStackParams = {
  CamaraMain: undefined;
  Historial: undefined;
  Resultado: PlantSheetParams;
};

export type FavoritosStackParams = {
  FavoritosMain: undefined;
  Resultado: PlantSheetParams;
};

export type MasStackParams = {
  DiaMain: undefined;
  ResultadoDia: PlantSheetParams;
  RecetasMain: undefined;
  QuizMain: undefined;
  MapaMain: undefined;
  ResultadoMapa: PlantSheetParams;
};

export type TabParams = {
  Buscar: NavigatorScreenParams<BuscarStackParams>;
  Síntomas: NavigatorScreenParams<SintomasStackParams>;
  Cámara: NavigatorScreenParams<CamaraStackParams>;
  Favoritos: NavigatorScreenParams<FavoritosStackParams>;
  Hoy: NavigatorScreenParams<MasStackParams>;
};

export type PlantSheetRoute = 'Resultado' | 'ResultadoSintoma' | 'ResultadoDia' | 'ResultadoMapa';

/** Props of the plant sheet, whichever stack registers it. */
export type PlantSheetScreenProps = {
  route: { params?: PlantSheetParams };
  navigation: { goBack(): void };
};

export type SearchScreenProps = NativeStackScreenProps<BuscarStackParams, 'BuscarMain'>;
export type CameraScreenProps = NativeStackScreenProps<CamaraStackParams, 'CamaraMain'>;
export type HistorialScreenProps = NativeStackScreenProps<CamaraStackParams, 'Historial'>;
