import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShareCardPlant } from '../ShareCardPlant';

const plant = {
  id: 42,
  scientific_name: 'Salvia officinalis',
  common_name_es: 'Salvia',
  medicinal_benefits: 'Digestiva y antiséptica.',
  culinary_uses: 'Condimento de carnes.',
  toxicity_level: 'baja',
};

describe('ShareCardPlant', () => {
  it('is one fixed 900 × 1200 capturable canvas with brand, names and footer', () => {
    render(<ShareCardPlant plant={plant} />);
    const card = screen.getByTestId('shareCard');
    expect(card.props.collapsable).toBe(false);
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width: 900, height: 1200 });
    for (const text of ['🌿 VERDANTA', 'Identificación botánica', 'Salvia', 'Salvia officinalis']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Identificado con VERDANTA · ID #42')).toBeTruthy();
  });

  it('shows the photo in its frame when given one, else the disc', () => {
    const { rerender } = render(<ShareCardPlant plant={plant} imageUri="file:///foto.jpg" />);
    expect(screen.getByTestId('shareCard.photo')).toBeTruthy();
    expect(screen.queryByTestId('shareCard.disc')).toBeNull();
    rerender(<ShareCardPlant plant={plant} imageUri={null} />);
    expect(screen.queryByTestId('shareCard.photo')).toBeNull();
    expect(within(screen.getByTestId('shareCard.disc')).getByText('🌿')).toBeTruthy();
  });

  it.each([
    ['baja', '✓ SEGURA'],
    ['media', '⚠ PRECAUCIÓN'],
    ['alta', '⚠ TÓXICA'],
    ['extrema', '✓ SEGURA'],
    [undefined, '✓ SEGURA'],
  ])('labels level %s as %s', (level, label) => {
    render(<ShareCardPlant plant={{ ...plant, toxicity_level: level }} />);
    expect(within(screen.getByTestId('shareCard.badge')).getByText(label)).toBeTruthy();
  });

  it('cuts the texts to 4 and 3 lines', () => {
    render(<ShareCardPlant plant={plant} />);
    expect(screen.getByText('Digestiva y antiséptica.').props.numberOfLines).toBe(4);
    expect(screen.getByText('Condimento de carnes.').props.numberOfLines).toBe(3);
  });

  it('drops an empty culinary section and fills an empty benefits one', () => {
    render(<ShareCardPlant plant={{ ...plant, medicinal_benefits: '', culinary_uses: '' }} />);
    expect(screen.getByText('🌿 BENEFICIOS MEDICINALES')).toBeTruthy();
    expect(screen.getByText('Sin información disponible.')).toBeTruthy();
    expect(screen.queryByText('🍵 USOS CULINARIOS')).toBeNull();
  });
});
