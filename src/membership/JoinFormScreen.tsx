/*
 * Holds the state and the shared behaviour of a sign-up form, for a subclass that supplies `kind`
 * and `_submit` and puts its screen together from the render helpers. At mount the language's
 * nation fills in the phone code; after that the inputs write to state, and the duplicate check
 * stores its answer beside the id it was asked for. `register` takes a finished MemberInfo, sends
 * it once at a time and either moves on to the success screen or shows why not. The lookups, the
 * check and the sign-up each have their own holder, and all three are cancelled at unmount.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Component, type ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MemberInfo } from '../core/contract/methods';
import type { NationRecord } from '../core/contract/records';
import { regexTelNumber } from '../core/format';
import { t } from '../core/i18n';
import { LatestRequest } from '../core/LatestRequest';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { showSystemAlert } from '../platform/systemAlert';
import type { TranslationKey } from '../texts/en';
import { MemoOneButtonAlertView } from '../ui/AlertViews';
import { OutlinedButton, PrimaryButton } from '../ui/Buttons';
import { Common } from '../ui/Common';
import { FormField } from '../ui/FormField';
import { TelephoneCountryCodePopupView } from '../ui/NationPickers';
import { checkLoginId, registerMember } from './joinApi';
import { idCheckAnswer, passwordAnswer, phoneCodeEntry, type IdCheck } from './joinForm';
import { JoinHeader } from './JoinHeader';
import { Style } from './JoinStyle';
import { memberKinds, type MemberKind } from './memberKinds';
import { NationLookups } from './nationChoice';
import { OneAtATime } from '../core/OneAtATime';
import { StrongPasswordDecoy } from './StrongPasswordDecoy';
import { isAndroid } from '../platform/os';

export interface JoinFormState {
  id: string;
  /** The last duplicate check's answer, for the id it was asked for; undefined after an edit. */
  idCheck: IdCheck | undefined;
  password1: string;
  password2: string;
  /** "KR +82": a nation's ISO code, a blank and its dial code. */
  countryCode: string;
  phoneNumber: string;
  emailAddress: string;
  selectCodePopupVisible: boolean;
  showErrorPopupView: boolean;
  errorState: string;
}

/**
 * The base class never assigns `state` itself, yet its render helpers read these fields from the
 * first render on. A subclass therefore has to start from values like these, adding its own fields
 * if it has more.
 */
export const emptyJoinForm: JoinFormState = {
  id: '',
  idCheck: undefined,
  password1: '',
  password2: '',
  countryCode: '',
  phoneNumber: '',
  emailAddress: '',
  selectCodePopupVisible: false,
  showErrorPopupView: false,
  errorState: '',
};

/**
 * Only the two navigation calls used here are asked for, so the props of different routes fit
 * without naming a route.
 */
export interface JoinFormProps {
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;
}

