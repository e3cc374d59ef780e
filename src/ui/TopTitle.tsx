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

import { Common } from './Common';
import { lineColor, pressedStyle, regularText } from './styles/base';

const defaultTitleColor = Common.color.textActive;

const backImages = {
  white: require('../img/prew-wh.png'),
  white_close: require('../img/close-wh.png'),
};

const defaultRightImages = {
  'black_plus.png': require('../img/black_plus.png'),
  'black_delete.png': require('../img/black_delete.png'),
  'header_close.png': require('../img/common/headic_close.png'),
};
const homeImage = require('../img/webview_icon_home.png');

const leftButtonImages = {
  back: require('../img/headic_pre.png'),
  back_white: require('../img/white_back.png'),
};
const closeImage = require('../img/btn_header_close_n.png');

/** Looks a key up among a table's own names only, so "toString" and the like fall to the default. */
function pick(
  table: Record<string, ImageSourcePropType>,
  key: string | undefined,
  fallback: ImageSourcePropType,
) {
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
  leftBtnImage: ImageSourcePropType;
  leftButton: boolean;
  rightButton: boolean;
  rightName: string;
  /** The empty text means no image. */
  rightBtnImage: ImageSourcePropType | '';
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
      leftBtnImage: pick(backImages, props.leftImage, Common.iconPath.headerBack),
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
    this.setState({ rightBtnImage: address === '' ? '' : { uri: address } });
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
    return (
      <View style={[styles.bar, { backgroundColor: this.state.backgroundColor }]} testID="top-title">
        <View style={styles.leftArea}>
          {leftButton && (
            <Pressable
              accessibilityRole="button"
              onPress={() => this.props.onBackPress?.()}
              style={({ pressed }) => [styles.backButton, pressed && pressedStyle]}
              testID="top-title-back"
            >
              <Image source={leftBtnImage} style={styles.backImage} testID="top-title-back-image" />
            </Pressable>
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
            onPress={() => this.props.onRightPress?.()}
            style={({ pressed }) => [styles.rightButton, pressed && pressedStyle]}
            testID="top-title-right"
          >
            {rightBtnImage !== '' && (
              <Image source={rightBtnImage} style={styles.rightImage} testID="top-title-right-image" />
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
  backButton: { flex: 1, justifyContent: 'center', paddingStart: 16 },
  backImage: { width: 24, height: 24 },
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
