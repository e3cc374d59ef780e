/*
 * Draws one address form for either side of a booking and reports every edit to its parent. The
 * address is not kept here: typed text goes out through changeHandler and comes back in
 * addressModel, while the postcode and front address are read-only and change when the parent
 * passes new ones. The component's own state covers the input type, its popup and the error alert.
 * Next runs the address check first, and either shows the problem or hands control to the parent.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Component, createRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import type { NationModel, RootStackParamList } from '../../core/navigation/routeParams';
import { MemoOneButtonAlertView } from '../../ui/AlertViews';
import { DropDownPopover } from '../../ui/DropDownPopover';
import { pressedStyle } from '../../ui/styles/base';
import { BookingStyleSheet } from '../shared/BookingStyleSheet';
import type { AddressModel, AddressSide } from '../wizard';
import { addressProblem, showEnglishAddress } from './addressStep';
import { ChoiceField, FieldTitle, ReadOnlyField, Section, StepButtons, StepInput } from './RegistForm';

const { RegistStyle, Style, UsedStyle } = BookingStyleSheet;

/**
 * 1 is typing the address directly, 2 is taking it from the address book.
 */
type InputType = 1 | 2;

interface Props {
  side: AddressSide;
  /**
   * Partial, since a route may lack names or codes; a missing code is read as "".
   */
  nationModel: Partial<NationModel>;
  /** The wizard's record of this side, shown as it stands. */
  addressModel: AddressModel;
  /**
   * Receives just the field that changed, such as { name }, so the parent must merge it into its
   * record. Replacing the record would lose the other fields.
   */
  changeHandler: (change: AddressModel) => void;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  prevHandler: () => void;
  /**
   * Called when the address check finds no problem, so the parent can rely on that check having
   * run.
   */
  nextHandler: () => void;
}

/**
 * Nothing typed is held here, so unmounting the step loses no address, only the chosen input type.
 */
interface State {
  inputType: InputType;
  inputTypePopupShow: boolean;
  showErrorPopup: boolean;
  errorState: string;
}

/**
 * The order here is the order in the popup. The field that shows the current choice picks its
 * label separately in render, so a new type needs a change there too.
 */
const inputTypes: readonly { type: InputType; label: 'direct_input' | 'used_my_address_book' }[] = [
  { type: 1, label: 'direct_input' },
  { type: 2, label: 'used_my_address_book' },
];

/** Steps 2 (sender) and 3 (recipient): the address comes from the search or, for the sender, the address book. */
export class RegistAddressStepView extends Component<Props, State> {
  state: State = {
    inputType: 1,
    inputTypePopupShow: false,
    showErrorPopup: false,
    errorState: '',
  };

  /**
   * Read once per instance, and props are already set when this initializer runs. A later change
   * of side or route does not update it, so such a change needs a fresh mount. Display and
   * validation share this value, which keeps the check in step with the fields on screen.
   */
  private readonly englishShown = showEnglishAddress(this.props.side, this.props.nationModel);
  /**
   * Anchors the popup to the input type field. The wrapped View is marked as not collapsable,
   * because Android may otherwise drop a plain wrapper from the native tree and leave nothing to
   * measure.
   */
  private readonly selector = createRef<View>();

  /**
   * The sender uses the departure and the recipient the destination: on a route from KR to JP, the
   * sender's search opens for KR and the recipient's for JP.
   */
  private get countryCode(): string {
    const { side, nationModel } = this.props;
    return (side === 'sender' ? nationModel.search_fromCode : nationModel.search_toCode) ?? '';
  }

  /**
   * Choosing the address book opens its screen even when it is already the current type, so
   * another entry can be picked. Choosing direct input just closes the popup and leaves the
   * address as it is.
   */
  _selectInputType = (inputType: InputType) => {
    this.setState({ inputType, inputTypePopupShow: false });
    if (inputType === 2)
      this.props.navigation.navigate('usedMyAddressScreen', { countryCode: this.countryCode });
  };

  /**
   * Opens a screen nested in the address navigator, with this side's country and the name of the
   * screen to return to. Nothing is awaited; a found address appears here once addressModel
   * changes.
   */
  _showAddressView = () => {
    this.props.navigation.navigate('address', {
      screen: 'selectFindAdressTypeScreen',
      params: { changeNation: false, countryCode: this.countryCode, returnScreen: 'zdeliveryRegistScreen' },
    });
  };

  /**
   * Stops at the problem reported and stores its translated text, so the alert keeps the language
   * in use when Next was pressed.
   */
  _goNextStep = () => {
    const problem = addressProblem(this.props.addressModel, this.englishShown);
    if (problem) this.setState({ showErrorPopup: true, errorState: t(problem) });
    else this.props.nextHandler();
  };

