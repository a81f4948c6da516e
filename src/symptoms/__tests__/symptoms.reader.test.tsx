import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { SintomasScreenProps } from '../../navigation/routes';
import { ANNOUNCE_PAUSE_MS, listenToScreenReader } from '../../testing/screenReader';
import { SintomasScreen } from '../SintomasScreen';

// What VoiceOver and TalkBack are told, read from the native render on each platform.

jest.mock('../../platform/runtime', () => ({ IS_WEB: false, USE_NATIVE_DRIVER: false }));
jest.mock('../../catalogue/plants.json', () => [
  {
    id: 1,
    scientific_name: 'Thymus vulgaris',
    common_name_es: 'Tomillo',
    medicinal_benefits: 'Expectorante; calma la tos.',
    culinary_uses: 'Condimento.',
    toxicity_level: 'baja',
  },
  {
    id: 3,
    scientific_name: 'Salvia officinalis',
    common_name_es: 'Salvia',
    medicinal_benefits: 'Antiséptica; alivia la tos.',
    culinary_uses: 'Aromatiza carnes.',
    toxicity_level: 'media',
  },
]);

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe(`the symptom finder, as a reader hears it on ${Platform.OS}`, () => {
  it('says the count once the keys pause, not at every key', async () => {
    const reader = listenToScreenReader();
    const props = {
      navigation: { navigate: jest.fn() },
      route: { key: 'SintomasMain', name: 'SintomasMain' },
    };
    render(<SintomasScreen {...(props as unknown as SintomasScreenProps)} />);
    for (const text of ['t', 'to', 'tos']) {
      fireEvent.changeText(screen.getByTestId('symptoms.input'), text);
      await wait(ANNOUNCE_PAUSE_MS / 4);
    }
    expect(reader.said).toEqual([]);
    await wait(ANNOUNCE_PAUSE_MS);
    expect(reader.said).toEqual(['2 plantas para "tos"']);

    fireEvent.changeText(screen.getByTestId('symptoms.input'), 'zzqx');
    await wait(ANNOUNCE_PAUSE_MS);
    expect(reader.said.at(-1)).toBe('Sin resultados');
  });
});
