import { useEffect, useState } from 'react';

import { LatestRequest } from '../core/LatestRequest';

/** A component's own `LatestRequest`, cancelled at unmount so no reply lands on an unmounted view. */
export function useLatestRequest(): LatestRequest {
  const [latest] = useState(() => new LatestRequest());
  useEffect(() => () => latest.cancel(), [latest]);
  return latest;
}
