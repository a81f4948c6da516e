import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PlantRecord } from '../catalogue';

/** Every plant-sheet route receives its plant this way; extra fields (a favourite's `nota`) ride along. */
export type PlantSheetParams = {
  plant?: PlantRecord & Record<string, unknown>;
  imageUri?: string | null;
};

/** Each tab's stack, first route first. A route whose name begins with "Resultado" is a plant sheet. */
export const STACK_ROUTES = {
  Buscar: ['BuscarMain', 'Resultado'],
  Síntomas: ['SintomasMain', 'ResultadoSintoma'],
  Cámara: ['CamaraMain', 'Historial', 'Resultado'],
  Favoritos: ['FavoritosMain', 'Resultado'],
  Hoy: ['DiaMain', 'ResultadoDia', 'RecetasMain', 'QuizMain', 'MapaMain', 'ResultadoMapa'],
} as const;

export type TabName = keyof typeof STACK_ROUTES;

type ParamsOf<Route extends string> = Route extends `Resultado${string}`
  ? PlantSheetParams
  : undefined;
type StackParamsOf<Tab extends TabName> = {
  [Route in (typeof STACK_ROUTES)[Tab][number]]: ParamsOf<Route>;
};

export type BuscarStackParams = StackParamsOf<'Buscar'>;
export type SintomasStackParams = StackParamsOf<'Síntomas'>;
export type CamaraStackParams = StackParamsOf<'Cámara'>;
export type FavoritosStackParams = StackParamsOf<'Favoritos'>;
export type MasStackParams = StackParamsOf<'Hoy'>;

export type TabParams = { [Tab in TabName]: NavigatorScreenParams<StackParamsOf<Tab>> };

export type PlantSheetRoute = 'Resultado' | 'ResultadoSintoma' | 'ResultadoDia' | 'ResultadoMapa';

export function isPlantSheetRoute(name: string): name is PlantSheetRoute {
  return name.startsWith('Resultado');
}

/** Props of the plant sheet, whichever stack registers it. */
export type PlantSheetScreenProps = {
  route: { params?: PlantSheetParams };
  navigation: { goBack(): void };
};

export type SearchScreenProps = NativeStackScreenProps<BuscarStackParams, 'BuscarMain'>;
export type SintomasScreenProps = NativeStackScreenProps<SintomasStackParams, 'SintomasMain'>;
export type CameraScreenProps = NativeStackScreenProps<CamaraStackParams, 'CamaraMain'>;
export type HistorialScreenProps = NativeStackScreenProps<CamaraStackParams, 'Historial'>;
export type FavoritosScreenProps = NativeStackScreenProps<FavoritosStackParams, 'FavoritosMain'>;
export type PlantaDelDiaScreenProps = NativeStackScreenProps<MasStackParams, 'DiaMain'>;
export type RecetasScreenProps = NativeStackScreenProps<MasStackParams, 'RecetasMain'>;
export type QuizScreenProps = NativeStackScreenProps<MasStackParams, 'QuizMain'>;
export type MapaScreenProps = NativeStackScreenProps<MasStackParams, 'MapaMain'>;
