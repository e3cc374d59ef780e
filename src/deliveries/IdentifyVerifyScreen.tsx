import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { BookingStyleSheet } from '../booking/shared/BookingStyleSheet';
import { t } from '../core/i18n';
import { memberField, readMember } from '../core/member';
import { OneAtATime } from '../core/OneAtATime';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { loadNations, loadText, saveData, storageKeys, type NationRecord } from '../core/storage';
import { getDeviceId } from '../core/userAgent';
import { MemoOneButtonAlertView } from '../ui/AlertViews';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { MemorizeItemView } from '../ui/ItemRows';
import { LoadingView } from '../ui/LoadingView';
import { Popover } from '../ui/Popover';
import { PopupStyle } from '../ui/styles/PopupStyle';
import { pressedStyle } from '../ui/styles/base';
import { TopTitle } from '../ui/TopTitle';
import { useLatestRequest } from '../ui/useLatestRequest';
import { DeliveryStyle } from './DeliveryStyleSheet';
import { FormButtons } from './OrderFields';
import { codeRequestRefusal, digitsOnly } from './receivedDeliveries';
import { checkCode, requestCode } from './receivedApi';
import { SafeAreaStrip } from '../ui/SafeAreaStrip';

type Props = NativeStackScreenProps<RootStackParamList, 'IdentifyVerifyScreen'>;

const { RegistStyle } = BookingStyleSheet;

interface NationNumPopupProps {
  visible: boolean;
  okHandler: (nation: NationRecord) => void;
  cancelHandler: () => void;
}

/** The stored nations with their dial codes; a tap chooses at once. */
function NationNumPopupView({ visible, okHandler, cancelHandler }: NationNumPopupProps) {
  const [countryList, setCountryList] = useState<NationRecord[]>([]);
  const read = useLatestRequest();
  useEffect(() => {
    const isCurrent = read.start();
    void loadNations().then((nations) => isCurrent() && setCountryList(nations));
  }, [read]);
  return (
    <Popover visible={visible} onRequestClose={cancelHandler} testID="nation-num-popup">
      <View style={PopupStyle.container}>
        <View style={PopupStyle.header}>
          <Text style={PopupStyle.title}>{t('nation')}</Text>
        </View>
        <ScrollView style={DeliveryStyle.nationList}>
          {countryList.map((nation) => (
            <MemorizeItemView
              key={nation.nation_isocode}
              id={nation.nation_isocode}
              title={`${nation.nation_nm}  ${nation.phone_number}`}
              onPress={() => okHandler(nation)}
            />
          ))}
        </ScrollView>
      </View>
    </Popover>
  );
}

const MemoNationNumPopupView = memo(NationNumPopupView);

interface State {
  name: string;
  selectNation: string;
  selectNationCd: string;
  phoneNum: string;
  smsAuthNumber: string;
  authApiCalled: boolean;
  showApiResult: boolean;
  smsVerify: boolean;
  isApiLoading: boolean;
  errorState: string;
  nationPopup: boolean;
}

const unverifiedColor = '#bbbbbb';

/** Proves the member owns a phone number by an SMS code; the number is kept once the code is taken. */
export default class IdentifyVerifyScreen extends CommonScreen<Props, State> {
  state: State = {
    name: '',
    selectNation: t('select'),
    selectNationCd: '',
    phoneNum: '',
    smsAuthNumber: '',
    authApiCalled: false,
    showApiResult: false,
    smsVerify: false,
    isApiLoading: false,
    errorState: '',
    nationPopup: false,
  };

  // One SMS request at a time: a second code would void the first, and each check uses up a try.
  private readonly smsRequest = new OneAtATime();

  componentWillUnmount() {
    super.componentWillUnmount();
    this.smsRequest.cancel();
  }

  /** The customer number the server knows the member by; undefined when no record can be read. */
  private async custNo(): Promise<string | undefined> {
    const member = await readMember().catch(() => undefined);
    return member ? memberField(member.info, 'CustNo') : undefined;
  }

