import { Component } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { a11yLabel } from '../core/i18n';
import type { AccessibilityLabelKey } from '../texts/accessibilityLabels';
import { IconButton } from './Buttons';
import { Common } from './Common';
import { lineColor, pressedStyle, regularText } from './styles/base';

const defaultTitleColor = Common.color.textActive;

/** A button's picture and what a screen reader says for it. */
interface ButtonImage {
  source: ImageSourcePropType;
  label: AccessibilityLabelKey;
}

const image = (source: ImageSourcePropType, label: AccessibilityLabelKey): ButtonImage => ({ source, label });

const backImages = {
  white: image(require('../img/prew-wh.png'), 'back'),
  white_close: image(require('../img/close-wh.png'), 'close'),
};
const defaultBackImage = image(Common.iconPath.headerBack, 'back');

const defaultRightImages = {
  'black_plus.png': image(require('../img/black_plus.png'), 'add'),
  'black_delete.png': image(require('../img/black_delete.png'), 'remove'),
  'header_close.png': image(require('../img/common/headic_close.png'), 'close'),
};
const homeImage = image(require('../img/webview_icon_home.png'), 'home');

const leftButtonImages = {
  back: image(require('../img/headic_pre.png'), 'back'),
  back_white: image(require('../img/white_back.png'), 'back'),
};
const closeImage = image(require('../img/btn_header_close_n.png'), 'close');

/** Looks a key up among a table's own names only, so "toString" and the like fall to the default. */
function pick(table: Record<string, ButtonImage>, key: string | undefined, fallback: ButtonImage) {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : fallback;
}

export interface TopTitleProps {
  title?: string;
  titleColor?: string | null;
  backColor?: string;
  /** Shown only for exactly `true`. */
  showLeftBtn?: boolean;
  leftImage?: string;
  /** Shown only for exactly `true`. */
  showRightBtn?: boolean;
  defaultRightBtnImage?: string;
  /** When given, the empty text too, the right button shows this text and no image. */
  rightText?: string;
  rightTextColor?: string;
  onBackPress?: () => void;
  onTitlePress?: () => void;
  onRightPress?: () => void;
}

interface TopTitleState {
  title: string;
  leftBtnImage: ButtonImage;
  leftButton: boolean;
  rightButton: boolean;
  rightName: string;
  /** The empty text means no image. */
  rightBtnImage: ButtonImage | '';
  titleText: TextStyle;
  rightText: TextStyle;
  backgroundColor: string;
}

/**
 * The title bar. It reads its properties once, when created; afterwards the screen changes it only
 * through the operations below, on a ref. The three press callbacks are read at each press.
 */
export class TopTitle extends Component<TopTitleProps, TopTitleState> {
  constructor(props: TopTitleProps) {
    super(props);
    const hasRightText = props.rightText !== undefined;
    this.state = {
      title: props.title ?? 'Parvello',
      leftBtnImage: pick(backImages, props.leftImage, defaultBackImage),
      leftButton: props.showLeftBtn === true,
      rightButton: props.showRightBtn === true,
      rightName: props.rightText ?? '',
      rightBtnImage: hasRightText ? '' : pick(defaultRightImages, props.defaultRightBtnImage, homeImage),
      titleText: {
        ...regularText,
        fontSize: 18,
        color: props.titleColor || defaultTitleColor,
        textAlign: 'center',
      },
      rightText: {
        fontSize: 14,
        color: (hasRightText && props.rightTextColor) || defaultTitleColor,
      },
      backgroundColor: props.backColor || Common.color.white,
    };
  }

  showLeftBtn(shown: boolean) {
    this.setState({ leftButton: shown });
  }

  setLeftBtn(kind: string) {
    this.setState({ leftBtnImage: pick(leftButtonImages, kind, closeImage) });
  }

  showRightBtn(shown: boolean) {
    this.setState({ rightButton: shown });
  }

  rightBtnName(name: string) {
    this.setState({ rightName: name });
  }

  /** The code carries two leading characters before the six hexadecimal digits. */
  rightBtnColor(code: string) {
    this.setState({ rightText: { fontSize: 15, color: '#' + code.substring(2) } });
  }

  rightBtnColor2(color: string) {
    this.setState({ rightText: { fontSize: 14, color } });
  }

  rightBtnImage(address: string) {
    this.setState({ rightBtnImage: address === '' ? '' : image({ uri: address }, 'pageAction') });
  }

  changeTitle(title: string) {
    this.setState({ title });
  }

  /** Replaces the whole title style: the colour of `titleColor` and the app font no longer apply. */
  initTitle(centred: boolean, fontSize: number, title: string) {
    this.setState({
      title,
      titleText: { fontSize, color: defaultTitleColor, textAlign: centred ? 'center' : 'left' },
    });
  }

  render() {
    const { title, leftBtnImage, leftButton, rightButton, rightName, rightBtnImage, titleText, rightText } =
      this.state;
    const rightLabel = rightBtnImage === '' ? 'pageAction' : rightBtnImage.label;
    return (
      <View style={[styles.bar, { backgroundColor: this.state.backgroundColor }]} testID="top-title">
        <View style={styles.leftArea}>
          {leftButton && (
            <IconButton
              image={leftBtnImage.source}
              label={a11yLabel(leftBtnImage.label)}
              onPress={() => this.props.onBackPress?.()}
              style={styles.backButton}
              testID="top-title-back"
              imageTestID="top-title-back-image"
            />
          )}
        </View>
        <Pressable
          onPress={() => this.props.onTitlePress?.()}
          style={styles.titleArea}
          accessible={false}
          tabIndex={-1}
        >
          <Text style={titleText} numberOfLines={1} accessibilityRole="header" testID="top-title-text">
            {title}
          </Text>
        </Pressable>
        {rightButton && (
          <Pressable
            accessibilityRole="button"
            // A text names the button itself; a picture alone is named for what it shows.
            accessibilityLabel={rightName === '' ? a11yLabel(rightLabel) : undefined}
            onPress={() => this.props.onRightPress?.()}
            style={({ pressed }) => [styles.rightButton, pressed && pressedStyle]}
            testID="top-title-right"
          >
            {rightBtnImage !== '' && (
              <Image source={rightBtnImage.source} style={styles.rightImage} testID="top-title-right-image" />
            )}
            {rightName !== '' && (
              <Text style={[styles.rightName, rightText]} numberOfLines={1} testID="top-title-right-text">
                {rightName}
              </Text>
            )}
          </Pressable>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: lineColor.border,
  },
  leftArea: { width: 48, height: 50, zIndex: 1 },
  backButton: { flex: 1, alignItems: 'flex-start', paddingStart: 16 },
  // Pulled under the left area so the title centres on the whole bar; inset so it never runs under a button.
  titleArea: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginLeft: -50,
    paddingHorizontal: 56,
  },
  rightButton: {
    position: 'absolute',
    right: 0,
    height: 48,
    minWidth: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  rightImage: { width: 24, height: 24, marginLeft: 6, marginRight: 12, resizeMode: 'contain' },
  rightName: { ...regularText, marginRight: 10, lineHeight: 20 },
});
