import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Component, createRef, memo } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appEvents } from '../core/events';
import { showToast } from '../core/format';
import { LatestRequest } from '../core/LatestRequest';
import { HtmlView } from '../platform/htmlView';
import { Common } from '../ui/Common';
import { listMountKey } from '../ui/listMountKey';
import { MemoListStateView, type ListLoad } from '../ui/ListState';
import { fontFamilies, pressedStyle } from '../ui/styles/base';
import { TopTitle } from '../ui/TopTitle';
import { longListWindow } from '../ui/longList';
import type { TabParamList } from '../core/navigation/routeParams';
import { NoticePager, type SiteNotice } from './noticePaging';
import { loadNoticePage } from './shellApi';

type Props = BottomTabScreenProps<TabParamList, 'Notice'>;

/** A notice as shown: `size` is its body's height, once measured. */
type ShownNotice = SiteNotice & { size?: number };

interface State {
  noticeData: ShownNotice[];
  /** The `NoticeNo` of the open row, -1 when none is open. */
  selectedNo: number;
  /** How the latest page request went; a failed page keeps the rows and offers Try Again. */
  load: ListLoad;
}

const noSelection = -1;
// A body is this high until measured; a measure of exactly this much is the view's own height.
const unmeasuredHeight = 41;
const bodyPadding = 40;

// Sized by the window at start only.
const windowWidth = Dimensions.get('window').width;
const bodyWidth = windowWidth - 32;
const bodyViewport = `width=${Math.floor(windowWidth) - 40}, user-scalable=no, initial-scale=1.0, maximum-scale=1.0`;

interface NoticeBodyProps {
  notice: ShownNotice;
  index: number;
}

function NoticeBody({ notice, index }: NoticeBodyProps) {
  const onContentHeight = (measured: number) => {
    const height = Math.floor(measured) + bodyPadding;
    if (measured !== unmeasuredHeight && notice.size !== height) {
      appEvents.emit('webViewSizeRefresh', { height, index });
    }
  };
  return (
    <View style={styles.body}>
      <HtmlView
        html={notice.Contents}
        viewport={bodyViewport}
        width={bodyWidth}
        height={notice.size ?? unmeasuredHeight}
        onContentHeight={onContentHeight}
        testID={`notice-body-${notice.NoticeNo}`}
      />
    </View>
  );
}

interface NoticeRowProps {
  notice: ShownNotice;
  index: number;
  open: boolean;
  onPress: (notice: ShownNotice) => void;
}

function NoticeRow({ notice, index, open, onPress }: NoticeRowProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => onPress(notice)}
        style={({ pressed }) => [styles.header, pressed && pressedStyle]}
        testID={`notice-row-${notice.NoticeNo}`}
      >
        <View style={styles.numberColumn}>
          <Text style={styles.number}>{notice.NoticeNo}</Text>
        </View>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {String(notice.Title).trim()}
        </Text>
      </Pressable>
      {open && <NoticeBody notice={notice} index={index} />}
    </View>
  );
}

const MemoNoticeRow = memo(NoticeRow);

const keyOfNotice = (notice: ShownNotice) => String(notice.NoticeNo);

/** The Notice tab: the site's notices page by page; one at a time opens to show its body. */
export default class NoticeScreen extends Component<Props, State> {
  state: State = { noticeData: [], selectedNo: noSelection, load: 'loading' };

  private readonly pager = new NoticePager(loadNoticePage);
  private readonly flatListRef = createRef<FlatList<ShownNotice>>();
  private currentYpos = 0;
  // Pages that come after the screen has gone are dropped; the pager keeps one page in flight.
  private readonly shownRequests = new LatestRequest();
  private isShown = () => false;
  private unsubscribeFocus?: () => void;

