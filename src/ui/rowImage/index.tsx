import { Image } from 'react-native';

import type { RowImageProps } from './types';

export type * from './types';

/** A picture in a row of a long list; on phones React Native's own image. */
export function RowImage({ source, style, testID }: RowImageProps) {
  return <Image source={source} style={style} testID={testID} />;
}
