/*
 * Shows a full-screen camera with a drawn scan window and passes a read code to whoever opened it.
 * A code travels from `BarcodeCamera` into `_onCode`, which drops repeats, vibrates and, when a
 * destination was given, ends the scan and then pops to the caller's route, calls the page's
 * function, or does both. Closing by button or hardware back shares the `finished` flag with that
 * path, so the first of them to run wins and later ones do nothing.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { a11yLabel, t } from '../core/i18n';
import { BarcodeCamera, type ScannedCode } from '../platform/barcodeScanner';
import { vibrateOnce } from '../platform/vibration';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { IconButton } from '../ui/Buttons';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { regularText } from '../ui/styles/base';

type Props = NativeStackScreenProps<RootStackParamList, 'barcode'>;

interface State {
  /** False once the scanner has handed a code back or is closing. */
  scanning: boolean;
}

/**
 * Reads codes with the camera and hands the first new one to the route `callBackScreen` (as `scanResult`)
 * or to the page callback `callBack`. Opened with neither, it only vibrates for each new code.
 */
export default class BarcodeScreen extends CommonScreen<Props, State> {
  // The route parameters are read once, when the screen is created.
  private readonly handsBackToRoute: boolean;
  private readonly callBackScreen: string;
  private readonly callBack: string;
  /**
   * Lives as long as the screen instance, so a code counts as new again in the next opening.
   */
  private readonly readCodes = new Set<string>();
  // Set at the first hand-back or close: a code or a press that arrives while the scanner is closing
  // would otherwise hand back again or close the screen beneath.
  private finished = false;

  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    this.callBackScreen = params?.callBackScreen ?? '';
    // Both parameters are needed: the flag must be exactly `true`, so the text 'true' or a null
    // leaves this off, and a route must be named.
    this.handsBackToRoute = params?.popViewWhenDetected === true && this.callBackScreen !== '';
    this.callBack = params?.callBack ?? '';
    this.state = { scanning: true };
  }

  _onCode = ({ data }: ScannedCode) => {
    if (this.finished || this.readCodes.has(data)) return;
    // A camera can report the same code again and again while it stays in view; with this record,
    // A, B, A vibrates twice.
    this.readCodes.add(data);
    vibrateOnce();
    const handsBackToPage = this.callBack !== '';
    if (!this.handsBackToRoute && !handsBackToPage) return;
    // Must come before the hand-back: the callback and the navigation below may let another code
    // or press in, and those have to find the scan finished.
    this.finish();
    const { navigation, route } = this.props;
    // The caller lies beneath: going back to it closes the scanner and keeps its other parameters.
    if (this.handsBackToRoute) {
      // Without `merge`, the caller's parameters would be replaced by `scanResult` alone.
      navigation.dispatch(StackActions.popTo(this.callBackScreen, { scanResult: data }, { merge: true }));
    }
    // Independent of the branch above: with both destinations set, the page's function is called
    // too, but `goBack` is skipped, because `popTo` has already closed the scanner and a further
    // step would close the caller.
    if (handsBackToPage) {
      route.params?.scanedBarcode?.(this.callBack, { result: data });
      if (!this.handsBackToRoute) navigation.goBack();
    }
  };

  _onClose = () => {
    if (this.finished) return;
    this.finish();
    this.props.navigation.goBack();
  };

  /**
   * True reports the press as handled, by the convention of React Native's `BackHandler`, so it
   * goes no further while the scanner closes.
   */
  handleBackButtonClick(): boolean {
    if (this.finished) return true;
    this.finish();
    return super.handleBackButtonClick();
  }

  /**
   * The field changes at once and guards the handlers; the state change may be batched and tells
   * the camera to stop at the next render.
   */
  private finish() {
    this.finished = true;
    this.setState({ scanning: false });
  }

  render() {
    return (
      <View style={styles.screen} testID="barcode-screen">
        <BarcodeCamera style={StyleSheet.absoluteFill} scanning={this.state.scanning} onCode={this._onCode} />
        <ScannerOverlay onClose={this._onClose} />
      </View>
    );
  }
}

