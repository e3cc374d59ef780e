import { BackHandler } from 'react-native';

type BackPressHandler = () => boolean | null | undefined;

/**
 * Stands in for the Android back button, which the test platform lacks: handlers are asked from the
 * one registered last, and the first that takes the press ends the search.
 */
export function installHardwareBack() {
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    /** Presses the button; true when a handler took the press. */
    press(): boolean {
      return [...handlers].reverse().some((handler) => handler() === true);
    },
    handlerCount: () => handlers.length,
  };
}
