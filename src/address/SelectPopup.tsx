/*
 * Shows a list of texts in a card at the bottom of the screen and reports the one tapped. The
 * constructor copies the route's parameters into state; from then on typing filters the full list
 * into `shown`, and the rows are drawn from that. A tap on a row calls the opener's callback and
 * goes back, while the backdrop and the close button only go back. The typed text, its length and
 * the marked entry together decide how each row looks.
 */
import { Component, createRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../core/i18n';
import type { SelectPopupParams } from '../core/navigation/routeParams';
import { IconButton } from '../ui/Buttons';
import { Common } from '../ui/Common';
import { boldText, lineColor, pressedStyle, regularText } from '../ui/styles/base';
import { AddressSearchStyle as Style } from './AddressSearchStyle';
import { filterText } from './selectFilter';

/** Registered in two stacks; it needs only to go back in either. */
interface Props {
  /**
   * Asking for no more than `goBack` lets a test pass a plain object instead of a real navigator.
   */
  navigation: { goBack(): void };
  route: { params: SelectPopupParams };
}

interface State {
  typed: string;
  /**
   * Derived from `list` and `typed`; `_type` sets it together with `typed`, so the tint length
   * fits the rows shown.
   */
  shown: string[];
  /** Taken once: the opener's list as it was when the popup opened. */
  list: string[];
  /**
   * The text the opener holds as its current choice. Each row equal to it is marked, duplicates
   * included.
   */
  marked: string;
  holder: string;
  focused: boolean;
}

const clearIcon = require('../img/delet.png');
/**
 * Fixed, so the card keeps its size as the list narrows, and the list inside has a bounded height
 * to scroll in.
 */
const cardHeight = 380;

/**
 * Tints the first `length` characters without comparing them, relying on `filterText` to leave
 * only entries that begin with the typed text. With 'ja' typed, 'Japan' splits into a tinted 'Ja'
 * and a plain 'pan'.
 */
function HighlightedEntry({ entry, length }: { entry: string; length: number }) {
  if (length === 0) return <Text style={styles.entry}>{entry}</Text>;
  return (
    <Text style={styles.entry}>
      <Text style={styles.highlight}>{entry.slice(0, length)}</Text>
      {entry.slice(length)}
    </Text>
  );
}

/**
 * Picks one text of a list, narrowed to the entries that begin with what is typed. Its only output
 * is the opener's `onSelect`, called before the popup closes.
 */
class SelectPopupView extends Component<Props, State> {
  private readonly input = createRef<TextInput>();
  // While the clear icon is pressed the field keeps its focus look, so the icon stays to take the tap.
  private clearPressed = false;

  /**
   * Anything but an array becomes an empty list, so the popup still opens and can be closed. The
   * copy keeps later changes to the opener's array out of the popup.
   */
  constructor(props: Props) {
    super(props);
    const { select, list, holder } = props.route.params;
    const entries = Array.isArray(list) ? [...list] : [];
    this.state = {
      typed: '',
      shown: entries,
      list: entries,
      marked: select ?? '',
      holder: holder ?? '',
      focused: false,
    };
  }

  /**
   * Filters from the full `list`, not from `shown`; otherwise deleting a character could not bring
   * back the entries it had removed.
   */
  private _type = (typed: string) => this.setState({ typed, shown: filterText(this.state.list, typed) });

  /**
   * Drops the flag before focusing, so the next blur counts again. Emptying the text brings back
   * the whole list and hides the icon, and the focus lets the member type on at once.
   */
  private _clear = () => {
    this.clearPressed = false;
    this._type('');
    this.input.current?.focus();
  };

  /**
   * The icon is drawn only while `focused` is true. Were it cleared during a press on the icon,
   * the icon would vanish before its `onPress` could run.
   */
  private _blur = () => {
    if (!this.clearPressed) this.setState({ focused: false });
  };

  /**
   * The callback runs first, so the opener has taken the choice by the time the popup goes away.
   * An opener without a callback just sees the popup close.
   */
  private _choose = (entry: string) => {
    this.props.route.params.onSelect?.(entry);
    this.props.navigation.goBack();
  };

  private _close = () => this.props.navigation.goBack();

  /**
   * `index` is the position in `shown`, not in the full list: with 'ja' typed, the second 'Japan'
   * of Japan, jamaica, South Korea, Malaysia, Japan is row 2, not row 4. The choice is therefore
   * passed on as text.
   */
  private renderEntry = ({ item, index }: { item: string; index: number }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: item === this.state.marked }}
      onPress={() => this._choose(item)}
      style={({ pressed }) => [
        styles.row,
        item === this.state.marked && styles.rowMarked,
        pressed && pressedStyle,
      ]}
      testID={`select-popup-row-${index}`}
    >
      <HighlightedEntry entry={item} length={this.state.typed.length} />
    </Pressable>
  );

  /**
   * The backdrop comes first and so lies beneath the card; `box-none` lets taps beside the card
   * fall through to it. It is kept out of the accessibility and tab order, where the close button
   * does the same job. List keys are indexes because texts may repeat, `extraData` redraws rows
   * when the tint length changes, and `keyboardShouldPersistTaps` lets the first tap on a row
   * choose it with the keyboard still up.
   */
  render() {
    const { typed, shown, holder, focused } = this.state;
    return (
      <View style={styles.backdrop} testID="select-popup">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={this._close}
          accessible={false}
          tabIndex={-1}
          testID="select-popup-backdrop"
        />
        <SafeAreaView edges={['bottom']} style={styles.bottom} pointerEvents="box-none">
          <View style={styles.card}>
            <Pressable
              onPress={() => this.input.current?.focus()}
              accessible={false}
              tabIndex={-1}
              style={[Style.inputBox, styles.filter, focused && styles.filterFocused]}
            >
              <TextInput
                ref={this.input}
                value={typed}
                onChangeText={this._type}
                onFocus={() => this.setState({ focused: true })}
                onBlur={this._blur}
                placeholder={holder}
                accessibilityLabel={holder}
                placeholderTextColor={Common.color.textInactive}
                autoCapitalize="none"
                autoCorrect={false}
                style={Style.input}
                testID="select-popup-filter"
              />
              {focused && typed !== '' && (
                <IconButton
                  image={clearIcon}
                  label={t('delete')}
                  onPress={this._clear}
                  onPointerDown={() => (this.clearPressed = true)}
                  onPressOut={() => (this.clearPressed = false)}
                  style={styles.clear}
                  testID="select-popup-clear"
                />
              )}
            </Pressable>
            <FlatList
              data={shown}
              extraData={this.state.marked + typed}
              renderItem={this.renderEntry}
              keyExtractor={(_entry, index) => String(index)}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={this._close}
            style={({ pressed }) => [styles.closeButton, pressed && pressedStyle]}
            testID="select-popup-close"
          >
            <Text style={styles.closeLabel}>{t('navigation_Drawer_close')}</Text>
          </Pressable>
        </SafeAreaView>
      </View>
    );
  }
}

/**
 * `flex-end` puts the card and the close button at the bottom edge. `overflow: 'hidden'` clips the
 * list to the card's rounded corners, and `list` takes the height the filter box leaves.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
  card: {
    height: cardHeight,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Common.color.white,
    padding: 12,
  },
  filter: { borderColor: lineColor.border, marginBottom: 8 },
  filterFocused: { borderColor: Common.color.primaryLight },
  clear: { width: 36, height: 36 },
  list: { flex: 1 },
  row: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  rowMarked: { backgroundColor: Common.color.backgroundSelect },
  entry: { ...regularText, fontSize: 14, lineHeight: 20, color: Common.color.textActive },
  highlight: { color: Common.color.primaryLight },
  closeButton: {
    marginTop: 10,
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Common.color.white,
  },
  closeLabel: { ...boldText, fontSize: 15, color: Common.color.textActive },
});

/** The popup as a route of either stack. */
export default function SelectPopup(props: Props) {
  // Passes the route's props straight through; all state stays in the class.
  return <SelectPopupView {...props} />;
}
