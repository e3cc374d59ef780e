/*
 * Shows the form for one saved address and sends it to the server as a new, changed or deleted
 * entry. The form starts from the route's entry; once the stored nation list has loaded, it fills
 * in the nation name, the dial code and the search button. Later values come from typing, from the
 * nation and dial-code pickers, or from the address search, which hands its result back as new
 * route parameters. Replies that arrive after unmount are dropped. A successful save or delete, or
 * a confirmed back press, returns to the address list.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AddressBookEntry, NationRecord } from '../core/contract/records';
import { getAddrType, getCountryISOCode, regexTelNumber } from '../core/format';
import { t } from '../core/i18n';
import { LatestRequest } from '../core/LatestRequest';
import { text } from '../core/rows';
import { loadNations } from '../core/storage';
import type { RootStackParamList } from '../core/navigation/routeParams';
import type { TranslationKey } from '../texts/en';
import { MemoOneButtonAlertView, MemoTwoButtonAlertView } from '../ui/AlertViews';
import { OutlinedButton, PrimaryButton } from '../ui/Buttons';
import { Common } from '../ui/Common';
import { TelephoneCountryCodePopupView } from '../ui/NationPickers';
import { KeyboardDelay } from '../ui/KeyboardDelay';
import { TopTitle } from '../ui/TopTitle';
import { addBackListener, type BackSubscription } from '../platform/backButton';
import { boldText, lineColor, pressedStyle, regularText } from '../ui/styles/base';
import { setAddressBook } from './addressApi';
import {
  addressFormProblem,
  handBackCopies,
  phoneWithoutDialCode,
  setAddressBookRequest,
  type AddressForm,
  type HandBackParams,
} from './addressBook';
import { hasEnglishLines } from './addressSearch';
import { MemorizeAddressPopupView } from './AddressTypePopupView';
import { ItemEditStyleSheet } from '../items/shared/ItemEditStyleSheet';
import { isAndroid } from '../platform/os';

type Props = NativeStackScreenProps<RootStackParamList, 'addressEditScreen'>;

/**
 * The form values sit at the top level beside the popup flags, because the whole state is handed
 * to `addressFormProblem` and `setAddressBookRequest` as the form.
 */
interface State extends AddressForm {
  /**
   * The text in the nation box. It starts as the bare nation code and becomes a name once a record
   * matches, so an entry whose code is not in the stored list goes on showing the code.
   */
  nation: string;
  /**
   * True when the matched nation record has `postalcode_yn` 'Y'; it stays false while no record
   * has been matched.
   */
  zipcodeSearchBtnShow: boolean;
  /**
   * Names without their records, because the popup works with names; `_changeData` looks the
   * record up again by name.
   */
  nationList: string[];
  showErrorPopupView: boolean;
  /**
   * Text ready for display, either translated here or taken from the server's reply. Closing the
   * alert leaves it set, and the next error overwrites it.
   */
  errorState: string;
  showDeleteAlert: boolean;
  showBackAlert: boolean;
  nationCodeViewShow: boolean;
  addressTypePopupViewShow: boolean;
}

/** What a nation record sets in the form. */
function nationFields(record: NationRecord) {
  // These three change together so that name, code and phone prefix agree. A record with
  // `nation_isocode` 'KR' and `phone_number` '82' gives the `countryCode` 'KR 82'.
  return {
    nation: record.nation_nm,
    countryCode: `${record.nation_isocode} ${record.phone_number}`,
    nation_isocode: record.nation_isocode,
  };
}

/**
 * Fills the complete state without waiting for storage, so the first render can show a saved
 * address at once. Without an entry the address type starts as the `representing_address` text.
 */
function initialState(entry: AddressBookEntry | undefined): State {
  // The same code goes into `nation`, `nation_isocode` and `countryCode`; `mountStep` replaces
  // them when it finds the nation record.
  const nationCd = text(entry?.nation_cd);
  return {
    addr_no: entry ? (entry.addr_no ?? '') : '',
    addressType: entry ? getAddrType(entry) : t('representing_address'),
    addressName: text(entry?.addr_nm),
    nation: nationCd,
    nation_isocode: nationCd,
    countryCode: nationCd,
    zipcodeSearchBtnShow: false,
    zipcode: text(entry?.zip_code),
    address1: text(entry?.addr_front),
    address2: text(entry?.addr_last),
    address1_en: text(entry?.addr_front_en),
    address2_en: text(entry?.addr_last_en),
    phone_number: text(entry?.hp_no),
    email: text(entry?.email),
    nationList: [],
    showErrorPopupView: false,
    errorState: '',
    showDeleteAlert: false,
    showBackAlert: false,
    nationCodeViewShow: false,
    addressTypePopupViewShow: false,
  };
}

function FormLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

// The address form takes the item form's inputs and drop-down boxes, so the two forms look alike.
const formLook = ItemEditStyleSheet.Style;

/**
 * Keeps its own focus flag so that the input being edited gets the selected look without the
 * screen rendering again. Capitalisation and correction come before the spread, so a caller can
 * override them; the focus handlers come after it, so a caller's own `onFocus` or `onBlur` would
 * be replaced.
 */
function AddressInput(props: Omit<ComponentProps<typeof TextInput>, 'style' | 'placeholderTextColor'>) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      placeholderTextColor={Common.color.textInactive}
      style={[focused ? formLook.itemEdit__input__select : formLook.itemEdit__input, styles.spaced]}
    />
  );
}

/**
 * Looks like a drop-down but holds no choices: it shows `value` and reports the press, and the
 * caller opens the matching popup. Long values are cut to one line, which keeps the box from
 * growing.
 */
function ChoiceBox({ value, onPress, testID }: { value: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [formLook.itemEdit__picker, styles.spaced, pressed && pressedStyle]}
      testID={testID}
    >
      <Text style={styles.choiceText} numberOfLines={1}>
        {value}
      </Text>
      <Image source={Common.iconPath.arrowDown} style={Common.iconSize.__24} />
    </Pressable>
  );
}

