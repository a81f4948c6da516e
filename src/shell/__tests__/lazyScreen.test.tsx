import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  CHUNK_FAILURE_TEXTS,
  ChunkLoadError,
  chunks,
  type ChunkFailure,
} from '../../platform/chunks';
import { lazyScreen } from '../lazyScreen';

function Hoy({ route }: { route: { name: string } }) {
  return <Text testID="hoy">{route.name}</Text>;
}

type Module = { Hoy: typeof Hoy };

function deferredLoads() {
  const fetches: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Module>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { fetches, load };
}

describe('lazyScreen', () => {
  it('shows the screen with its props once fetched; a failed fetch offers Reintentar, which fetches again', async () => {
    const { fetches, load } = deferredLoads();
    const Screen = lazyScreen(load, 'Hoy');
    render(<Screen route={{ name: 'DiaMain' }} />);
    expect(screen.queryByTestId('hoy')).toBeNull();

    await act(async () => fetches[0]!.reject(new ChunkLoadError('offline', 'no network')));
    expect(screen.getByText('No se pudo abrir esta pantalla')).toBeTruthy();
    expect(screen.getByTestId('lazy.failed.why')).toHaveTextContent(CHUNK_FAILURE_TEXTS.offline);

    fireEvent.press(screen.getByTestId('lazy.retry'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]!.resolve({ Hoy }));
    expect(screen.getByTestId('hoy')).toHaveTextContent('DiaMain');
    expect(screen.queryByTestId('lazy.failed')).toBeNull();
  });

  it.each<[string, Error, ChunkFailure, string]>([
    ['gone after a deploy', new ChunkLoadError('updated', '404'), 'updated', 'lazy.reload'],
    ['given up on', new ChunkLoadError('timeout', 'slow'), 'timeout', 'lazy.retry'],
    ['damaged', new ChunkLoadError('damaged', 'cut short'), 'damaged', 'lazy.retry'],
    ['failing in any other way', new Error('Requiring unknown module'), 'damaged', 'lazy.retry'],
  ])(
    'a screen whose code is %s says why and offers the one way out',
    async (_, error, why, way) => {
      const reload = jest.spyOn(chunks, 'reloadApp').mockImplementation(() => undefined);
      const { fetches, load } = deferredLoads();
      const Screen = lazyScreen(load, 'Hoy');
      render(<Screen route={{ name: 'DiaMain' }} />);
      await act(async () => fetches[0]!.reject(error));
      expect(screen.getByTestId('lazy.failed.why')).toHaveTextContent(CHUNK_FAILURE_TEXTS[why]);
      expect(screen.queryAllByTestId(/^lazy\.(retry|reload)$/).map((b) => b.props.testID)).toEqual([
        way,
      ]);
      fireEvent.press(screen.getByTestId(way));
      if (way === 'lazy.reload') {
        expect(reload).toHaveBeenCalledTimes(1);
        expect(load).toHaveBeenCalledTimes(1);
      } else expect(load).toHaveBeenCalledTimes(2);
      reload.mockRestore();
    },
  );
});
