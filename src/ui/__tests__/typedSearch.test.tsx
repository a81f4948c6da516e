import { act, render } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { letAFramePass } from '../../testing/frames';
import { useTypedSearch } from '../typedSearch';

/** Each render's field text and results' text, and the setter; results for `slow` take 20 ms. */
function mount(slow = '') {
  const renders: string[] = [];
  let set: (text: string, query: string) => void = () => undefined;
  function Probe() {
    const [text, query, typeSearch] = useTypedSearch('', '');
    set = typeSearch;
    renders.push(`${text}|${query}`);
    const last = useRef(query);
    if (query === slow && last.current !== query) jest.advanceTimersByTime(20);
    last.current = query;
    return <Text>{text}</Text>;
  }
  render(<Probe />);
  return { renders, set: (text: string) => set(text, text) };
}

describe('useTypedSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sets the field and its results in one render once the last results are drawn, or were quick', () => {
    const { renders, set } = mount();
    act(() => set('ma'));
    letAFramePass();
    act(() => set('man'));
    // No frame since, but those results took no time.
    act(() => set('mant'));
    expect(renders.slice(1)).toEqual(['ma|ma', 'man|man', 'mant|mant']);
  });

  it('shows keys that come before slow results are drawn in the field, and then the newest text’s results alone', () => {
    const { renders, set } = mount('ma');
    act(() => set('ma'));
    // No frame yet: the next keys find the last results still to be drawn.
    act(() => set('man'));
    act(() => set('manz'));
    act(() => jest.runAllTimers());
    expect(renders.slice(renders.indexOf('ma|ma') + 1)).toEqual(['man|ma', 'manz|ma', 'manz|manz']);
  });
});
