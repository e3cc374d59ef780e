/*
 * Offers the two member kinds as cards and sends a press on either to one handler. 'SH' moves on
 * to its form, while the other card opens a notice over this screen and leaves the route as it is.
 * The only state is whether that notice shows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../core/i18n';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { MemoOneButtonAlertView } from '../ui/AlertViews';
import { CommonScreen } from '../ui/CommonScreen';
import { JoinHeader } from './JoinHeader';
import { Style } from './JoinStyle';
import { MemoMemberKindCard } from './MemberKindCard';
import type { MemberKind } from './memberKinds';

type Props = NativeStackScreenProps<RootStackParamList, 'joinMemberKindListScreen'>;

interface State {
  showBusinessNotice: boolean;
}

/** The sign-up's first step: SOHO leads to its form; Business can sign up only on a PC. */
export default class JoinMemberKindListScreen extends CommonScreen<Props, State> {
  state: State = { showBusinessNotice: false };

  /**
   * Each card passes its own kind back, so one function serves both. As a class field it stays the
   * same function across renders, which lets the memoized cards skip the render when the notice
   * opens or closes.
   */
  private _onKindPress = (kind: MemberKind) => {
    // Everything except 'SH' falls to the notice, so a further kind added as a card would show the
    // Business text until it gets a branch of its own.
    if (kind === 'SH') this.props.navigation.navigate('zoSohoJoinScreen');
    else this.setState({ showBusinessNotice: true });
  };

  render() {
    return (
      <SafeAreaView style={Style.join__screen} edges={['top']} testID="join-kind-screen">
        <JoinHeader onClose={this.onBackPress} />
        <ScrollView contentContainerStyle={Style.join__content}>
          <Text style={Style.join__h1}>{t('join_service_title')}</Text>
          <Text style={Style.join__h2}>{t('select_member_type')}</Text>
          <Text style={Style.join__description}>{t('member_type_description')}</Text>
          <Text style={Style.join__section}>{t('business_member')}</Text>
          <MemoMemberKindCard kind="SH" onPress={this._onKindPress} testID="join-kind-SH" />
          <MemoMemberKindCard kind="BS" onPress={this._onKindPress} testID="join-kind-BS" />
        </ScrollView>
        <MemoOneButtonAlertView
          visible={this.state.showBusinessNotice}
          message={t('zo_business_member_only_pc_message')}
          closeHandler={() => this.setState({ showBusinessNotice: false })}
        />
      </SafeAreaView>
    );
  }
}
