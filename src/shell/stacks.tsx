import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { CATALOGUE_LOADER } from '../catalogue';
import {
  routesOf,
  type BuscarStackParams,
  type CamaraStackParams,
  type FavoritosStackParams,
  type MasStackParams,
  type SintomasStackParams,
  type TabName,
} from '../navigation/routes';
import { ResultScreen } from '../search/ResultScreen';
import { SearchScreen } from '../search/SearchScreen';
import { CatalogueGate } from './CatalogueGate';
import { hiddenUntilShown } from './drawAhead';
import { lazyScreen } from './lazyScreen';
import { screenFocus } from '../platform/screenFocus';

// The search tab and the plant sheet come with the tabs' code: a sheet, and the emergency block
// of a toxic one, open as soon as the whole catalogue is in, offline too, with no further fetch.
// Every other tab's screens are a chunk of their own, fetched once the first screen has settled
// (DetailsWhenSettled), or when first opened if sooner.
const SintomasScreen = lazyScreen(() => import('../symptoms/SintomasScreen'), 'SintomasScreen');
const CameraScreen = lazyScreen(async () => {
  const screen = await import('../identify/CameraScreen');
  await screen.readCameraAccessAhead();
  return screen;
}, 'CameraScreen');
const HistorialScreen = lazyScreen(() => import('../identify/HistorialScreen'), 'HistorialScreen');
const FavoritosScreen = lazyScreen(
  () => import('../favourites/FavoritosScreen'),
  'FavoritosScreen',
);
const PlantaDelDiaScreen = lazyScreen(
  () => import('../daily/PlantaDelDiaScreen'),
  'PlantaDelDiaScreen',
);
const RecetasScreen = lazyScreen(() => import('../remedies/RecetasScreen'), 'RecetasScreen');
const QuizScreen = lazyScreen(() => import('../quiz/QuizScreen'), 'QuizScreen');
const MapaScreen = lazyScreen(() => import('../map/MapaScreen'), 'MapaScreen');
const MisMedicamentosScreen = lazyScreen(
  () => import('../medicines/MisMedicamentosScreen'),
  'MisMedicamentosScreen',
);

type StackParams = {
  Buscar: BuscarStackParams;
  Síntomas: SintomasStackParams;
  Cámara: CamaraStackParams;
  Favoritos: FavoritosStackParams;
  Hoy: MasStackParams;
};

/** The screen each route shows, given what its stack gives it; every plant-sheet route shows the plant sheet. */
const SCREENS: {
  [Tab in TabName]: {
    [Route in keyof StackParams[Tab]]: ComponentType<
      NativeStackScreenProps<StackParams[Tab], Route>
    >;
  };
} = {
  Buscar: { BuscarMain: SearchScreen, Resultado: ResultScreen },
  Síntomas: { SintomasMain: SintomasScreen, ResultadoSintoma: ResultScreen },
  Cámara: { CamaraMain: CameraScreen, Historial: HistorialScreen, Resultado: ResultScreen },
  Favoritos: { FavoritosMain: FavoritosScreen, Resultado: ResultScreen },
  Hoy: {
    DiaMain: PlantaDelDiaScreen,
    ResultadoDia: ResultScreen,
    RecetasMain: RecetasScreen,
    QuizMain: QuizScreen,
    MapaMain: MapaScreen,
    ResultadoMapa: ResultScreen,
    MedicamentosMain: MisMedicamentosScreen,
  },
};

const NO_HEADER = { headerShown: false } as const;

/**
 * A tab's screens are the page's main content while the tab is selected. The others stay drawn
 * behind it (they keep their scroll and state), so they are made inert: out of the Tab order and
 * of what a screen reader reads.
 */
export const SKIP_TARGET_ID = 'contenido';

function TabFrame({ children }: { children: ReactNode }) {
  const selected = useIsFocused();
  const frame = useRef<View>(null);
  useEffect(() => screenFocus.setInert(frame.current, !selected), [selected]);
  return (
    // The skip link's target is the selected tab's frame, the one page content there is.
    <View
      ref={frame}
      role="main"
      nativeID={selected ? SKIP_TARGET_ID : undefined}
      style={styles.frame}
    >
      {children}
    </View>
  );
}

/**
 * A screen that reads every record (a sheet, a search from another tab, a saved plant) shows
 * once the whole catalogue is there: the start carries only the list's first rows, and the rest
 * comes once they are up. Until then a short wait, never a partial answer.
 */
function withWholeCatalogue(Screen: ComponentType<object>): ComponentType<object> {
  function WholeCatalogue(props: object) {
    return (
      <CatalogueGate loader={CATALOGUE_LOADER}>
        <Screen {...props} />
      </CatalogueGate>
    );
  }
  WholeCatalogue.displayName = `WholeCatalogue(${Screen.displayName ?? Screen.name})`;
  return WholeCatalogue;
}

/** The one screen the start's first records serve: the search list, which waits by itself. */
const FIRST_SCREEN = 'BuscarMain';

function makeStack<Tab extends TabName>(tab: Tab): ComponentType {
  const Stack = createNativeStackNavigator();
  const routes = routesOf(tab);
  // Each screen is typed against its own route above; the untyped navigator takes them as its own.
  const screens = Object.fromEntries(
    Object.entries(SCREENS[tab] as Record<string, ComponentType<object>>).map(([name, Screen]) => [
      name,
      name === FIRST_SCREEN ? Screen : withWholeCatalogue(Screen),
    ]),
  );
  function TabStack() {
    return (
      <TabFrame>
        <Stack.Navigator screenOptions={NO_HEADER} screenLayout={hiddenUntilShown}>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name]!} />
          ))}
        </Stack.Navigator>
      </TabFrame>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  // Choosing another tab gives this one the same route and navigation: its screens stay as drawn
  // (each follows its own focus and time of day), so a switch draws only what it changes.
  return memo(TabStack);
}

export const STACKS: { [Tab in TabName]: ComponentType } = {
  Buscar: makeStack('Buscar'),
  Síntomas: makeStack('Síntomas'),
  Cámara: makeStack('Cámara'),
  Favoritos: makeStack('Favoritos'),
  Hoy: makeStack('Hoy'),
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
