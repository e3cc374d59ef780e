import { lazy, Suspense, type ComponentProps } from 'react';
import type { Calendar as CalendarView } from 'react-native-calendars';

export type { DateData } from 'react-native-calendars';

// The calendar and its date libraries are a large part of the browser's download; only a few screens
// show it, so it is fetched when one first does.
const LoadedCalendar = lazy(() =>
  import('react-native-calendars').then((calendars) => ({ default: calendars.Calendar })),
);

export function Calendar(props: ComponentProps<typeof CalendarView>) {
  return (
    <Suspense fallback={null}>
      <LoadedCalendar {...props} />
    </Suspense>
  );
}
