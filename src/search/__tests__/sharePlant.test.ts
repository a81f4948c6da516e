import type { RefObject } from 'react';
import type { View } from 'react-native';

import { sharePlant, type SharePlantDeps } from '../sharePlant';

const plant = {
  id: 3,
  scientific_name: 'Atropa belladonna',
  common_name_es: 'Belladona',
  medicinal_benefits: 'Antiespasmódica.',
  culinary_uses: 'Ninguno.',
  toxicity_level: 'alta',
};
const card = { current: null } as RefObject<View | null>;

function deps(overrides: { capture?: () => Promise<string>; share?: () => Promise<unknown> } = {}) {
  const d = {
    capture: {
      captureToPng: jest.fn(overrides.capture ?? (() => Promise.resolve('file:///card.png'))),
    },
    share: { sharePng: jest.fn(overrides.share ?? (() => Promise.resolve('file'))) },
    dialogs: { show: jest.fn() },
  };
  return d as typeof d & SharePlantDeps;
}

describe('sharePlant', () => {
  it('shares the captured card with the title, file name and three-line fallback text', async () => {
    const d = deps();
    await expect(sharePlant(card, plant, d)).resolves.toBe('file');
    expect(d.capture.captureToPng).toHaveBeenCalledWith(card);
    expect(d.share.sharePng).toHaveBeenCalledWith('file:///card.png', {
      dialogTitle: 'Compartir Belladona',
      fileName: 'Belladona',
      fallbackText:
        '🌿 Belladona (Atropa belladonna)\n\nBeneficios: Antiespasmódica.\n\nIdentificado con Verdanta',
    });
    expect(d.dialogs.show).not.toHaveBeenCalled();
  });

  it.each([
    ['capture fails', { capture: () => Promise.reject(new Error('view gone')) }, 'view gone'],
    ['share fails', { share: () => Promise.reject(new Error('no app')) }, 'no app'],
    ['a failure without message', { share: () => Promise.reject({}) }, ''],
    ['a failure that is a text', { capture: () => Promise.reject('sin memoria') }, 'sin memoria'],
  ])('%s: alerts "Error"', async (_case, overrides, message) => {
    const d = deps(overrides);
    await expect(sharePlant(card, plant, d)).resolves.toBeNull();
    expect(d.dialogs.show).toHaveBeenCalledWith({
      title: 'Error',
      message: 'No se pudo compartir: ' + message,
    });
  });

  it('stays quiet when the person closes the browser share sheet', async () => {
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    const d = deps({ share: () => Promise.reject(abort) });
    await expect(sharePlant(card, plant, d)).resolves.toBeNull();
    expect(d.dialogs.show).not.toHaveBeenCalled();
  });

  it('builds its texts from a plant missing fields', async () => {
    const d = deps();
    await sharePlant(card, { id: 1 }, d);
    expect(d.share.sharePng).toHaveBeenCalledWith('file:///card.png', {
      dialogTitle: 'Compartir ',
      fileName: '',
      fallbackText: '🌿  ()\n\nBeneficios: \n\nIdentificado con Verdanta',
    });
  });
});