function Card({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Registers an address (no parameters) or changes or deletes one (`data`). Not a `CommonScreen`: it
 * asks before it leaves, so it takes the hardware back key itself.
 */
export default class AddressEditScreen extends Component<Props, State> {
  /** Fixed when created: the parameters lose `data` after a search hands an address back. */
  private readonly editMode = this.props.route.params?.data != null;
  // Every hand-back applies in turn, so those replies are only dropped once the screen has gone.
  private readonly shownRequests = new LatestRequest();
  /**
   * Answers false until `componentDidMount` puts the real check here. Async steps call it after
   * their awaits, before they touch the state.
   */
  private isShown = () => false;
  /**
   * Separate from `shownRequests` because here a newer nation choice must cancel the older one,
   * while hand-backs must not cancel each other.
   */
  private readonly nationChoiceRequest = new LatestRequest();
  /**
   * A plain field rather than state: it changes at once, so a second press in the same tick
   * already sees it, and nothing on screen depends on it.
   */
  private saving = false;
  private readonly keyboard = new KeyboardDelay();
  /**
   * What is registered at present; empty while the search is open, since `_showSearchAddressView`
   * takes the listeners down first.
   */
  private listeners: BackSubscription[] = [];
  private unsubscribeFocus?: () => void;

  /**
   * Read once at creation. Parameters that change later do not pass through here but through
   * `componentDidUpdate`.
   */
  state: State = initialState(this.props.route.params?.data ?? undefined);

  componentDidMount() {
    // Must come before `mountStep`, which drops its result when `isShown` answers false.
    this.isShown = this.shownRequests.start();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.installListeners);
    void this.mountStep();
  }

  componentDidUpdate(previous: Props) {
    // A hand-back arrives as a new parameter object on the screen that is still mounted, so
    // comparing identity is enough to notice it. Updates caused by the screen's own `setState`
    // keep the same object and pass by.
    if (previous.route.params !== this.props.route.params && this.props.route.params) {
      void this.takeHandBack(previous.route.params as HandBackParams | undefined, this.props.route.params);
    }
  }

  componentWillUnmount() {
    // Makes `isShown` answer false, so a nation load or a save still on its way no longer sets
    // state or navigates.
    this.shownRequests.cancel();
    this.nationChoiceRequest.cancel();
    this.unsubscribeFocus?.();
    this.removeListeners();
  }

  // One set at a time: a new focus replaces the set held.
  private installListeners = () => {
    this.removeListeners();
    this.keyboard.start();
    this.listeners = [addBackListener(this.backKeyPress)];
  };

  /**
   * Can run twice in a row, as it does when the search opens and focus later returns: the list is
   * emptied, so no listener is removed twice. It also runs before the first `start`, so
   * `keyboard.stop` has to accept that.
   */
  private removeListeners() {
    for (const listener of this.listeners) listener.remove();
    this.listeners = [];
    this.keyboard.stop();
  }

  /**
   * Turns the bare nation code into a name, a dial code and the search button. An edited entry
   * brings its own nation; a new address takes the one from `getCountryISOCode`.
   */
  private async mountStep() {
    const nations = await loadNations();
    const entry = this.props.route.params?.data;
    const code = this.editMode ? text(entry?.nation_cd) : await getCountryISOCode();
    // Checked after both awaits, since the screen may have gone during either of them.
    if (!this.isShown()) return;
    const record = nations.find((nation) => nation.nation_isocode === code);
    const nationList = nations.map((nation) => nation.nation_nm);
    // Without a match the names still reach the popup, so the user can choose a nation by hand;
    // the other nation fields and the phone number stay as they were.
    if (!record) {
      this.setState({ nationList });
      return;
    }
    // The form shows the dial code in a box of its own, so a saved number is passed through
    // `phoneWithoutDialCode` with the record's code. A new address keeps whatever has been typed
    // while the list was loading.
    const phone_number = this.editMode
      ? phoneWithoutDialCode(text(entry?.hp_no), record.phone_number)
      : this.state.phone_number;
    this.setState({
      nationList,
      ...nationFields(record),
      zipcodeSearchBtnShow: record.postalcode_yn === 'Y',
      phone_number,
    });
  }

  /**
   * Merges what the search handed back into the form. `handBackCopies` compares the old and new
   * parameters and picks the values to take over; the nation is split off because its code must
   * first be looked up in the stored list.
   */
  private async takeHandBack(previous: HandBackParams | undefined, next: HandBackParams) {
    const { nation_isocode, ...copies } = handBackCopies(previous, next);
    // The nation list is loaded only if a nation code came back; otherwise the copies are applied
    // without that wait.
    const record =
      nation_isocode === undefined
        ? undefined
        : (await loadNations()).find((nation) => nation.nation_isocode === nation_isocode);
    if (!this.isShown()) return;
    // The Search button keeps its state: a hand-back does not change it.
    // A nation the stored list lacks leaves all the nation fields as they were.
    const update: Partial<State> = {
      ...copies,
      ...(record
        ? { nation_isocode, nation: record.nation_nm, countryCode: nationFields(record).countryCode }
        : {}),
    };
    // `update` holds just the keys to change, and `setState` merges them, so the remaining fields
    // keep what the user typed. The cast is there for the type checker alone.
    this.setState(update as State);
  }

  /**
   * Serves both the hardware key and the arrow in the title bar. It opens the confirmation instead
   * of leaving, and `true` reports the press as handled, so the default back step does not follow.
   */
  backKeyPress = () => {
    this.setState({ showBackAlert: true });
    return true;
  };

  /**
   * Pops back to the list already in the stack rather than pushing another one. The list loads
   * again on focus, so a saved or deleted address shows up there without being passed along.
   */
  private goToList() {
    this.props.navigation.dispatch(StackActions.popTo('addressListScreen'));
  }

  private _showSearchAddressView = () => {
    // This screen stays mounted beneath the search, so its back listener has to go first;
    // otherwise a back press there could open this form's confirmation. The next focus installs it
    // again.
    this.removeListeners();
    this.props.navigation.navigate('address', {
      screen: 'selectFindAdressTypeScreen',
      params: { countryCode: this.state.nation_isocode, returnScreen: 'addressEditScreen' },
    });
  };

  /**
   * Applies the nation picked in the popup. The dial code follows the nation, so a code chosen
   * separately before is overwritten, while the address lines and zip code stay.
   */
  private _changeData = async (name: string) => {
    const stillLatest = this.nationChoiceRequest.start();
    const record = (await loadNations()).find((nation) => nation.nation_nm === name);
    // An unknown name changes nothing. If a second nation is picked while the first lookup is
    // pending, the first result is dropped even if it arrives last.
    if (!record || !stillLatest()) return;
    this.setState({ ...nationFields(record), zipcodeSearchBtnShow: record.postalcode_yn === 'Y' });
  };

  private _openNationPopup = () => {
    Keyboard.dismiss();
    this.props.navigation.navigate('SelectPopup', {
      select: this.state.nation,
      list: this.state.nationList,
      holder: t('select_nation'),
      onSelect: (name: string) => void this._changeData(name),
    });
  };

  private _showNationCodePopup = () => this.keyboard.after(() => this.setState({ nationCodeViewShow: true }));

  /**
   * Changes the dial code alone: the nation and its ISO code stay, so a phone from one country can
   * go with an address in another.
   */
  private _selectNationCodePopup = (countryCode: string) =>
    this.keyboard.after(() => this.setState({ countryCode, nationCodeViewShow: false }));

  private _setAddressType = (addressType: string) =>
    this.setState({ addressType, addressTypePopupViewShow: false });

  /**
   * Runs on each change of the phone input, so the state, and with it the displayed text, holds
   * the formatted number rather than the raw typing.
   */
  private _makeTelHipenFormat = (phone: string) => this.setState({ phone_number: regexTelNumber(phone) });

  private showError(message: string) {
    this.setState({ showErrorPopupView: true, errorState: message });
  }

  /** One request at a time: a second press while one is on its way is ignored. */
  private async send(flag: 'I' | 'U' | 'D') {
    if (this.saving) return;
    this.saving = true;
    // The request is built from the state as it is at the press; typing while the reply is pending
    // does not alter it.
    const reply = await setAddressBook(setAddressBookRequest(flag, this.state));
    this.saving = false;
    // The reply may come after the user has left; navigating then would move a stack this screen
    // is no longer part of. A refusal keeps the form open with its values and shows the server's
    // message.
    if (!this.isShown()) return;
    if (reply.kind === 'success') this.goToList();
    else if (reply.kind === 'refused') this.showError(reply.message);
  }

  /**
   * Checks the form before sending and shows the problem reported instead of making a request.
   * Deleting goes straight to `send` without this check.
   */
  private _submit = () => {
    const problem = addressFormProblem(this.state);
    if (problem) this.showError(t(problem));
    else void this.send(this.editMode ? 'U' : 'I');
  };

  private _deleteAddressBook = () => {
    // Closes the confirmation before sending, so that a refusal's alert does not open on top of
    // it.
    this.setState({ showDeleteAlert: false });
    void this.send('D');
  };

  /** A text input; where it has no placeholder, the label above it names it for a screen reader. */
  private field(name: keyof AddressForm, label: TranslationKey, placeholder?: TranslationKey) {
    // The field name serves as state key and as test ID: 'email' reads and writes `state.email`
    // and gives 'address-edit-email'. The phone input is built separately because its text has to
    // pass through the formatter.
    return (
      <AddressInput
        value={String(this.state[name])}
        onChangeText={(value) => this.setState({ [name]: value } as Pick<State, 'email'>)}
        placeholder={placeholder && t(placeholder)}
        accessibilityLabel={t(placeholder ?? label)}
        testID={`address-edit-${name}`}
      />
    );
  }

  render() {
    const { editMode } = this;
    // Follows the current nation code, so the English lines come and go as the nation changes.
    // Their text stays in the state while they are hidden.
    const english = hasEnglishLines(this.state.nation_isocode);
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="address-edit-screen">
        <TopTitle
          title={editMode ? t('edit_delete_address') : t('register_address')}
          showLeftBtn
          showRightBtn={editMode}
          defaultRightBtnImage="black_delete.png"
          onBackPress={this.backKeyPress}
          onRightPress={() => this.setState({ showDeleteAlert: true })}
        />
        <KeyboardAvoidingView style={styles.body} behavior={isAndroid() ? undefined : 'padding'}>
          <ScrollView
            contentContainerStyle={[formLook.itemEdit, styles.content]}
            keyboardShouldPersistTaps="handled"
          >
            {!editMode && <Text style={styles.promotion}>{t('register_address_promotion_msg')}</Text>}
            <Card title={t('select_address_type')} testID="address-edit-kind">
              <ChoiceBox
                value={this.state.addressType}
                onPress={() => this.setState({ addressTypePopupViewShow: true })}
                testID="address-edit-type"
              />
            </Card>
            <Card title={t('enter_basic_infomation')} testID="address-edit-basic">
              <View style={styles.divider} />
              <FormLabel>{t('name')}</FormLabel>
              {this.field('addressName', 'name')}
              <FormLabel>{t('nation')}</FormLabel>
              <ChoiceBox
                value={this.state.nation}
                onPress={this._openNationPopup}
                testID="address-edit-nation"
              />
              <FormLabel>{t('zipcode')}</FormLabel>
              <View style={styles.zipRow}>
                <View style={styles.zipInput}>{this.field('zipcode', 'zipcode')}</View>
                {this.state.zipcodeSearchBtnShow && (
                  <OutlinedButton
                    label={t('search')}
                    onPress={this._showSearchAddressView}
                    style={styles.zipSearch}
                    testID="address-edit-search"
                  />
                )}
              </View>
              {this.field('address1', 'address')}
              {this.field('address2', 'address', 'please_check_address_detail_input')}
              {english && (
                <>
                  <FormLabel>{t('english_address')}</FormLabel>
                  {this.field('address1_en', 'english_address')}
                  {this.field('address2_en', 'english_address', 'please_check_address_detail_input')}
                </>
              )}
              <FormLabel>{t('telephone_number')}</FormLabel>
              <View style={styles.zipRow}>
                <View style={styles.phoneCode}>
                  <ChoiceBox
                    value={this.state.countryCode}
                    onPress={this._showNationCodePopup}
                    testID="address-edit-phone-code"
                  />
                </View>
                <View style={styles.zipInput}>
                  <AddressInput
                    value={this.state.phone_number}
                    onChangeText={this._makeTelHipenFormat}
                    keyboardType="phone-pad"
                    accessibilityLabel={t('telephone_number')}
                    testID="address-edit-phone_number"
                  />
                </View>
              </View>
              <FormLabel>{t('email_address')}</FormLabel>
              {this.field('email', 'email_address')}
            </Card>
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={styles.bottom}>
          <PrimaryButton
            label={editMode ? t('edit_address') : t('register_address')}
            onPress={this._submit}
            style={styles.submit}
            testID="address-edit-submit"
          />
        </View>
        <MemorizeAddressPopupView
          isVisible={this.state.addressTypePopupViewShow}
          addressType={this.state.addressType}
          okHandler={this._setAddressType}
          closeHandler={() => this.setState({ addressTypePopupViewShow: false })}
        />
        <TelephoneCountryCodePopupView
          visible={this.state.nationCodeViewShow}
          countryCode={this.state.countryCode}
          okHandler={this._selectNationCodePopup}
          cancelHandler={() => this.setState({ nationCodeViewShow: false })}
        />
        <MemoOneButtonAlertView
          visible={this.state.showErrorPopupView}
          message={this.state.errorState}
          closeHandler={() => this.setState({ showErrorPopupView: false })}
        />
        <MemoTwoButtonAlertView
          visible={this.state.showDeleteAlert}
          message={t('delete_address_confirm_message')}
          subMessage={t('delete_address_sub_message')}
          cancelButtonText={t('button_cancel')}
          closeHandler={() => this.setState({ showDeleteAlert: false })}
          okButtonText={t('delete')}
          okHandler={this._deleteAddressBook}
        />
        <MemoTwoButtonAlertView
          visible={this.state.showBackAlert}
          message={t('back_to_list_page_message')}
          subMessage={t('editting_data_will_be_discarded_msg')}
          cancelButtonText={t('button_cancel')}
          closeHandler={() => this.setState({ showBackAlert: false })}
          okButtonText={t('button_confirm')}
          okHandler={() => {
            // Leaving goes through `goToList` directly; calling `backKeyPress` here would only
            // open this question again.
            this.setState({ showBackAlert: false });
            this.goToList();
          }}
        />
      </SafeAreaView>
    );
  }
}

/**
 * `zipRow` lines its children up at the bottom, so the search button sits level with the input
 * despite the input's top margin. The phone row reuses it, with a fixed width for the code and the
 * rest for the number.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Common.color.white },
  body: { flex: 1, backgroundColor: Common.color.backgroundBasic },
  content: { paddingBottom: 16, gap: 12 },
  promotion: { ...regularText, fontSize: 13, lineHeight: 19, color: Common.color.textInactive },
  card: { padding: 16, borderRadius: 10, backgroundColor: Common.color.white },
  cardTitle: { ...boldText, fontSize: 15, lineHeight: 22, color: Common.color.textActive, marginBottom: 10 },
  divider: { height: 1, backgroundColor: lineColor.divider, marginBottom: 4 },
  label: { ...regularText, fontSize: 13, lineHeight: 18, color: Common.color.textInactive, marginTop: 12 },
  spaced: { marginTop: 6 },
  choiceText: { ...regularText, flex: 1, fontSize: 14, color: Common.color.textActive },
  zipRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  zipInput: { flex: 1 },
  zipSearch: { minWidth: 80 },
  phoneCode: { width: 120 },
  bottom: { padding: 16, backgroundColor: Common.color.white },
  submit: { minHeight: 48 },
});
