import { useEffect, useState } from 'react';

import { OneAtATime } from '../core/OneAtATime';

/** A component's own `OneAtATime`, cancelled at unmount so no reply lands on an unmounted view. */
export function useOneAtATime(): OneAtATime {
  const [guard] = useState(() => new OneAtATime());
  useEffect(() => () => guard.cancel(), [guard]);
  return guard;
}