const dimmed = 'rgba(0, 0, 0, 0.6)';
const headerHeight = 50;
const sideMargin = 16;
const windowHeight = 300;
const cornerSize = 24;
const hintLift = 80;

/** The header with its close button, the scan window with its corners and dimmed bands, and the hint. */
function ScannerOverlay({ onClose }: { onClose: () => void }) {
  // For a 360 by 640 window with a top inset of 20, the header ends at 70 and the clear area runs
  // from 160 to 460, so the top band is 90 high. The right corners start at 320 and the bottom
  // ones at 436, which puts their outer edges exactly against the side and bottom bands.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const headerBottom = headerHeight + insets.top;
  const windowTop = (height - insets.top) / 2 - windowHeight / 2;
  const windowBottom = windowTop + windowHeight;
  const cornerRight = width - sideMargin - cornerSize;
  const cornerBottom = windowBottom - cornerSize;
  return (
    <>
      <View style={[styles.band, { top: headerBottom, height: windowTop - headerBottom, width }]} />
      <View style={[styles.band, { top: windowTop, height: windowHeight, left: 0, width: sideMargin }]} />
      <View style={[styles.band, { top: windowTop, height: windowHeight, right: 0, width: sideMargin }]} />
      <View style={[styles.band, { top: windowBottom, bottom: 0, width }]} />
      <Image source={corners.topLeft} style={[styles.corner, { top: windowTop, left: sideMargin }]} />
      <Image source={corners.topRight} style={[styles.corner, { top: windowTop, left: cornerRight }]} />
      <Image source={corners.bottomLeft} style={[styles.corner, { top: cornerBottom, left: sideMargin }]} />
      <Image source={corners.bottomRight} style={[styles.corner, { top: cornerBottom, left: cornerRight }]} />
      <View style={[styles.header, { height: headerBottom, paddingTop: insets.top, width }]}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {t('barcode_scan')}
        </Text>
        <View style={[styles.closeBox, { top: insets.top }]}>
          <IconButton
            image={Common.iconPath.whiteClose}
            label={a11yLabel('close')}
            onPress={onClose}
            hitSlop={{ top: 10, bottom: 10 }}
            style={styles.closeButton}
            testID="barcode-close"
          />
        </View>
      </View>
      <Text style={[styles.hint, { bottom: hintLift + insets.bottom, width }]}>
        {t('please_scan_product_barcode')}
      </Text>
    </>
  );
}

/**
 * Metro resolves `require` at bundling time, so these paths must stay literal strings.
 */
const corners = {
  topLeft: require('../img/barcodeFrame_topLeft.png'),
  topRight: require('../img/barcodeFrame_topRight.png'),
  bottomLeft: require('../img/barcodeFrame_bottomLeft.png'),
  bottomRight: require('../img/barcodeFrame_bottomRight.png'),
};

/**
 * The title's side margins of 60 match the width of `closeBox`, which keeps the centred text clear
 * of the button; its line height equals its height to centre the single line vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: dimmed },
  band: { position: 'absolute', backgroundColor: dimmed },
  corner: { position: 'absolute', width: cornerSize, height: cornerSize },
  header: { position: 'absolute', top: 0, left: 0, backgroundColor: Common.color.black },
  title: {
    ...regularText,
    height: headerHeight,
    lineHeight: headerHeight,
    marginHorizontal: 60,
    color: Common.color.white,
    fontSize: 18,
    textAlign: 'center',
  },
  closeBox: {
    position: 'absolute',
    right: 0,
    width: 60,
    height: headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: { width: 60, height: 30, alignItems: 'center', justifyContent: 'center' },
  hint: {
    ...regularText,
    position: 'absolute',
    left: 0,
    color: Common.color.white,
    fontSize: 14,
    textAlign: 'center',
  },
});
