/*
 * Lets a member pick another member kind and leads to the company details after a confirmation.
 * The kind from the route is the fixed starting point, and selectType is the pick compared with
 * it: while the two are equal the change button is greyed and its handler does nothing. Pressing a
 * card updates the pick or opens a notice, the button opens the confirmation, and confirming
 * navigates. No request is sent from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../core/i18n';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { MemoOneButtonAlertView, MemoTwoButtonAlertView } from '../ui/AlertViews';
import { PrimaryButton } from '../ui/Buttons';
import { Common } from '../ui/Common';
import { TopTitle } from '../ui/TopTitle';
import { Style } from './JoinStyle';
import { MemoMemberKindCard } from './MemberKindCard';
import type { MemberKind } from './memberKinds';
import { isAndroid } from '../platform/os';

type Props = NativeStackScreenProps<RootStackParamList, 'changeMemberTypeScreen'>;

interface State {
  /**
   * Starts as the member's present kind and is what frames a card; pressing the BS card never
   * changes it.
   */
  selectType: string;
  oneButtonAlertShow: boolean;
  twoButtonAlertShow: boolean;
}

// The confirmation fades out on iOS before the details slide in.
const detailsDelayMs = isAndroid() ? 0 : 400;

/**
 * The member kinds as cards; the only change that leads on is Friends to SOHO, through the company
 * details. Not a `CommonScreen`: its own mount replaces the
 * base's, so the navigation serves the hardware back key.
 */
export default class ChangeMemberTypeScreen extends Component<Props, State> {
  /**
   * Read once when the screen is created, so later route params do not move the starting point.
   * The field order matters: isFriend and the initial state below both read this value, and class
   * fields are set from top to bottom.
   */
  private readonly type = this.props.route.params.type;
  private readonly isFriend = this.type === 'FR';

  state: State = { selectType: this.type, oneButtonAlertShow: false, twoButtonAlertShow: false };

  /**
   * BS is tested first, so its notice opens for every member, whatever their kind. Otherwise just
   * an FR member can move the pick, between FR and SH; for an SH member a press on the SH card
   * does nothing.
   */
  private _onKindPress = (kind: MemberKind) => {
    if (kind === 'BS') this.setState({ oneButtonAlertShow: true });
    else if (this.isFriend) this.setState({ selectType: kind });
  };

  private _onChange = () => {
    // An FR member who picked SH has 'SH' against 'FR' and gets the confirmation. Going back to
    // the FR card makes the two equal again, and the button is without effect.
    if (this.state.selectType !== this.type) this.setState({ twoButtonAlertShow: true });
  };

  /**
   * The alert is closed before the timer starts, so on iOS it has 400 ms to fade before the next
   * screen arrives. No kind is passed on, because SH is the one pick that can differ from the
   * starting kind.
   */
  private _onConfirm = () => {
    this.setState({ twoButtonAlertShow: false });
    setTimeout(() => this.props.navigation.navigate('zoSohoAddInfoScreen'), detailsDelayMs);
  };

  /**
   * A member who is not FR does not see the normal section at all, so there is no card leading
   * back to FR. The BS card is never framed, as it can be pressed for its notice but not picked.
   */
  render() {
    const { selectType } = this.state;
    return (
      <View style={styles.screen} testID="change-member-type-screen">
        <SafeAreaView edges={['top']} style={styles.top} />
        <TopTitle
          title={t('change_member_type')}
          showRightBtn
          defaultRightBtnImage="header_close.png"
          onRightPress={() => this.props.navigation.goBack()}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {this.isFriend && (
            <>
              <Text style={Style.join__section}>{t('normal_member')}</Text>
              <MemoMemberKindCard
                kind="FR"
                framed={selectType === 'FR'}
                onPress={this._onKindPress}
                testID="member-type-FR"
              />
            </>
          )}
          <Text style={Style.join__section}>{t('business_member')}</Text>
          <MemoMemberKindCard
            kind="SH"
            framed={selectType === 'SH'}
            onPress={this._onKindPress}
            testID="member-type-SH"
          />
          <MemoMemberKindCard kind="BS" framed={false} onPress={this._onKindPress} testID="member-type-BS" />
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <PrimaryButton
            label={t('change')}
            onPress={this._onChange}
            greyed={selectType === this.type}
            style={styles.button}
            testID="member-type-change"
          />
        </SafeAreaView>
        <MemoOneButtonAlertView
          visible={this.state.oneButtonAlertShow}
          message={t('zo_business_member_only_pc_message')}
          closeHandler={() => this.setState({ oneButtonAlertShow: false })}
        />
        <MemoTwoButtonAlertView
          visible={this.state.twoButtonAlertShow}
          message={t('change_member_type_alert_title')}
          subMessage={t('change_member_type_alert_subTitle')}
          cancelButtonText={t('button_cancel')}
          okButtonText={t('button_confirm')}
          closeHandler={() => this.setState({ twoButtonAlertShow: false })}
          okHandler={this._onConfirm}
        />
      </View>
    );
  }
}

/**
 * The bottom bar has the same background as the screen, so the safe area below the button blends
 * in, while the top inset is white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Common.color.backgroundBasic },
  top: { backgroundColor: Common.color.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  bottom: { padding: 16, backgroundColor: Common.color.backgroundBasic },
  button: { minHeight: 48 },
});