  /** Runs an SMS request under the loading view; undefined for an ignored press or a dropped reply. */
  private async whileLoading<T>(request: (custNo: string) => Promise<T>): Promise<{ reply?: T } | undefined> {
    const outcome = await this.smsRequest.run(async () => {
      this.setState({ isApiLoading: true });
      const custNo = await this.custNo();
      return { reply: custNo === undefined ? undefined : await request(custNo) };
    });
    if (outcome) this.setState({ isApiLoading: false });
    return outcome;
  }

  verifyApiCall = async () => {
    const { name, selectNationCd, phoneNum } = this.state;
    const refusal = codeRequestRefusal({ name, nationCd: selectNationCd, phoneNum });
    if (refusal) {
      this.setState({ errorState: t(refusal) });
      return;
    }
    const outcome = await this.whileLoading(async (custNo) => {
      const opId = await loadText(storageKeys.saveId).catch(() => undefined);
      return requestCode({
        mobile: phoneNum,
        deviceID: getDeviceId(),
        op_id: opId,
        nation_cd: selectNationCd,
        cust_no: custNo,
      });
    });
    const reply = outcome?.reply;
    if (reply === undefined || reply.kind === 'nothing') return;
    this.setState({
      authApiCalled: true,
      errorState:
        reply.kind === 'success' ? `${t('sms_auth_send')}\n${t('sms_auth_code_check')}` : reply.message,
    });
  };

  checkApiCall = async () => {
    if (!this.state.authApiCalled) return;
    const { smsAuthNumber, phoneNum, name, selectNationCd } = this.state;
    if (smsAuthNumber === '') {
      this.setState({ errorState: t('sms_auth_code_check') });
      return;
    }
    const outcome = await this.whileLoading(async (custNo) => {
      const checked = await checkCode({
        mobile: phoneNum,
        deviceID: getDeviceId(),
        authCode: smsAuthNumber,
        name,
        nation_cd: selectNationCd,
        cust_no: custNo,
      });
      if (checked.kind === 'success') await saveData(storageKeys.phoneNum, phoneNum).catch(() => undefined);
      return checked;
    });
    if (outcome === undefined) return;
    const answer = outcome.reply?.kind;
    this.setState((state) => ({
      showApiResult: (answer !== undefined && answer !== 'nothing') || state.showApiResult,
      smsVerify: state.smsVerify || answer === 'success',
    }));
  };

  verify = () => {
    if (this.state.smsVerify) this.onBackPress();
  };

  selectNation = (nation: NationRecord) => {
    this.setState({
      selectNation: nation.phone_number,
      selectNationCd: nation.nation_isocode,
      nationPopup: false,
    });
  };

  private input(props: React.ComponentProps<typeof TextInput>) {
    return (
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={Common.color.textInactive}
        {...props}
        style={[RegistStyle.editInput, DeliveryStyle.verifyInput, props.style]}
      />
    );
  }

