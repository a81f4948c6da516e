import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CameraScreen } from '../identify/CameraScreen';
import { HistorialScreen } from '../identify/HistorialScreen';
import { ResultScreen } from '../search/ResultScreen';
import { SearchScreen } from '../search/SearchScreen';
import { PendingScreen } from './PendingScreen';
import type {
  BuscarStackParams,
  CamaraStackParams,
  FavoritosStackParams,
  MasStackParams,
  SintomasStackParams,
} from './routes';

const NO_HEADER = { headerShown: false } as const;

const Buscar = createNativeStackNavigator<BuscarStackParams>();
const Sintomas = createNativeStackNavigator<SintomasStackParams>();
const Camara = createNativeStackNavigator<CamaraStackParams>();
const Favoritos = createNativeStackNavigator<FavoritosStackParams>();
const Mas = createNativeStackNavigator<MasStackParams>();

export function BuscarStack() {
  return (
    <Buscar.Navigator screenOptions={NO_HEADER}>
      <Buscar.Screen name="BuscarMain" component={SearchScreen} />
      <Buscar.Screen name="Resultado" component={ResultScreen} />
    </Buscar.Navigator>
  );
}

export function SintomasStack() {
  return (
    <Sintomas.Navigator screenOptions={NO_HEADER}>
      <Sintomas.Screen name="SintomasMain" component={PendingScreen} />
      <Sintomas.Screen name="ResultadoSintoma" component={ResultScreen} />
    </Sintomas.Navigator>
  );
}

export function CamaraStack() {
  return (
    <Camara.Navigator screenOptions={NO_HEADER}>
      <Camara.Screen name="CamaraMain" component={CameraScreen} />
      <Camara.Screen name="Historial" component={HistorialScreen} />
      <Camara.Screen name="Resultado" component={ResultScreen} />
    </Camara.Navigator>
  );
}

export function FavoritosStack() {
  return (
    <Favoritos.Navigator screenOptions={NO_HEADER}>
      <Favoritos.Screen name="FavoritosMain" component={PendingScreen} />
      <Favoritos.Screen name="Resultado" component={ResultScreen} />
    </Favoritos.Navigator>
  );
}

export function MasStack() {
  return (
    <Mas.Navigator screenOptions={NO_HEADER}>
      <Mas.Screen name="DiaMain" component={PendingScreen} />
      <Mas.Screen name="ResultadoDia" component={ResultScreen} />
      <Mas.Screen name="RecetasMain" component={PendingScreen} />
      <Mas.Screen name="QuizMain" component={PendingScreen} />
      <Mas.Screen name="MapaMain" component={PendingScreen} />
      <Mas.Screen name="ResultadoMapa" component={ResultScreen} />
    </Mas.Navigator>
  );
}
