import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../core/i18n';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { OutlinedButton, PrimaryButton } from '../ui/Buttons';
import { CommonScreen } from '../ui/CommonScreen';
import { Icon, Style } from './JoinStyle';

type Props = NativeStackScreenProps<RootStackParamList, 'joinSuccessScreen'>;

/** The end of a sign-up; the new member is not signed in. Its only ways out are the two buttons. */
export default class JoinSuccessScreen extends CommonScreen<Props> {
  // Both are routes below in the root stack: going back to them closes the sign-up screens above.
  private _onLogin = () => this.props.navigation.dispatch(StackActions.popTo('login'));

  private _onMain = () => this.props.navigation.dispatch(StackActions.popTo('menu'));

  // The hardware back key is taken and does nothing here.
  handleBackButtonClick(): boolean {
    return true;
  }

  render() {
    return (
      <SafeAreaView style={Style.join__screen} edges={['top', 'bottom']} testID="join-success-screen">
        <View style={Style.join__success}>
          <Image source={Icon.bgComplete} style={Style.join__successImg} resizeMode="contain" />
          <Text style={Style.join__successTitle}>{t('register_success_msg')}</Text>
          <Text style={Style.join__successText}>{t('register_success_promotion_msg')}</Text>
          <PrimaryButton
            label={t('now_login_msg')}
            onPress={this._onLogin}
            style={[Style.join__successButton, Style.join__successFirstButton]}
            testID="join-success-login"
          />
          <OutlinedButton
            label={t('go_to_main_page_msg')}
            onPress={this._onMain}
            style={Style.join__successButton}
            testID="join-success-main"
          />
        </View>
      </SafeAreaView>
    );
  }
}
