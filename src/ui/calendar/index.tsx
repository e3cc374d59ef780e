// Phones carry the whole bundle; the browser loads the calendar when it first shows (index.web.tsx).
export { Calendar, type DateData } from 'react-native-calendars';
