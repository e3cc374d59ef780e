import type { StyleProp, ViewStyle } from 'react-native';

export interface ScannedCode {
  /** The symbology as the platform names it ("code128" on phones, "code_128" in the browser). */
  type: string;
  data: string;
}

export interface BarcodeCameraProps {
  /** The camera fills this box, which needs a size of its own. */
  style?: StyleProp<ViewStyle>;
  /** While true, every code read anywhere in the frame is reported; false stops reading. */
  scanning: boolean;
  onCode(code: ScannedCode): void;
}
