import { memo } from 'react';
import { Text, View } from 'react-native';

import { currencyFormat } from '../core/format';
import { t } from '../core/i18n';
import { notReadMark } from '../ui/ListState';
import type { Balance } from './walletApi';
import { WalletStyleSheet } from './WalletStyleSheet';

const { Style } = WalletStyleSheet;

/** "My ZoMoney (KRW)" and the balance, as both wallet tabs show them. */
function WalletBalanceCard({ balance, currency }: Balance) {
  return (
    <View style={Style.money__state} testID="wallet-balance-card">
      <Text style={Style.money__stateDt}>{`${t('my_zomoney')} (${currency})`}</Text>
      <Text style={Style.money__stateDd} testID="wallet-balance">
        {balance === '' ? notReadMark : currencyFormat('', balance)}
      </Text>
    </View>
  );
}

export const MemoWalletBalanceCard = memo(WalletBalanceCard);

/** What the card shows before the first balance arrives: no amount, since none was read. */
export const noBalance: Balance = { balance: '', currency: 'KRW' };
