import type { BarcodeDetector } from 'barcode-detector';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraProps, ScannedCode } from './types';
import { zxingWasmPath } from './wasmPath';

export type * from './types';

// The camera view's own reading uses the browser's BarcodeDetector, whose detect() throws in chromium on
// Linux, or else fetches the reader from a CDN. So the frames of its <video> are read here instead, through
// the ZXing port, with its WebAssembly from the app's own origin.
const frameIntervalMs = 200;

let detector: Promise<BarcodeDetector> | undefined;

/**
 * The reader's script is fetched when the camera first reads, not with the app; by the same name the
 * camera module imports it, so both share one download.
 */
function barcodeReader(): Promise<BarcodeDetector> {
  detector ??= import('barcode-detector').then(({ BarcodeDetector, setZXingModuleOverrides }) => {
    setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) =>
        file.endsWith('.wasm') ? new URL(zxingWasmPath, window.location.origin).href : prefix + file,
    });
    // No formats given: every symbology the reader knows.
    return new BarcodeDetector();
  });
  return detector;
}

/** Reads the frames `video` shows, one at a time, until the returned stop is called. */
function readFrames(video: HTMLVideoElement, onCode: (code: ScannedCode) => void): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const readOne = async () => {
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
      try {
        const codes = await (await barcodeReader()).detect(video);
        for (const code of codes) {
          if (stopped) break;
          onCode({ type: code.format, data: code.rawValue });
        }
      } catch {
        // A frame that cannot be read is skipped; the next one may be.
      }
    }
    if (!stopped) timer = setTimeout(readOne, frameIntervalMs);
  };
  void readOne();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

/** The camera, reading codes while `scanning`; asks for the camera permission when it first shows. */
export function BarcodeCamera({ style, scanning, onCode }: BarcodeCameraProps) {
  const [permission] = useCameraPermissions({ request: true });
  const granted = permission?.granted === true;
  const box = useRef<View>(null);
  // Reading goes on across renders; each code goes to the handler of the latest render.
  const latestOnCode = useRef(onCode);
  useEffect(() => {
    latestOnCode.current = onCode;
  });
  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const video = (box.current as unknown as HTMLElement | null)?.querySelector('video');
    if (!granted || !scanning || !video) return;
    return readFrames(video, (code) => latestOnCode.current(code));
  }, [granted, scanning]);
  return (
    <View ref={box} style={style} testID="barcode-camera">
      {granted ? <CameraView style={{ flex: 1 }} facing="back" mute /> : null}
    </View>
  );
}
