import type { RouteOf, TabName } from '../navigation/routes';
import { isPlantSheetRoute } from '../navigation/routes';

type RouteName = { [Tab in TabName]: RouteOf<Tab> }[TabName];

const APP = 'Verdanta';

/** What each screen is called in the browser's tab and history; a sheet is called by its plant. */
const TITLES: Record<Exclude<RouteName, `Resultado${string}`> | TabName, string> = {
  // A tab opened for the first time is named before its stack's first screen is.
  Buscar: 'Buscar',
  Síntomas: 'Síntomas',
  Cámara: 'Cámara',
  Favoritos: 'Favoritos',
  Hoy: 'Planta del día',
  BuscarMain: 'Buscar',
  SintomasMain: 'Síntomas',
  CamaraMain: 'Cámara',
  Historial: 'Historial',
  FavoritosMain: 'Favoritos',
  DiaMain: 'Planta del día',
  RecetasMain: 'Recetas medicinales',
  QuizMain: 'Quiz',
  MapaMain: 'Plantas cercanas',
  MedicamentosMain: 'Mis medicamentos',
};

type ShownRoute = { name: string; params?: object } | undefined;

/** `shown` names what the screen shows in place of its own content (a recipe open on the list). */
export function screenTitle(route: ShownRoute, shown?: unknown): string {
  if (!route) return APP;
  if (typeof shown === 'string' && shown.trim() !== '') return `${shown.trim()} · ${APP}`;
  if (isPlantSheetRoute(route.name)) {
    const plant = (route.params as { plant?: { common_name_es?: unknown } } | undefined)?.plant;
    const name = typeof plant?.common_name_es === 'string' ? plant.common_name_es.trim() : '';
    return name === '' ? `Ficha · ${APP}` : `${name} · ${APP}`;
  }
  const title = (TITLES as Record<string, string | undefined>)[route.name];
  return title ? `${title} · ${APP}` : APP;
}