/** A check's answer inside its input box: grey when it passes, red when it does not. */
function AnswerText({ positive, text, testID }: { positive: boolean; text: string; testID: string }) {
  return (
    <Text
      style={[Style.join__answer, positive ? Style.join__comfirmTextField : Style.join__comfirmErrorField]}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/**
 * What the two sign-up forms share: the login id with its duplicate check, the two passwords, the
 * phone code and number, the e-mail address, and sending the sign-up. Not a `CommonScreen`: the forms'
 * own mount replaces the base's, so the navigation serves the hardware back key.
 */
export abstract class JoinFormScreen<P extends JoinFormProps, S extends JoinFormState> extends Component<
  P,
  S
> {
  protected readonly nations = new NationLookups();
  private readonly registration = new OneAtATime();
  // The id is taken once a sign-up went through: a late second tap would only be refused.
  private registered = false;
  /**
   * Gives each duplicate check a test of whether it is still the newest, which `_checkDuplicate`
   * asks after its wait.
   */
  private readonly idCheckRequest = new LatestRequest();

  /**
   * Chooses the badge, colour and name in the heading; 'SH' also switches on the password handling
   * in `field` and the decoy between the passwords. A subclass's initializer runs after this
   * class's own, so no field initializer here may read it.
   */
  protected abstract readonly kind: MemberKind;

  componentDidMount() {
    // The cast is needed because TypeScript cannot tell that a part of JoinFormState is a valid
    // update for every S. The fields come from an overridable method, so a form can set more from
    // the same record in one update.
    this.nations.ofLanguage((record) => this.setState(this.languageNationFields(record) as S));
  }

  /**
   * A subclass with its own unmount work must call this one too, or the three requests stay
   * uncancelled.
   */
  componentWillUnmount() {
    this.nations.cancel();
    this.registration.cancel();
    this.idCheckRequest.cancel();
  }

  /** What the language's nation sets at mount: the first phone code. */
  protected languageNationFields(record: NationRecord): Partial<JoinFormState> {
    // An override has to keep this field, or the phone code stays empty until the user picks one.
    return { countryCode: phoneCodeEntry(record) };
  }

  /** Runs `step` once the keyboard is out of the way; the Friends form acts at once. */
  protected afterKeyboard(step: () => void) {
    // Here the step has run by the time the call returns, but an override may delay it. Callers
    // therefore put everything that depends on it inside the step.
    step();
  }

  protected showError(message: string) {
    // Text and visibility change in one update, so the popup cannot open with the previous
    // message.
    this.setState({ showErrorPopupView: true, errorState: message });
  }

  protected showProblem(problem: TranslationKey) {
    this.showError(t(problem));
  }

  protected _goBack = () => this.props.navigation.goBack();

  /**
   * Clears the answer in the same update as the text: once "kim" is edited to "kim2", no render
   * shows the answer for "kim" beside it.
   */
  private _changeId = (id: string) => this.setState({ id, idCheck: undefined });

  private _checkDuplicate = async () => {
    const { id } = this.state;
    if (id === '') {
      this.showProblem('please_enter_id');
      return;
    }
    // Has to come before the wait: a second press then makes the first check outdated, whichever
    // reply arrives first.
    const stillLatest = this.idCheckRequest.start();
    const answer = await checkLoginId(id);
    // An answer for an id edited since does not count for the new text.
    if (!stillLatest() || answer.kind === 'nothing' || this.state.id !== id) return;
    // Reached only while the field holds the id that was asked for: "kim" edited to "kim2" during
    // the wait drops the reply, but edited back to "kim" it counts again. Success means free and
    // any other remaining kind means taken; 'nothing' has already returned, so a check without a
    // usable reply never marks an id as taken.
    this.setState({ idCheck: { checkedId: id, free: answer.kind === 'success' } });
  };

  /**
   * The input is controlled by this state, so the user sees the number as regexTelNumber returns
   * it, not the raw typing.
   */
  private _changePhone = (phone: string) => this.setState({ phoneNumber: regexTelNumber(phone) });

  private _openPhoneCodes = () => this.afterKeyboard(() => this.setState({ selectCodePopupVisible: true }));

  /**
   * The choice and the closing go into one update, so the popup is gone in the same render that
   * shows the new code.
   */
  private _choosePhoneCode = (countryCode: string) =>
    this.afterKeyboard(() => this.setState({ countryCode, selectCodePopupVisible: false }));

  /** One sign-up at a time: presses while one is on its way, or after one went through, are ignored. */
  protected async register(memberInfo: MemberInfo) {
    // Set only by a success, so after a refusal or a failed request the user can correct the form
    // and send again.
    if (this.registered) return;
    const reply = await this.registration.run(() => registerMember(memberInfo));
    // No reply means that this press did not get an answer of its own, so there is nothing to
    // report.
    if (!reply) return;
    switch (reply.kind) {
      case 'success':
        // Set before navigating, so a press during the transition is already ignored. The success
        // screen opens on top of the form, which stays mounted underneath and keeps the flag.
        this.registered = true;
        this.props.navigation.navigate('joinSuccessScreen');
        break;
      case 'refused':
        // The reply carries its own message, which goes into the form's popup; the input stays as
        // typed.
        this.showError(reply.message);
        break;
      case 'nothing':
        // There is no message in this reply to show, so a fixed text goes to the system's alert
        // instead of the form's popup.
        showSystemAlert({
          title: t('request_failed_message'),
          message: '',
          buttons: [{ text: t('ok') }],
          cancelable: true,
        });
    }
  }

  /**
   * Handed to the button without its object, so a subclass should define it as an arrow function
   * or `this` is lost. It builds the MemberInfo and is the place for checks before `register`,
   * which makes none on the contents.
   */
  protected abstract _submit: () => void;

  /**
   * The name serves as state key and as the end of the testID. The id goes through `_changeId` so
   * that an edit also drops the duplicate check's answer; the others just write their own key.
   */
  protected field(
    name: 'id' | 'password1' | 'password2' | 'emailAddress',
    placeholder: TranslationKey,
    answer?: ReactNode,
  ) {
    // Both passwords are masked. For 'SH' outside Android they are also declared as one-time
    // codes, which on iOS keeps the system from treating them as new passwords and offering a
    // generated one.
    const secret = name === 'password1' || name === 'password2';
    return (
      <FormField
        value={this.state[name]}
        onChangeText={
          name === 'id' ? this._changeId : (value) => this.setState({ [name]: value } as Pick<S, typeof name>)
        }
        placeholder={t(placeholder)}
        secureTextEntry={secret}
        textContentType={secret && this.kind === 'SH' && !isAndroid() ? 'oneTimeCode' : undefined}
        keyboardType={name === 'emailAddress' ? 'email-address' : 'default'}
        style={Style.join__input}
        testID={`join-${name}`}
      >
        {answer}
      </FormField>
    );
  }

  private renderIdAnswer() {
    // Worked out from the current id and the stored check on each render; without an answer the
    // input stays bare.
    const answer = idCheckAnswer(this.state.id, this.state.idCheck);
    return (
      answer && (
        <AnswerText
          positive={answer === 'free'}
          text={t(answer === 'free' ? 'available' : 'unAvailable')}
          testID="join-id-answer"
        />
      )
    );
  }

  private renderPasswordAnswer() {
    // Nothing about the comparison is stored, so an edit to either password updates the answer
    // beside the second one at once.
    const answer = passwordAnswer(this.state.password1, this.state.password2);
    return (
      answer && (
        <AnswerText
          positive={answer === 'equal'}
          text={t(answer === 'equal' ? 'correct' : 'incorrect')}
          testID="join-password-answer"
        />
      )
    );
  }

  /** The heading and the basic information: id, passwords, phone and e-mail. */
  protected renderBasicInformation() {
    // Pressing the phone code only sets a flag here. The popup it opens is drawn by `renderForm`,
    // so a form using this part needs that frame as well.
    const look = memberKinds[this.kind];
    return (
      <>
        <View style={Style.join__formHeading}>
          <Image source={look.badge} style={Style.join__formBadge} />
          <Text style={[Style.join__cardName, { color: look.color }]}>{t(look.nameKey)}</Text>
        </View>
        <Text style={Style.join__h2}>{t('register')}</Text>
        <Text style={Style.join__section}>{t('basic_information')}</Text>
        <View style={Style.join__row}>
          <View style={Style.join__rowGrow}>
            {this.field('id', 'login_id_placeholder', this.renderIdAnswer())}
          </View>
          <OutlinedButton
            label={t('check_duplicate')}
            onPress={() => void this._checkDuplicate()}
            style={styles.checkButton}
            testID="join-check-duplicate"
          />
        </View>
        {this.field('password1', 'password_placeholder')}
        {this.kind === 'SH' && <StrongPasswordDecoy background={Common.color.white} />}
        {this.field('password2', 'confirm_password_placeholder', this.renderPasswordAnswer())}
        <View style={[Style.join__selector, styles.phoneRow]}>
          <Pressable accessibilityRole="button" onPress={this._openPhoneCodes} testID="join-phone-code">
            <Text style={Style.join__phoneCode}>{this.state.countryCode}</Text>
          </Pressable>
          <View style={Style.join__phoneLine} />
          <TextInput
            value={this.state.phoneNumber}
            onChangeText={this._changePhone}
            placeholder={t('phone_number_placeholder')}
            accessibilityLabel={t('phone_number_placeholder')}
            placeholderTextColor={Common.color.textInactive}
            keyboardType="phone-pad"
            autoCapitalize="none"
            autoCorrect={false}
            style={[Style.join__selectorText, styles.phoneInput]}
            testID="join-phoneNumber"
          />
        </View>
        {this.field('emailAddress', 'email_placeholder')}
      </>
    );
  }

  /**
   * The submit button is neither greyed nor disabled, even while a sign-up is on its way; the
   * guards in `register` deal with repeated presses.
   */
  protected renderButtons() {
    return (
      <View style={Style.join__buttons}>
        <OutlinedButton
          label={`← ${t('go_back')}`}
          onPress={this._goBack}
          style={Style.join__button}
          testID="join-go-back"
        />
        <PrimaryButton
          label={t('register')}
          onPress={this._submit}
          style={[Style.join__button, Style.join__buttonSubmit]}
          testID="join-submit"
        />
      </View>
    );
  }

  /**
   * The popups stand outside the scroll view, so they neither scroll nor move with the keyboard
   * padding, and the message comes last, after the form's own popups. With taps persisting as
   * "handled", a button pressed while the keyboard is up reacts to that first tap instead of
   * merely closing the keyboard. The extra padding is left out on Android.
   */
  protected renderForm(testID: string, content: ReactNode, popups?: ReactNode) {
    return (
      <SafeAreaView style={Style.join__screen} edges={['top', 'bottom']} testID={testID}>
        <JoinHeader onClose={this._goBack} />
        <KeyboardAvoidingView style={styles.body} behavior={isAndroid() ? undefined : 'padding'}>
          <ScrollView
            contentContainerStyle={Style.join__content}
            keyboardShouldPersistTaps="handled"
            bounces={false}
          >
            {content}
          </ScrollView>
        </KeyboardAvoidingView>
        <TelephoneCountryCodePopupView
          visible={this.state.selectCodePopupVisible}
          countryCode={this.state.countryCode}
          okHandler={this._choosePhoneCode}
          cancelHandler={() => this.setState({ selectCodePopupVisible: false })}
        />
        {popups}
        <MemoOneButtonAlertView
          visible={this.state.showErrorPopupView}
          message={this.state.errorState}
          closeHandler={() => this.setState({ showErrorPopupView: false })}
        />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  checkButton: { marginTop: 10, minHeight: 44, minWidth: 120 },
  phoneRow: { paddingHorizontal: 0, paddingLeft: 14 },
  phoneInput: { alignSelf: 'stretch', paddingHorizontal: 10, outlineWidth: 0 },
});
