/*
 * Draws the side menu's rows: plain entries, the courier booking entry with its sub-entries, and
 * single alarm lines. The rows hold no state of their own; the parent passes the item, the open
 * flag and the handlers. A tapped entry, sub-entry or alarm is handed back to its handler, so one
 * handler serves many rows. The exported rows are memoized, which helps only while the parent
 * passes the same objects and functions from render to render.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import { Common } from '../../ui/Common';
import { pressedStyle } from '../../ui/styles/base';
import type { DeliverySubEntry } from './sideMenuModel';
import { Icon, Style } from './SideMenuStyle';
import type { AlarmItem, SideMenuItem } from './startInfo';

const iconSquare: ImageStyle = { width: 24, height: 24 };
/**
 * `contain` shows the whole picture undistorted, whatever its proportions.
 */
const fittedIcon: ImageStyle = { ...iconSquare, resizeMode: 'contain', marginRight: 3 };

/**
 * Keyed by the exact `Url`, case included: `/addressBook` finds its icon, `/AddressBook` does not.
 * The bug icon is 18 wide with 3 on either side, 24 in all, so its title lines up with those
 * beside the 24-wide icons.
 */
const builtInIcons: Record<string, { source: ImageSourcePropType; style: ImageStyle }> = {
  '/Test/BugReport': { source: Icon.bugReport, style: { width: 18, height: 18, marginHorizontal: 3 } },
  '/addressBook': { source: Icon.address, style: iconSquare },
  '/ZoMoney': { source: Icon.money, style: iconSquare },
  '/tracking': { source: Icon.myZonquil, style: fittedIcon },
  '/myDelivery': { source: Icon.myDelivery, style: fittedIcon },
  '/korviCagoItem': { source: Icon.korviCago, style: fittedIcon },
};

/** The built-in icon of an entry by its `Url`; the alarm icon for any other. */
export function getSideMenuIcon(url: string): { source: ImageSourcePropType; style: ImageStyle } {
  // Only the table's own keys count. A plain lookup of a `Url` such as `constructor` would find an
  // inherited member, which has no source or style.
  return Object.hasOwn(builtInIcons, url) ? builtInIcons[url] : { source: Icon.alarm, style: iconSquare };
}

function EntryIcon({ item }: { item: SideMenuItem }) {
  // `String` lets a missing image pass without an error: undefined becomes the text "undefined",
  // which holds no `http`, so the built-in icon is used.
  if (String(item.Image).includes('http')) {
    return <Image source={{ uri: item.Image }} style={[iconSquare, styles.remoteIcon]} />;
  }
  const { source, style } = getSideMenuIcon(item.Url);
  return <Image source={source} style={style} />;
}

interface SideMenuItemViewProps {
  item: SideMenuItem;
  onPress: (item: SideMenuItem) => void;
}

/**
 * The test ID is made from the title, and the tests read the shown entries back from it.
 */
function SideMenuItemView({ item, onPress }: SideMenuItemViewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [Style.menu, pressed && pressedStyle]}
      testID={`side-menu-entry-${item.Title}`}
    >
      <View style={Style.menu__item}>
        <EntryIcon item={item} />
        <Text style={Style.menu__itemSubject}>{item.Title}</Text>
      </View>
    </Pressable>
  );
}

/** A plain entry row: its icon and title. */
export const MemorizeSideMenuItemView = memo(SideMenuItemView);

interface FoldableMenuItemViewProps {
  rootItem: SideMenuItem;
  onPress: () => void;
  isOpen: boolean;
  deliveryList: DeliverySubEntry[];
  listItemClick: (subEntry: DeliverySubEntry) => void;
}

/**
 * The head row only reports a tap; the parent flips `isOpen` and passes it back. A sub-entry goes
 * to `listItemClick` and does not fold the list. Sub-entries are keyed by `Url`, which must
 * therefore differ among them.
 */
function FoldableMenuItemView({
  rootItem,
  onPress,
  isOpen,
  deliveryList,
  listItemClick,
}: FoldableMenuItemViewProps) {
  // Anything but `true` counts as shut, so the `open &&` below yields plain `false`, which React
  // Native does not draw.
  const open = isOpen === true;
  return (
    <View style={styles.foldable}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onPress}
        style={({ pressed }) => [Style.menu, styles.headRow, pressed && pressedStyle]}
        testID={`side-menu-entry-${rootItem.Title}`}
      >
        <View style={[Style.menu__item, styles.stretched]}>
          <EntryIcon item={rootItem} />
          <Text style={[Style.menu__itemSubject, styles.stretched]}>{rootItem.Title}</Text>
        </View>
        <View style={Style.menu__item}>
          <Image
            source={open ? Common.iconPath.sideMenu_arrowUp : Common.iconPath.sideMenu_arrowDown}
            style={iconSquare}
          />
        </View>
      </Pressable>
      {open &&
        deliveryList.map((subEntry) => (
          <Pressable
            key={subEntry.Url}
            accessibilityRole="button"
            onPress={() => listItemClick(subEntry)}
            style={({ pressed }) => [styles.subEntry, pressed && pressedStyle]}
            testID={`side-menu-sub-${subEntry.Url}`}
          >
            <Text style={[Style.menu__itemSubject, styles.subEntryText]}>{subEntry.Title}</Text>
          </Pressable>
        ))}
    </View>
  );
}

/** The courier booking entry, which folds out its sub-entries. */
export const MemorizeFoldableMenuItemView = memo(FoldableMenuItemView);

interface SideAlarmItemViewProps {
  item: AlarmItem;
  onPress: (item: AlarmItem) => void;
}

/**
 * The text itself takes the tap. Alarm 1 reads "- [1] Alarm 1", and a longer notice is cut to one
 * line.
 */
function SideAlarmItemView({ item, onPress }: SideAlarmItemViewProps) {
  return (
    <Text
      accessibilityRole="link"
      onPress={() => onPress(item)}
      numberOfLines={1}
      style={Style.menu__detailList}
      testID={`side-alarm-${item.NoticeNo}`}
    >
      {`- [${item.NoticeNo}] ${item.Notice}`}
    </Text>
  );
}

/** One alarm line under the alarm row. */
export const MemorizeSideAlarmItemView = memo(SideAlarmItemView);

/**
 * `cover` fills the square with a remote picture of any proportions and crops what sticks out.
 */
const styles = StyleSheet.create({
  remoteIcon: { resizeMode: 'cover' },
  foldable: { marginBottom: 1 },
  headRow: { marginBottom: 0 },
  stretched: { flex: 1 },
  subEntry: {
    height: 44,
    width: '100%',
    justifyContent: 'center',
    backgroundColor: Common.color.background,
  },
  subEntryText: { paddingLeft: 40, color: Common.color.textInactive },
});
