import { makeLinking } from '../linking';

const CATALOGUE = [
  { id: 7, scientific_name: 'Thymus vulgaris', common_name_es: 'Tomillo' },
] as unknown as NonNullable<Parameters<typeof makeLinking>[0]>;

const linking = makeLinking(CATALOGUE);
const options = linking.config as Parameters<NonNullable<typeof linking.getStateFromPath>>[1];

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { routes: Route[]; index?: number };

/** The tab and the stack routes that an address opens, top of the stack last. */
function open(path: string) {
  const state = linking.getStateFromPath!(path, options) as unknown as State;
  const tab = state.routes[state.index ?? state.routes.length - 1]!;
  return { tab: tab.name, stack: tab.state!.routes };
}

function addressOf(tab: string, stack: Route[]): string {
  const state = { routes: [{ name: tab, state: { routes: stack, index: stack.length - 1 } }] };
  return linking.getPathFromState!(state as never, options);
}

describe('web addresses', () => {
  it.each([
    ['/', 'Buscar', ['BuscarMain']],
    ['/sintomas', 'Síntomas', ['SintomasMain']],
    ['/camara/historial', 'Cámara', ['CamaraMain', 'Historial']],
    ['/hoy/quiz', 'Hoy', ['DiaMain', 'QuizMain']],
    ['/hoy/medicamentos', 'Hoy', ['DiaMain', 'MedicamentosMain']],
    ['/hoy/mapa/planta/7', 'Hoy', ['DiaMain', 'MapaMain', 'ResultadoMapa']],
  ])('%s opens %s with %p', (path, tab, names) => {
    const opened = open(path);
    expect(opened.tab).toBe(tab);
    expect(opened.stack.map((route) => route.name)).toEqual(names);
  });

  it('opens a sheet on the catalogue record of its id, above the search screen', () => {
    const { stack } = open('/planta/7');
    expect(stack.map((route) => route.name)).toEqual(['BuscarMain', 'Resultado']);
    expect(stack[1]!.params).toEqual({ plant: CATALOGUE[0] });
  });

  it.each(['/planta/8', '/planta/abc', '/planta/7.5', '/favoritos/planta/-7'])(
    '%s opens the empty sheet',
    (path) => {
      const { stack } = open(path);
      expect(stack.at(-1)!.params).toEqual({});
    },
  );

  it('writes only the plant id into a sheet address', () => {
    const plant = { ...CATALOGUE[0], nota: 'secreta' };
    const path = addressOf('Favoritos', [
      { name: 'FavoritosMain' },
      { name: 'Resultado', params: { plant, imageUri: 'file:///photo.jpg' } },
    ]);
    expect(path).toBe('/favoritos/planta/7');
  });

  it('gives a sheet without a plant an address that still opens a sheet', () => {
    const path = addressOf('Buscar', [{ name: 'BuscarMain' }, { name: 'Resultado', params: {} }]);
    expect(open(path).stack.map((route) => route.name)).toEqual(['BuscarMain', 'Resultado']);
  });
});
