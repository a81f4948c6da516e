import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PlantRecord } from '../catalogue';

/** Every plant-sheet route receives its plant this way; extra fields (a favourite's `nota`) ride along. */
export type PlantSheetParams = {
  plant?: PlantRecord & Record<string, unknown>;
  imageUri?: string | null;
};

/**
 * Each tab's stack, first route first, with each route's web address. A route whose name begins
 * with "Resultado" is a plant sheet, addressed by its plant's id.
 */
export const STACK_ROUTES = {
  Buscar: { BuscarMain: '', Resultado: 'planta/:id' },
  Síntomas: { SintomasMain: 'sintomas', ResultadoSintoma: 'sintomas/planta/:id' },
  Cámara: {
    CamaraMain: 'camara',
    Historial: 'camara/historial',
    Resultado: 'camara/planta/:id',
  },
  Favoritos: { FavoritosMain: 'favoritos', Resultado: 'favoritos/planta/:id' },
  Hoy: {
    DiaMain: 'hoy',
    ResultadoDia: 'hoy/planta/:id',
    RecetasMain: 'hoy/remedios',
    QuizMain: 'hoy/quiz',
    MapaMain: 'hoy/mapa',
    MedicamentosMain: 'hoy/medicamentos',
    ResultadoMapa: 'hoy/mapa/planta/:id',
  },
} as const;

export type TabName = keyof typeof STACK_ROUTES;
export type RouteOf<Tab extends TabName> = keyof (typeof STACK_ROUTES)[Tab] & string;

/** A tab's routes in stack order. */
export function routesOf<Tab extends TabName>(tab: Tab): RouteOf<Tab>[] {
  return Object.keys(STACK_ROUTES[tab]) as RouteOf<Tab>[];
}

/** The search, opened from elsewhere with a query to run (a saved plant looked up by name). */
export type SearchParams = { query?: string } | undefined;

type ParamsOf<Route extends string> = Route extends `Resultado${string}`
  ? PlantSheetParams
  : Route extends 'BuscarMain'
    ? SearchParams
    : undefined;
type StackParamsOf<Tab extends TabName> = {
  [Route in RouteOf<Tab>]: ParamsOf<Route>;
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
export type MisMedicamentosScreenProps = NativeStackScreenProps<MasStackParams, 'MedicamentosMain'>;
