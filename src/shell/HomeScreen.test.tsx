import { screen } from '@testing-library/react-native';

import { renderStack } from '../testing/renderWithProviders';
import HomeScreen from './HomeScreen';

describe('home screen', () => {
  it('draws the first picture, with the car, and the next one at first, not the whole row', () => {
    renderStack([{ name: 'Home', component: HomeScreen }]);
    expect(screen.getAllByTestId('home-picture')).toHaveLength(2);
    expect(screen.getByTestId('home-car')).toBeTruthy();
  });
});
