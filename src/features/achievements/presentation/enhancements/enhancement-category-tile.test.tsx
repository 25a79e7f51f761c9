/*
 * Renders the category tile for three sample categories, with a picture, without one and without a
 * name, and checks the text written on it and the press handler. A category lacking a name must
 * show `Category Name`, so the tile is never left blank.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { EnhancementCategoryTile } from './enhancement-cards';

describe('a category tile of the rewards page', () => {
  it.each([
    ['with its picture', { id: 1, name: 'Sparkles', s3Key: 'https://cdn.example/category-1.png' }, 'Sparkles'],
    ['without a picture', { id: 3, name: 'Coming Soon' }, 'Coming Soon'],
    ['without a name', { id: 4, s3Key: 'https://cdn.example/category-4.png' }, 'Category Name'],
  ])('should write the name of a category %s on the tile', (_case, category, name) => {
    const onTap = jest.fn();
    renderWithProviders(<EnhancementCategoryTile category={category} onTap={onTap} />);
    expect(screen.getByTestId(`enhancement-category-name-${category.id}`)).toHaveTextContent(name);
    // Finding the button by the same `name` also proves that the fallback text is what a screen
    // reader announces.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