  render() {
    const { name, selectNation, phoneNum, smsAuthNumber, authApiCalled, showApiResult, smsVerify } =
      this.state;
    return (
      <View style={RegistStyle.container} testID="identify-verify-screen">
        <SafeAreaStrip edge="top" style={DeliveryStyle.whiteStrip} />
        <TopTitle title={t('identify_vericaty_title')} showLeftBtn onBackPress={this.onBackPress} />
        <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
          <View style={RegistStyle.viewSection} testID="verify-card">
            <Text style={RegistStyle.textInputTitle}>{t('name')}</Text>
            {this.input({
              value: name,
              onChangeText: (text) => this.setState({ name: text }),
              placeholder: t('no_input_name_2'),
              testID: 'verify-name',
            })}
            <Text style={[RegistStyle.textSmallSize, DeliveryStyle.gap]}>
              {t('identify_vericaty_name_number')}
            </Text>
            <Text style={[RegistStyle.textInputTitle, DeliveryStyle.verifyLabel]}>
              {t('phone_number_placeholder')}
            </Text>
            <View style={DeliveryStyle.verifyRow}>
              <Pressable
                accessibilityRole="button"
                onPress={() => this.setState({ nationPopup: true })}
                style={({ pressed }) => [
                  RegistStyle.viewInput,
                  DeliveryStyle.verifyNation,
                  pressed && pressedStyle,
                ]}
                testID="verify-nation"
              >
                <Text style={RegistStyle.textInputTitle}>{selectNation}</Text>
                <Image source={Common.iconPath.arrowDown} style={Common.iconSize.__16} />
              </Pressable>
              {this.input({
                value: phoneNum,
                onChangeText: (text) => this.setState({ phoneNum: digitsOnly(text) }),
                placeholder: t('telephone_number'),
                keyboardType: 'number-pad',
                style: DeliveryStyle.verifyRowInput,
                testID: 'verify-phone',
              })}
              <Pressable
                accessibilityRole="button"
                onPress={this.verifyApiCall}
                style={({ pressed }) => [
                  RegistStyle.btnShadowNext,
                  DeliveryStyle.verifyButton,
                  pressed && pressedStyle,
                ]}
                testID="verify-send"
              >
                <Text style={[RegistStyle.textCenter, DeliveryStyle.verifyButtonText]}>
                  {t('call_vericate_number')}
                </Text>
              </Pressable>
            </View>
            <Text style={[RegistStyle.textInputTitle, DeliveryStyle.verifyLabel]}>
              {t('identify_verication')}
            </Text>
            <View style={DeliveryStyle.verifyRow}>
              {this.input({
                value: smsAuthNumber,
                onChangeText: (text) => this.setState({ smsAuthNumber: digitsOnly(text) }),
                placeholder: t('identify_verication'),
                keyboardType: 'number-pad',
                textContentType: 'oneTimeCode',
                editable: authApiCalled,
                style: DeliveryStyle.verifyRowInput,
                testID: 'verify-code',
              })}
              <Pressable
                accessibilityRole="button"
                onPress={this.checkApiCall}
                style={({ pressed }) => [
                  RegistStyle.btnShadowBorder,
                  DeliveryStyle.verifyButton,
                  pressed && pressedStyle,
                ]}
                testID="verify-check"
              >
                <Text style={[RegistStyle.textPrimary, DeliveryStyle.verifyButtonText]}>
                  {t('check_vericate_number')}
                </Text>
              </Pressable>
            </View>
            {showApiResult && (
              <View style={DeliveryStyle.verifyResult} testID={smsVerify ? 'verify-correct' : 'verify-wrong'}>
                <Image
                  source={smsVerify ? require('../img/check-circle.png') : require('../img/x-circle.png')}
                  style={Common.iconSize.__16}
                />
                <Text
                  style={[
                    RegistStyle.textSmallSize,
                    smsVerify ? RegistStyle.colorPrimary : RegistStyle.colorRed,
                  ]}
                >
                  {t(smsVerify ? 'sms_veryfication_checked' : 'sms_veryfication_un_checked')}
                </Text>
              </View>
            )}
          </View>
        </ScrollView>
        <FormButtons
          backLabel={t('text_prev')}
          onBack={this.onBackPress}
          mainLabel={t('verify_complete')}
          onMain={this.verify}
          mainStyle={{ backgroundColor: smsVerify ? Common.color.primary : unverifiedColor }}
          testIDs={{ back: 'verify-previous', main: 'verify-done' }}
        />
        <SafeAreaStrip edge="bottom" />
        <MemoNationNumPopupView
          visible={this.state.nationPopup}
          okHandler={this.selectNation}
          cancelHandler={() => this.setState({ nationPopup: false })}
        />
        <MemoOneButtonAlertView
          visible={this.state.errorState !== ''}
          message={this.state.errorState}
          closeHandler={() => this.setState({ errorState: '' })}
        />
        {this.state.isApiLoading && <LoadingView />}
      </View>
    );
  }
}