  /**
   * This and the handlers below are arrow fields, so they stay bound to the instance and keep one
   * identity across renders.
   */
  _openInputTypes = () => this.setState({ inputTypePopupShow: true });
  _closeInputTypes = () => this.setState({ inputTypePopupShow: false });
  /**
   * Leaves errorState in place, so the message does not go blank while the alert closes; the next
   * problem overwrites it.
   */
  _closeError = () => this.setState({ showErrorPopup: false });
  /**
   * Each of these edits sends a single field. The postcode and the two front addresses have no
   * such handler, because they cannot be typed.
   */
  _changeName = (name: string) => this.props.changeHandler({ name });
  _changeBackAddress = (backAddress: string) => this.props.changeHandler({ backAddress });
  _changeBackAddressEn = (backAddressEn: string) => this.props.changeHandler({ backAddressEn });
  _changeHpNo = (hpNo: string) => this.props.changeHandler({ hpNo });
  _changeEmail = (email: string) => this.props.changeHandler({ email });

  /**
   * Both sides share this layout; the input type and email are drawn for the sender alone. Taps
   * are handled while the keyboard is open, so the search button reacts to the first press. The
   * buttons, popup and alert sit outside the scroll area, which keeps the buttons in view.
   */
  render() {
    const { state } = this;
    const { side, nationModel, addressModel: address } = this.props;
    const sender = side === 'sender';
    // Prefix of the test ids: the name field is step2-name for the sender and step3-name for the
    // recipient.
    const id = sender ? 'step2' : 'step3';
    return (
      <View style={RegistStyle.container} testID={sender ? 'regist-step-2' : 'regist-step-3'}>
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false} automaticallyAdjustKeyboardInsets>
          <Section title={t(sender ? 'text_sender' : 'text_recipient')}>
            {sender && (
              <>
                <FieldTitle title={t('select_address_input_type')} />
                <View ref={this.selector} collapsable={false}>
                  <ChoiceField
                    label={t('select_address_input_type')}
                    value={t(state.inputType === 1 ? 'direct_input' : 'used_my_address_book')}
                    onPress={this._openInputTypes}
                    testID="step2-input-type"
                  />
                </View>
              </>
            )}
            <FieldTitle title={t(sender ? 'origin_country' : 'destination_country')} />
            <ReadOnlyField value={sender ? nationModel.search_from : nationModel.search_to} />
            <FieldTitle title={t('name')} required />
            <StepInput
              value={address.name}
              onChangeText={this._changeName}
              label={t('name')}
              testID={`${id}-name`}
            />
            <FieldTitle title={t('address')} required />
            <View style={{ flexDirection: 'row' }}>
              <ReadOnlyField value={address.zipCode} testID={`${id}-zip`} />
              <Pressable
                accessibilityRole="button"
                onPress={this._showAddressView}
                style={({ pressed }) => [RegistStyle.btnSearch, pressed && pressedStyle]}
                testID={`${id}-search`}
              >
                <Text style={RegistStyle.textCenter}>{t('search')}</Text>
              </Pressable>
            </View>
            <View style={{ marginTop: 8, gap: 8 }}>
              <ReadOnlyField value={address.frontAddress} testID={`${id}-front`} />
              <StepInput
                value={address.backAddress}
                onChangeText={this._changeBackAddress}
                placeholder={t('please_check_address_detail_input')}
                label={t('please_check_address_detail_input')}
                testID={`${id}-back`}
              />
            </View>
            {this.englishShown && (
              <>
                <FieldTitle title={t('english_address')} required />
                <View style={{ gap: 8 }}>
                  <ReadOnlyField value={address.frontAddressEn} testID={`${id}-front-en`} />
                  <StepInput
                    value={address.backAddressEn}
                    onChangeText={this._changeBackAddressEn}
                    placeholder={t('please_check_address_detail_input')}
                    label={`${t('english_address')} ${t('please_check_address_detail_input')}`}
                    testID={`${id}-back-en`}
                  />
                </View>
              </>
            )}
            <FieldTitle title={t('telephone_number')} required />
            <StepInput
              value={address.hpNo}
              onChangeText={this._changeHpNo}
              keyboardType="phone-pad"
              label={t('telephone_number')}
              testID={`${id}-phone`}
            />
            {sender && (
              <>
                <FieldTitle title={t('email_address')} />
                <StepInput
                  value={address.email}
                  onChangeText={this._changeEmail}
                  keyboardType="email-address"
                  label={t('email_address')}
                  testID="step2-email"
                />
              </>
            )}
          </Section>
        </ScrollView>
        <StepButtons onPrev={this.props.prevHandler} onNext={this._goNextStep} testID={id} />
        <DropDownPopover
          visible={state.inputTypePopupShow}
          anchor={this.selector}
          onRequestClose={this._closeInputTypes}
        >
          <View style={Style.dropdown__popup__option}>
            {inputTypes.map(({ type, label }) => (
              <Pressable
                key={type}
                accessibilityRole="menuitem"
                onPress={() => this._selectInputType(type)}
                style={[
                  Style.dropdown__optionList,
                  type === state.inputType && Style.dropdown__optionSelected,
                ]}
                testID={`step2-input-type-${type}`}
              >
                <Text style={UsedStyle.textSearchType}>{t(label)}</Text>
              </Pressable>
            ))}
          </View>
        </DropDownPopover>
        <MemoOneButtonAlertView
          visible={state.showErrorPopup}
          message={state.errorState}
          closeHandler={this._closeError}
        />
      </View>
    );
  }
}
