import { fireEvent, render, screen } from '@testing-library/react-native';

import { CATALOGUE } from '../../catalogue';
import { INGREDIENT_PLANTS, ingredientPlants } from '../ingredientPlants';
import { RecetaDetalle } from '../RecetaDetalle';
import { REMEDIES } from '../remedies';

const names = (ingredient: string) => ingredientPlants(ingredient).map((p) => p.scientific_name);

describe('ingredientPlants', () => {
  it.each([
    ['10 g de tomillo seco (unas 4 cucharadas)', ['Thymus vulgaris']],
    ['250 ml de aceite de oliva virgen extra o de girasol', ['Olea europaea', 'Helianthus annuus']],
    ['1 cucharadita (1,5 g) de hojas secas de menta', ['Mentha x piperita']],
    ['1 tira de piel de limón sin tratar', ['Citrus limon']],
    ['15 ml de gel puro de aloe vera', ['Aloe vera']],
    ['200 g de miel', []],
    ['250 ml de agua destilada', []],
    ['trabajo', []],
  ])('%j → %j', (ingredient, want) => expect(names(ingredient)).toEqual(want));

  it('every plant it names is in the catalogue', () => {
    const missing = INGREDIENT_PLANTS.filter(
      ({ plant }) => !CATALOGUE.some((r) => r.scientific_name === plant),
    );
    expect(missing).toEqual([]);
  });

  it('every remedy names a plant among its ingredients', () => {
    for (const remedy of REMEDIES)
      expect(remedy.ingredientes.flatMap((i) => ingredientPlants(i)).length).toBeGreaterThan(0);
  });

  it('opens an ingredient’s plant from the recipe', () => {
    const onOpenPlant = jest.fn();
    const remedy = REMEDIES.find((r) => r.ingredientes.some((i) => /tila/.test(i)))!;
    render(<RecetaDetalle receta={remedy} onClose={jest.fn()} onOpenPlant={onOpenPlant} />);
    fireEvent.press(screen.getByRole('link', { name: 'Ver la ficha de Tilo' }));
    expect(onOpenPlant).toHaveBeenCalledWith(
      expect.objectContaining({ scientific_name: 'Tilia platyphyllos' }),
    );
    expect(screen.queryByRole('link', { name: /miel/ })).toBeNull();
  });
});
