/*
 * Throws inside the error boundary and checks what the member sees, what is reported and that the
 * button restarts the app; a second case checks that healthy children are drawn untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporting } from '../platform/crashReporting';
import { restartApp } from '../platform/restart';
import { AppErrorBoundary } from './AppErrorBoundary';

// Mocked so that pressing the button only records the call.
jest.mock('../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

function BrokenScreen(): never {
  throw new TypeError("Cannot read properties of null (reading 'RecvYN')");
}

describe('a screen that throws while drawing', () => {
  // React logs errors caught by a boundary through console.error; silencing it keeps the expected
  // failure out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('leaves a message and a way to start the app again instead of a blank page, and reports it', () => {
    const recordError = jest.spyOn(crashReporting, 'recordError');
    render(
      <AppErrorBoundary>
        <BrokenScreen />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong. Please start the app again.')).toBeTruthy();
    // The second argument is the component stack, which must name the component that threw.
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('RecvYN') }),
      expect.stringContaining('BrokenScreen'),
    );
    fireEvent.press(screen.getByText('Start Again'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('draws its screens as they are while nothing throws', () => {
    render(
      <AppErrorBoundary>
        <Text>Home</Text>
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