  componentDidMount() {
    this.isShown = this.shownRequests.start();
    void this._handelLoadMore();
    appEvents.on('webViewSizeRefresh', this._onSizeRefresh);
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this._onFocus);
  }

  componentWillUnmount() {
    this.shownRequests.cancel();
    this.unsubscribeFocus?.();
    appEvents.off('webViewSizeRefresh', this._onSizeRefresh);
  }

  // A first page that did not come is asked for again when the tab is shown again.
  private readonly _onFocus = () => {
    if (this.pager.pageNo === 0) void this._handelLoadMore();
  };

  /** Asks for the next page; while one is on its way, or once the list has ended, nothing happens. */
  _handelLoadMore = async () => {
    const asking = this.pager.next();
    if (this.state.load === 'failed') this.setState({ load: 'loading' });
    const outcome = await asking;
    if (!this.isShown()) return;
    if (outcome.kind === 'rows') {
      this.setState((state) => ({ noticeData: [...state.noticeData, ...outcome.rows], load: 'answered' }));
    } else if (outcome.kind === 'lastList') {
      this.setState({ load: 'answered' });
      showToast('Last List');
    } else if (outcome.kind === 'failed') {
      this.setState({ load: 'failed' });
    }
  };

  private readonly _retry = () => void this._handelLoadMore();

  private readonly _onSizeRefresh = ({ height, index }: { height: number; index: number }) => {
    this.setState(
      (state) => {
        const row = state.noticeData[index];
        if (!row) return null;
        const noticeData = [...state.noticeData];
        noticeData[index] = { ...row, size: height };
        return { noticeData };
      },
      () => this.flatListRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0 }),
    );
  };

  // A row beyond the drawn window cannot be scrolled to by index; its estimated place will do.
  private readonly _onScrollToIndexFailed = ({
    index,
    averageItemLength,
  }: {
    index: number;
    averageItemLength: number;
  }) => {
    this.flatListRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
  };

  /** Opens the tapped row, closing the open one first; a tap on the open row only closes it. */
  _onPress = (notice: ShownNotice) => {
    const { selectedNo, noticeData } = this.state;
    let selection = notice.NoticeNo;
    if (selectedNo !== noSelection) {
      const openRow = noticeData.find((row) => row.NoticeNo === selectedNo);
      // The open body's height leaves the list, so the list moves up by as much.
      const offset = this.currentYpos - (openRow?.size ?? unmeasuredHeight);
      this.flatListRef.current?.scrollToOffset({ offset: Math.max(0, offset), animated: false });
      if (notice.NoticeNo === selectedNo) selection = noSelection;
    }
    this.setState({ selectedNo: selection });
  };

  _handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.currentYpos = event.nativeEvent.contentOffset.y;
  };

  _renderItem = ({ item, index }: { item: ShownNotice; index: number }) => (
    <MemoNoticeRow
      notice={item}
      index={index}
      open={this.state.selectedNo !== noSelection && this.state.selectedNo === item.NoticeNo}
      onPress={this._onPress}
    />
  );

  render() {
    return (
      <SafeAreaView style={styles.screen} edges={['top']}>
        <TopTitle title="Notice" />
        <FlatList
          key={listMountKey(this.state.noticeData)}
          ref={this.flatListRef}
          style={styles.list}
          data={this.state.noticeData}
          extraData={this.state.selectedNo}
          keyExtractor={keyOfNotice}
          renderItem={this._renderItem}
          onEndReached={this._handelLoadMore}
          onEndReachedThreshold={0.1}
          onScroll={this._handleScroll}
          scrollEventThrottle={16}
          onScrollToIndexFailed={this._onScrollToIndexFailed}
          {...longListWindow}
          ListFooterComponent={
            <MemoListStateView
              load={this.state.load}
              rowCount={this.state.noticeData.length}
              onRetry={this._retry}
              empty={null}
            />
          }
          initialNumToRender={2}
          maxToRenderPerBatch={1}
          updateCellsBatchingPeriod={100}
          windowSize={7}
          removeClippedSubviews
          testID="notice-list"
        />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Common.color.white },
  list: { flex: 1 },
  header: {
    minHeight: 42,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Common.color.backgroundBasic,
  },
  numberColumn: { minWidth: 40, marginLeft: 16, marginRight: 10, alignItems: 'center' },
  number: { fontFamily: fontFamilies.regular, fontSize: 12, color: Common.color.textInactive },
  title: {
    flex: 1,
    marginVertical: 11,
    marginRight: 16,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    lineHeight: 21,
    color: Common.color.textActive,
  },
  body: { marginVertical: 35, marginHorizontal: 16 },
});
