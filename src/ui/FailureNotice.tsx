import { StyleSheet, Text, View } from 'react-native';

import { t } from '../core/i18n';
import { PrimaryButton } from './Buttons';
import { Common } from './Common';
import { regularText } from './styles/base';

interface FailureNoticeProps {
  message: string;
  actionLabel: string;
  onAction: () => void;
  actionTestID?: string;
}

/** What failed in a sentence, and the one button that goes on from there, in the middle of the page. */
export function FailureNotice({ message, actionLabel, onAction, actionTestID }: FailureNoticeProps) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={[styles.message, regularText]}>{message}</Text>
      <PrimaryButton label={actionLabel} onPress={onAction} style={styles.button} testID={actionTestID} />
    </View>
  );
}

/** What could not be fetched (a piece of the app's code, a page) and a way to fetch it again. */
export function RetryNotice({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <FailureNotice
      message={t('request_failed_message')}
      actionLabel={t('app_retry')}
      onAction={onRetry}
      actionTestID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: Common.color.white,
  },
  message: { fontSize: 16, lineHeight: 24, color: Common.color.textActive, textAlign: 'center' },
  button: { marginTop: 24, height: 48 },
});
