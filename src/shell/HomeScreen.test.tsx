import { screen } from '@testing-library/react-native';

import { renderStack } from '../testing/renderWithProviders';
import { useAfterInputOrIdle } from '../ui/deferred';
import HomeScreen from './HomeScreen';

jest.mock('../ui/deferred', () => ({
  ...jest.requireActual('../ui/deferred'),
  useAfterInputOrIdle: jest.fn(),
}));

describe('home screen', () => {
  it.each([
    ['the two pictures in view, the first with the car, while the start is busy', false, 2],
    ['the whole row once it is done', true, 6],
  ])('draws %s', (_case, startDone, pictures) => {
    jest.mocked(useAfterInputOrIdle).mockReturnValue(startDone);
    renderStack([{ name: 'Home', component: HomeScreen }]);
    expect(screen.getAllByTestId('home-picture')).toHaveLength(pictures);
    expect(screen.getAllByTestId('home-car')).toHaveLength(1);
  });
});
