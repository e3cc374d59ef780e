import { Alert } from 'react-native';

import type { SystemAlertRequest } from './types';

export type * from './types';

/** The platform's alert draws in the platform's font. */
export function setSystemAlertFont(_fontFamily: string): void {}

/** The platform's own alert dialog. */
export function showSystemAlert({ title, message, buttons, cancelable }: SystemAlertRequest): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress }) => ({ text, onPress })),
    { cancelable },
  );
}
