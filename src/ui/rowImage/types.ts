import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface RowImageProps {
  source: ImageSourcePropType;
  /** Its size comes from here, or else from the asset's own. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
