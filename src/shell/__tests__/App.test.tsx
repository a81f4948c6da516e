import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../App';

describe('App', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on Buscar with the five tabs in order', async () => {
    render(<App />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('search.input')).toBeTruthy();
    const labels = ['Buscar', 'Síntomas', 'Cámara', 'Favs', 'Más'];
    const tabs = ['Buscar', 'Síntomas', 'Cámara', 'Favoritos', 'Hoy'].map((name) =>
      screen.getByTestId(`tab.${name}`),
    );
    tabs.forEach((tab, at) => expect(tab).toHaveTextContent(labels[at]!, { exact: false }));
  });

  it('keeps a tab stack while another tab is visited', async () => {
    render(<App />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    fireEvent.changeText(screen.getByTestId('search.input'), 'tomillo');
    fireEvent.press(screen.getByTestId('tab.Cámara'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    fireEvent.press(screen.getByTestId('tab.Buscar'));
    expect(screen.getByTestId('search.input').props.value).toBe('tomillo');
  });
});
