/*
 * Turns a chosen amount and a quantity into a request for a payment page and hands that page to
 * the system to open. The popover edits pending while the stepper, the total and Charge read
 * chosen, so nothing outside it moves until Confirm copies one into the other. Options are loaded
 * on mount and on a retry, and the balance through its own hook, so a failure of one leaves the
 * other in place. The placeholder text goes to the option helpers, which use it to tell whether an
 * amount is chosen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { failureMessage } from '../core/api/result';
import type { TopUpOption } from '../core/contract/methods';
import { currencyFormat } from '../core/format';
import { t } from '../core/i18n';
import { MemoOneButtonAlertView } from '../ui/AlertViews';
import { PrimaryButton } from '../ui/Buttons';
import { Common } from '../ui/Common';
import { loadOf, type ListLoad } from '../ui/ListState';
import { LoadingView } from '../ui/LoadingView';
import { MarkedUpText } from '../ui/MarkedUpText';
import { pressedStyle } from '../ui/styles/base';
import { CommonStyle } from '../ui/styles/CommonStyle';
import { tryOpenOutside } from '../web/shared/outsideApps';
import { useLatestRequest } from '../ui/useLatestRequest';
import { useOneAtATime } from '../ui/useOneAtATime';
import {
  choiceLabel,
  choiceOf,
  isAmountChosen,
  isOpenablePaymentPage,
  noChoice,
  optionList,
  steppedQuantity,
  topUpTotal,
  type TopUpChoice,
} from './topUp';
import { MemoTopUpAmountPopover } from './TopUpAmountPopover';
import { useWalletMessage } from './useWalletMessage';
import { useWalletBalance } from './useWalletBalance';
import { fetchTopUpOptions, requestPaymentPage } from './walletApi';
import { MemoWalletBalanceCard } from './WalletBalanceCard';
import { WalletStyleSheet } from './WalletStyleSheet';
import { SafeAreaStrip } from '../ui/SafeAreaStrip';

const { Icon, Style } = WalletStyleSheet;

/**
 * Matched against the state being left, not the one entered. It has no g flag, so test keeps no
 * position from one call to the next.
 */
const backFromAway = /inactive|background/;

interface StepperProps {
  quantity: number;
  onStep: (step: 1 | -1) => void;
}

function Stepper({ quantity, onStep }: StepperProps) {
  const button = (step: 1 | -1, label: string, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onStep(step)}
      style={({ pressed }) => [CommonStyle.inputNum__btn, pressed && pressedStyle]}
      testID={testID}
    >
      <Text style={CommonStyle.inputNum__btnText}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={[CommonStyle.inputNum, Style.money__stepper]}>
      {button(-1, '-', 'top-up-minus')}
      <Text style={[CommonStyle.fontR, CommonStyle.inputNum__text]} testID="top-up-quantity">
        {quantity}
      </Text>
      {button(1, '+', 'top-up-plus')}
    </View>
  );
}

/**
 * The top-up tab: the balance, the options the server offers with a quantity, and Charge, which opens
 * the payment page in the system browser. A payment shows only in the balance, asked for again at
 * every focus and every return to the foreground.
 */
