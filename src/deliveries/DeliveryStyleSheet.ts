import { StyleSheet } from 'react-native';

import { Common } from '../ui/Common';
import { regularText } from '../ui/styles/base';

// What the delivery history screens draw beyond the booking style sheet they share.

const { color } = Common;

export const DeliveryStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.white },
  counters: { paddingHorizontal: 4 },
  counter: { flex: 1, alignItems: 'center' },
  // Five columns share a 320 px phone: at 11 px the longest words of the six languages ("Pengiriman",
  // "Completed") still fit one line of a column.
  counter__label: {
    ...regularText,
    marginTop: 6,
    fontSize: 11,
    lineHeight: 15,
    textAlign: 'center',
    color: '#6d6d6d',
  },
  counter__circleLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  counter__line: { flex: 1, height: 1, backgroundColor: '#dddddd' },
  counter__lineHidden: { backgroundColor: 'transparent' },
  // The links move under the title, at the right, when both do not fit one line.
  conditionBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
  },
  conditionBar__links: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  chips: { gap: 8, paddingTop: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  period__icon: { marginLeft: 'auto' },
  row__statusLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 24,
  },
  menu: {
    minWidth: 150,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: color.white,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
  },
  menu__item: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 16 },
  menu__itemText: { ...regularText, fontSize: 14, color: color.textActive },
  footer: { height: 30 },
  emptyList: { paddingHorizontal: 16, paddingTop: 16 },
  gap: { marginTop: 6 },
  priceLine: { flexDirection: 'row', gap: 8 },
  currency: { width: 96 },
  amount: { flex: 1 },
  detailFooter: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 80, padding: 16 },
  halfButton: { width: '50%' },
  whiteStrip: { backgroundColor: color.white },
  buttons: { flexDirection: 'row', gap: 10, marginHorizontal: 16, marginVertical: 24 },
  flexButton: { flex: 1 },
  heading: { marginHorizontal: 16, marginTop: 16 },
  nationList: { maxHeight: Common.window.height * 0.5 },
  verifyLabel: { marginTop: 20 },
  // A row too narrow for its input and button side by side puts the button on a line of its own.
  verifyRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 6 },
  verifyInput: { marginTop: 6 },
  verifyRowInput: { flexGrow: 1, flexShrink: 1, flexBasis: 100, minWidth: 0, marginTop: 0 },
  verifyNation: { minWidth: 84, justifyContent: 'space-between', gap: 4 },
  verifyButton: { flexGrow: 1, flexShrink: 0, flexBasis: 112, minHeight: 44, paddingHorizontal: 8 },
  verifyButtonText: { fontSize: 13, lineHeight: 17, textAlign: 'center' },
  verifyResult: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  filterForm: { gap: 12, padding: 16 },
  filterBox: { justifyContent: 'space-between' },
  filterBoxText: { flex: 1 },
  statusPopup: {
    width: Common.window.width - 32,
    borderRadius: 8,
    backgroundColor: color.white,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
  },
});
