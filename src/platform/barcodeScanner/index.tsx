import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { View } from 'react-native';

import type { BarcodeCameraProps } from './types';

export type * from './types';

// Every symbology the camera library reads; a type the library adds fails to compile until listed here.
const readsType: Record<BarcodeType, true> = {
  aztec: true,
  codabar: true,
  code39: true,
  code93: true,
  code128: true,
  datamatrix: true,
  ean8: true,
  ean13: true,
  itf14: true,
  pdf417: true,
  qr: true,
  upc_a: true,
  upc_e: true,
};
const everyBarcodeType = Object.keys(readsType) as BarcodeType[];

/** The back camera, reading codes while `scanning`; asks for the camera permission when it first shows. */
export function BarcodeCamera({ style, scanning, onCode }: BarcodeCameraProps) {
  const [permission] = useCameraPermissions({ request: true });
  return (
    <View style={style} testID="barcode-camera">
      {permission?.granted ? (
        <CameraView
          style={{ flex: 1 }}
          facing="back"
          mute
          barcodeScannerSettings={{ barcodeTypes: everyBarcodeType }}
          onBarcodeScanned={scanning ? ({ type, data }) => onCode({ type, data }) : undefined}
        />
      ) : null}
    </View>
  );
}
