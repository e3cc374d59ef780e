import { useCallback, useState } from 'react';

import { useLatestRequest } from '../ui/useLatestRequest';
import { fetchBalance, type Balance } from './walletApi';
import { noBalance } from './WalletBalanceCard';

/**
 * The balance a wallet tab shows and the request that refreshes it: a refused request shows the
 * server's message, no reply keeps what is shown, and only the latest request's reply applies.
 */
export function useWalletBalance(showMessage: (message: string) => void) {
  const [balance, setBalance] = useState<Balance>(noBalance);
  const latest = useLatestRequest();
  const refresh = useCallback(async () => {
    const stillLatest = latest.start();
    const outcome = await fetchBalance();
    if (!stillLatest()) return;
    if (outcome.kind === 'success') setBalance(outcome.data);
    else if (outcome.kind === 'refused') showMessage(outcome.message);
  }, [latest, showMessage]);
  return { balance, refresh };
}