function ZMTopupScreen() {
  // A plain string, so the callbacks that depend on it are not renewed until the text itself
  // changes, and a changed text loads the options again.
  const placeholder = t('purchase_placeholder');
  const [options, setOptions] = useState<TopUpOption[]>(() => optionList(placeholder));
  const [chosen, setChosen] = useState<TopUpChoice>(() => noChoice(placeholder));
  const [pending, setPending] = useState<TopUpChoice>(chosen);
  // Not reset when another amount is chosen: 3 of 10,000 is 30,000, and switching to 5,000 gives
  // 15,000.
  const [quantity, setQuantity] = useState(1);
  const [popoverShown, setPopoverShown] = useState(false);
  const [loading, setLoading] = useState(false);
  const message = useWalletMessage();
  const { show: showMessage } = message;
  const { balance, refresh: refreshBalance } = useWalletBalance(showMessage);
  const optionRequest = useLatestRequest();
  // For options the newest request wins; here the first one wins and later presses are dropped
  // until it ends.
  const paymentRequest = useOneAtATime();

  const [optionsLoad, setOptionsLoad] = useState<ListLoad>('loading');
  // A refusal also raises an alert with the server's message; another failure shows only through
  // optionsLoad. Either way the options held so far stay.
  const loadOptions = useCallback(() => {
    const stillLatest = optionRequest.start();
    fetchTopUpOptions().then((outcome) => {
      if (!stillLatest()) return;
      setOptionsLoad(loadOf(outcome));
      if (outcome.kind === 'success') setOptions(optionList(placeholder, outcome.data));
      else if (outcome.kind === 'refused') showMessage(outcome.message);
    });
  }, [optionRequest, placeholder, showMessage]);
  // loadOptions returns nothing, so React takes no cleanup from it.
  useEffect(loadOptions, [loadOptions]);
  // Sets loading itself, since loadOptions relies on the initial state for the first load; without
  // it the failure would stay up during the retry.
  const _retryOptions = useCallback(() => {
    setOptionsLoad('loading');
    loadOptions();
  }, [loadOptions]);

  // A ref, so that noting each change draws nothing and the value outlives a new subscription.
  const lastAppState = useRef(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Going background, inactive, active asks once, at the last step; active followed by active
      // asks nothing.
      if (backFromAway.test(lastAppState.current) && next === 'active') refreshBalance();
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, [refreshBalance]);

  // The braces drop whatever refreshBalance returns, so it cannot be taken for a cleanup function.
  useFocusEffect(
    useCallback(() => {
      refreshBalance();
    }, [refreshBalance]),
  );

  // The index counts into the same options array the popover is given, so the callback must change
  // with it.
  const _onRowPress = useCallback((index: number) => setPending(choiceOf(options[index])), [options]);
  const _onCancel = useCallback(() => {
    // Puts the mark back, so the popover opens next time on the amount in force and not on the
    // abandoned row.
    setPending(chosen);
    setPopoverShown(false);
  }, [chosen]);
  const _onConfirm = useCallback(() => {
    setChosen(pending);
    setPopoverShown(false);
  }, [pending]);

  const _onCharge = async () => {
    // Pressing Charge with no amount chosen sends nothing, whatever the button's look.
    if (!isAmountChosen(chosen, placeholder)) return;
    // One payment page at a time: presses while one is asked for are ignored.
    const outcome = await paymentRequest.run(async () => {
      // Set inside run, so an ignored press leaves the loading view alone.
      setLoading(true);
      return requestPaymentPage(chosen.gdNo, quantity);
    });
    // An ignored press ends here; clearing loading would uncover the screen while the first
    // request still runs.
    if (outcome === undefined) return;
    // Checked in this order, so an address that is not openable is not handed to the system. The
    // loading view stays until the attempt to open has settled.
    const opened =
      outcome.kind === 'success' &&
      isOpenablePaymentPage(outcome.data) &&
      (await tryOpenOutside(outcome.data));
    setLoading(false);
    if (opened) return;
    // Also reached after a successful reply whose page did not open; failureMessage then gives the
    // general failure text.
    showMessage(failureMessage(outcome));
  };

  const amountChosen = isAmountChosen(chosen, placeholder);
  return (
    <View style={Style.money__wrap} testID="top-up-tab">
      <ScrollView contentContainerStyle={Style.money__content}>
        <MarkedUpText
          text={t('zomoney_title_promo_msg')}
          style={[Style.money__promo, Style.money__promoText]}
          annotationStyles={{ bold: Style.money__promoEm }}
        />
        <View style={Style.money__desc}>
          <View style={Style.money__descText}>
            <Text style={Style.money__descTit}>{t('what_is_zomoney')}</Text>
            <MarkedUpText
              text={t('zomoney_description') + '\n'}
              style={Style.money__descP}
              annotationStyles={{ change: Style.money__descEm }}
            />
          </View>
          <Image source={Icon.bg} style={Style.money__descImg} />
        </View>
        <MemoWalletBalanceCard {...balance} />
        <View style={Style.money__area}>
          <Text style={Style.money__areaTit}>{t('charge_zomoney')}</Text>
          <View style={Style.money__chooser}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setPopoverShown(true)}
              style={({ pressed }) => [CommonStyle.selectbox, Style.money__select, pressed && pressedStyle]}
              testID="top-up-amount"
            >
              <Text style={Style.money__selectText} numberOfLines={1}>
                {choiceLabel(chosen, placeholder)}
              </Text>
              <Image source={Common.iconPath.arrowDown} style={Common.iconSize.__24} />
            </Pressable>
            {amountChosen && (
              <Stepper
                quantity={quantity}
                onStep={(step) => setQuantity((current) => steppedQuantity(current, step))}
              />
            )}
          </View>
          {amountChosen && (
            <View style={Style.money__total}>
              <Text style={Style.money__totalDt}>{t('total_price')}</Text>
              <Text style={Style.money__totalDd} testID="top-up-total">
                {currencyFormat(chosen.symbol, topUpTotal(chosen, quantity, placeholder))}
              </Text>
            </View>
          )}
          <PrimaryButton
            label={t('charge')}
            onPress={_onCharge}
            greyed={!amountChosen}
            style={Style.money__charge}
            testID="top-up-charge"
          />
        </View>
      </ScrollView>
      <SafeAreaStrip edge="bottom" />
      <MemoTopUpAmountPopover
        visible={popoverShown}
        options={options}
        optionsLoad={optionsLoad}
        onRetry={_retryOptions}
        pendingAmount={pending.amount}
        placeholder={placeholder}
        onRowPress={_onRowPress}
        onCancel={_onCancel}
        onConfirm={_onConfirm}
      />
      <MemoOneButtonAlertView {...message.alert} />
      {loading && <LoadingView />}
    </View>
  );
}

export const MemorizeTopUpScreen = memo(ZMTopupScreen);
