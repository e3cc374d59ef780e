import type { ComponentProps } from 'react';
import type { Calendar as CalendarView } from 'react-native-calendars';

import { lazyView } from '../lazyView';

export type { DateData } from 'react-native-calendars';

// The calendar and its date libraries are a large part of the browser's download; only a few screens
// show it, so it is fetched when one first does.
export const Calendar = lazyView<ComponentProps<typeof CalendarView>>(() =>
  import('react-native-calendars').then((calendars) => calendars.Calendar),
);
