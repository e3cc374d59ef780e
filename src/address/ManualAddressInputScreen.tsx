/*
 * Lets an address be typed by hand in up to five fields and sends it to the screen that asked for
 * it. The country code decides once, at construction, whether the two English fields exist; typing
 * updates state, and canSave derives from it both the look of the two Save controls and whether
 * saving does anything. Saving builds the parameters in the shape the return screen expects and
 * passes them to sendHandBack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../core/i18n';
import type { AddressStackParamList } from '../core/navigation/routeParams';
import { PrimaryButton } from '../ui/Buttons';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { TopTitle } from '../ui/TopTitle';
import { searchTitleProps } from './AddressResultList';
import { addressHandBack, hasEnglishLines } from './addressSearch';
import { AddressSearchStyle as Style, searchColor } from './AddressSearchStyle';
import { sendHandBack } from './sendHandBack';

type Props = NativeStackScreenProps<AddressStackParamList, 'ManualAddressInputScreen'>;

/**
 * Each name is a state key and also the end of the input's test ID, as in manual-local_zipcode, so
 * renaming one changes both.
 */
type Field =
  | 'local_zipcode'
  | 'local_defalult_addr'
  | 'local_detail_addr'
  | 'english_defalult_addr'
  | 'english_detail_addr';

/**
 * The five text fields sit flat in the state so that input() can read and write them by name.
 */
type State = Record<Field, string> & {
  countryCode: string | null;
  returnScreen: string | null;
  eng_layout_visible: boolean;
  /** The input that has the focus; its border is dark purple. */
  focused: Field | undefined;
};

/** The member types the address; it goes back as typed, untrimmed. */
export default class ManualAddressInputScreen extends CommonScreen<Props, State> {
  private readonly title = createRef<TopTitle>();

  /**
   * Missing route parameters become null. The English block is settled here and not worked out
   * again, so a later change of the country parameter would not show or hide it.
   */
  state: State = {
    countryCode: this.props.route.params?.countryCode ?? null,
    returnScreen: this.props.route.params?.returnScreen ?? null,
    eng_layout_visible: hasEnglishLines(this.props.route.params?.countryCode ?? null),
    local_zipcode: '',
    local_defalult_addr: '',
    local_detail_addr: '',
    english_defalult_addr: '',
    english_detail_addr: '',
    focused: undefined,
  };

  /**
   * True once any visible field differs from the empty string. Nothing is trimmed, so ' ' counts;
   * five empty fields give false.
   */
  private canSave(state: State = this.state): boolean {
    const local = [state.local_zipcode, state.local_defalult_addr, state.local_detail_addr];
    // Hidden English fields are left out, so they cannot make the form saveable.
    const english = state.eng_layout_visible ? [state.english_defalult_addr, state.english_detail_addr] : [];
    return [...local, ...english].some((text) => text !== '');
  }

  /**
   * Recolours the title's Save through its ref after each update, using the same rule as the
   * rightTextColor passed in render; the two must agree or the text would show the wrong state.
   */
  componentDidUpdate() {
    this.title.current?.rightBtnColor2(this.canSave() ? Common.color.white : searchColor.selectDim);
  }

  retrunAddress = () => {
    // Both Save controls stay pressable while they look dim, so this check is what stops an empty
    // form from being sent.
    if (!this.canSave()) return;
    const { countryCode, returnScreen, eng_layout_visible } = this.state;
    // Lines of a hidden English block go back as '', so the result has the same keys for each
    // country. The return screen's name selects the shape of the parameters.
    const params = addressHandBack(returnScreen, countryCode, {
      zipCode: this.state.local_zipcode,
      frontAddress: this.state.local_defalult_addr,
      backAddress: this.state.local_detail_addr,
      frontAddressEn: eng_layout_visible ? this.state.english_defalult_addr : '',
      backAddressEn: eng_layout_visible ? this.state.english_detail_addr : '',
    });
    sendHandBack(this.props.navigation, returnScreen, params);
  };

  /**
   * Builds one controlled input bound to the state key it is given. Blur clears the focus only if
   * this field still holds it: when focus moves from the zip code to the address and the new focus
   * is recorded first, the late blur finds another field there and returns null, which leaves the
   * state alone. The numeric keyboard is only a hint; the value is not restricted to digits. The
   * cast is needed because TypeScript widens a computed key to a plain string index.
   */
  private input(field: Field, placeholder: string, keyboardType?: KeyboardTypeOptions) {
    return (
      <TextInput
        value={this.state[field]}
        onChangeText={(value) => this.setState({ [field]: value } as Pick<State, Field>)}
        onFocus={() => this.setState({ focused: field })}
        onBlur={() => this.setState((state) => (state.focused === field ? { focused: undefined } : null))}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={Common.color.textInactive}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        style={[Style.inputBox, Style.input, styles.input, this.state.focused === field && styles.focused]}
        testID={`manual-${field}`}
      />
    );
  }

  render() {
    // Worked out once per render so that the title text and the bottom button show the same state.
    const saveable = this.canSave();
    return (
      <SafeAreaView style={Style.screen} edges={['top', 'bottom']} testID="manual-address-screen">
        <TopTitle
          ref={this.title}
          {...searchTitleProps(t('address_input'), 'back')}
          showRightBtn
          rightText={t('save')}
          rightTextColor={saveable ? Common.color.white : searchColor.selectDim}
          onBackPress={this.onBackPress}
          onRightPress={this.retrunAddress}
        />
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <Text style={Style.label}>{`${t('address')} (${t('local_language')})`}</Text>
          {this.input('local_zipcode', t('zipcode'), 'numeric')}
          {this.input('local_defalult_addr', t('default_addr'))}
          {this.input('local_detail_addr', t('detail_addr'))}
          {this.state.eng_layout_visible && (
            <View style={styles.englishBlock} testID="manual-english-block">
              <Text style={Style.label}>{`${t('address')} (${t('english')})`}</Text>
              {this.input('english_defalult_addr', t('default_addr'))}
              {this.input('english_detail_addr', t('detail_addr'))}
            </View>
          )}
        </ScrollView>
        <View style={Style.bottomBar}>
          <PrimaryButton
            label={t('save')}
            onPress={this.retrunAddress}
            greyed={!saveable}
            style={Style.bottomButton}
            testID="manual-save"
          />
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * The input's border colour is set three times in one style array: by the shared inputBox, then by
 * input here, then by focused while the field has the focus. The last one wins, so this order must
 * hold for the focus to be visible.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 16, gap: 10 },
  input: { borderColor: searchColor.optionBorder },
  focused: { borderColor: Common.color.primaryDark },
  englishBlock: { marginTop: 14, gap: 10 },
});
