import { useCallback, useMemo, useState } from 'react';

/** The message popup of a wallet view: `show` opens it with a server's message, its OK closes it. */
export function useWalletMessage() {
  // The text stays while the popup fades out.
  const [state, setState] = useState({ visible: false, message: '' });
  const show = useCallback((message: string) => setState({ visible: true, message }), []);
  const closeHandler = useCallback(() => setState((shown) => ({ ...shown, visible: false })), []);
  const alert = useMemo(() => ({ ...state, closeHandler }), [state, closeHandler]);
  return { alert, show };
}
