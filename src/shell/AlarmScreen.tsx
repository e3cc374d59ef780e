/*
 * Draws the member's alarms and opens an alarm's page on the site when its row is tapped. A list
 * in the route params is used as it is; without one, mounting starts a fetch whose rows go into
 * state. The load state feeds the notice above the rows, and its retry runs the same fetch again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../core/config';
import { LatestRequest } from '../core/LatestRequest';
import { t } from '../core/i18n';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { fontFamilies, pressedStyle } from '../ui/styles/base';
import { loadOf, MemoListStateView, type ListLoad } from '../ui/ListState';
import { TopTitle } from '../ui/TopTitle';
import { alarmAge } from './alarmAge';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { loadAlarms } from './shellApi';
import type { AlarmItem } from './sideMenu/startInfo';
import { SafeAreaStrip } from '../ui/SafeAreaStrip';

type Props = NativeStackScreenProps<RootStackParamList, 'alarmScreen'>;

/**
 * The age is worked out when the row is drawn, so a memoised row keeps its text until it is drawn
 * again. When alarmAge gives nothing, the line stays blank.
 */
function ageText(alarm: AlarmItem): string {
  const age = alarmAge(alarm.SendDate, Date.now());
  return age ? t(age.key, age.params) : '';
}

interface AlarmRowProps {
  item: AlarmItem;
  onPress: (item: AlarmItem) => void;
}

function AlarmRow({ item, onPress }: AlarmRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && pressedStyle]}
      testID={`alarm-row-${item.NoticeNo}`}
    >
      <View style={styles.content}>
        <Text style={styles.text}>
          <Text style={styles.number}>{`[${item.NoticeNo}] `}</Text>
          {item.Notice}
        </Text>
        <Text style={styles.age}>{ageText(item)}</Text>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * Skips rows whose `item` and `onPress` are unchanged. That works only while the press handler
 * keeps its identity, which is why it is a class field.
 */
const MemoAlarmRow = memo(AlarmRow);

/**
 * Positions stay unique even if two alarms share a NoticeNo. Reusing a row for another alarm does
 * no harm, as rows hold no state of their own.
 */
const keyOfPosition = (_item: AlarmItem, index: number) => String(index);

interface State {
  /** Loaded here only when the screen was opened without the side menu's list. */
  loadedAlarms?: AlarmItem[];
  load: ListLoad;
}

/** The member's alarms, as the side menu holds them, with their age; a tap opens the alarm's page. */
export default class AlarmScreen extends CommonScreen<Props, State> {
  /**
   * Chosen before the first draw, so a handed-over list never flashes a loading notice. An empty
   * array is truthy and counts as answered.
   */
  state: State = { load: this.props.route.params?.alarmData ? 'answered' : 'loading' };

  private readonly alarmsRequest = new LatestRequest();

  componentDidMount() {
    super.componentDidMount();
    // A reload in the browser keeps no records in the address: the list is fetched again.
    if (!this.props.route.params?.alarmData) void this.loadAlarms();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.alarmsRequest.cancel();
  }

  /**
   * An arrow field because it is also passed on as the retry handler, detached from the instance.
   */
  private readonly loadAlarms = async () => {
    const isCurrent = this.alarmsRequest.start();
    this.setState({ load: 'loading' });
    // Without `this.` this is the imported request, not the method of the same name.
    const result = await loadAlarms();
    // A reply that is no longer current, as after unmounting, must not touch the state.
    if (!isCurrent()) return;
    this.setState({ load: loadOf(result) });
    // Only a success replaces the rows; after a failure the earlier ones, if there are any,
    // remain.
    if (result.kind === 'success') this.setState({ loadedAlarms: result.data });
  };

  _onAlarmPress = (alarm: AlarmItem) => {
    // The two parts are joined as they stand, so Url has to bring its own leading slash: `/x`
    // becomes the site followed by `/x`.
    this.props.navigation.navigate('webNewScreen', { webUrl: config.site + alarm.Url });
  };

  private renderAlarm = ({ item }: { item: AlarmItem }) => (
    <MemoAlarmRow item={item} onPress={this._onAlarmPress} />
  );

  render() {
    // `??` passes over only null and undefined, so an empty list from the params stays empty
    // instead of falling through to the loaded one.
    const alarms = this.props.route.params?.alarmData ?? this.state.loadedAlarms ?? [];
    return (
      <View style={styles.screen}>
        <SafeAreaStrip edge="top" style={styles.topStrip} />
        <TopTitle title={t('my_alarm')} showLeftBtn onBackPress={this.onBackPress} />
        <FlatList
          style={styles.list}
          data={alarms}
          keyExtractor={keyOfPosition}
          ListHeaderComponent={
            <MemoListStateView
              load={this.state.load}
              rowCount={alarms.length}
              onRetry={this.loadAlarms}
              empty={null}
            />
          }
          renderItem={this.renderAlarm}
          testID="alarm-list"
        />
        <SafeAreaStrip edge="bottom" style={styles.bottomStrip} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Common.color.backgroundBasic },
  topStrip: { flexGrow: 0, backgroundColor: Common.color.white },
  bottomStrip: { flexGrow: 0, backgroundColor: Common.color.backgroundBasic },
  list: { flex: 1 },
  row: { backgroundColor: Common.color.white },
  content: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 14 },
  text: { fontFamily: fontFamilies.regular, fontSize: 14, lineHeight: 20, color: Common.color.textActive },
  number: { fontFamily: fontFamilies.bold },
  age: {
    marginTop: 4,
    fontFamily: fontFamilies.light,
    fontSize: 12,
    color: Common.color.textInactive,
  },
  divider: { height: 1, backgroundColor: '#ececec' },
});
