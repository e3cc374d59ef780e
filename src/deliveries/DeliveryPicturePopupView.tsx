/*
 * Shows an order's item pictures in a sheet at the bottom of the window. An opening is noticed
 * while rendering, which resets the loading state; the effect then fetches, and the reply settles
 * that state and, on success, the rows. A retry takes the same path by raising a counter the
 * effect depends on. Replies that are no longer current are dropped, so an older request cannot
 * overwrite a newer one.
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BookingStyleSheet } from '../booking/shared/BookingStyleSheet';
import { config } from '../core/config';
import { a11yLabel, t } from '../core/i18n';
import { IconButton } from '../ui/Buttons';
import { Common } from '../ui/Common';
import { loadOf, MemoListStateView, type ListLoad } from '../ui/ListState';
import { Popover } from '../ui/Popover';
import { ListStyleSheet } from '../ui/styles/ListStyleSheet';
import { boldText, regularText } from '../ui/styles/base';
import { useLatestRequest } from '../ui/useLatestRequest';
import { pictureAddress } from './sentOrders';
import { fetchItemPictures, type ItemPicture } from './sentOrdersApi';

interface Props {
  isVisible: boolean;
  closeHandler: () => void;
  shippingNo: string;
}

/**
 * The sheet's part of the window height, to which the bottom inset is added: a window 800 high
 * with an inset of 34 gives 616 + 34 = 650.
 */
const sheetShare = 0.77;

/** One item of the order: its name over its picture, the no-image picture when it has none. */
function PictureCell({ picture, side }: { picture: ItemPicture; side: number }) {
  const address = pictureAddress(picture.item_url, config.dpImageUrl);
  return (
    <View style={styles.cell}>
      <Text style={styles.cellName} numberOfLines={1}>
        {`${t('item_name')} : ${picture.item_nm}`}
      </Text>
      <Image
        source={address ? { uri: address } : ListStyleSheet.Icon.item.noImage}
        style={[styles.picture, { width: side, height: side }]}
        resizeMode="contain"
        testID="delivery-picture"
      />
    </View>
  );
}

/**
 * The sheet with the names and pictures of an order's items. Each opening asks again; until the
 * reply comes, the last opening's pictures stay under the loading animation.
 */
function DeliveryPicturePopupView({ isVisible, closeHandler, shippingNo }: Props) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [rows, setRows] = useState<ItemPicture[]>([]);
  // This one drives the animation over the sheet, while `load` tells the list header what to show;
  // an opening and a retry reset both. It starts as `isVisible` because the check for a new
  // opening does not fire when the sheet is mounted already open.
  const [loading, setLoading] = useState(isVisible);
  const [load, setLoad] = useState<ListLoad>('loading');
  // Only a change of this number matters: it makes the effect run again for the same order.
  const [attempt, setAttempt] = useState(0);
  const [wasVisible, setWasVisible] = useState(isVisible);
  const requests = useLatestRequest();
  // Each opening shows the loading animation until its reply.
  if (isVisible !== wasVisible) {
    // Setting state while rendering makes React render again at once, before the old state is
    // painted. The new visibility must be recorded here, or the condition would hold on every pass
    // and React would stop with an error for too many renders.
    setWasVisible(isVisible);
    if (isVisible) {
      setLoading(true);
      setLoad('loading');
    }
  }

  useEffect(() => {
    // The effect also runs when the sheet closes, and must ask nothing then.
    if (!isVisible) return;
    // Taken before the fetch, so that a later start can make this request outdated while its reply
    // is on the way.
    const isCurrent = requests.start();
    void fetchItemPictures(shippingNo).then((result) => {
      if (!isCurrent()) return;
      setLoading(false);
      setLoad(loadOf(result));
      // A failed reply leaves the earlier rows in place; the failure reaches the list header
      // through `load`.
      if (result.kind === 'success') setRows(result.data);
    });
  }, [isVisible, shippingNo, requests, attempt]);

  // The sheet stays visible during a retry, so the reset made at an opening does not run and the
  // loading state has to be set here.
  const retry = () => {
    setLoading(true);
    setLoad('loading');
    setAttempt((count) => count + 1);
  };

  // Two cells share the width, each half of it: in a window 400 wide a picture is 160 in a cell of
  // 200, which leaves room at its sides.
  const side = window.width * 0.4;
  return (
    <Popover
      visible={isVisible}
      onRequestClose={closeHandler}
      contentStyle={[styles.sheet, { height: window.height * sheetShare + insets.bottom }]}
      testID="delivery-picture-popup"
    >
      <View style={styles.header}>
        <Text style={styles.title}>{t('confirm_picture')}</Text>
        <IconButton
          image={require('../img/common/headic_close.png')}
          label={a11yLabel('close')}
          onPress={closeHandler}
          testID="delivery-picture-close"
        />
      </View>
      <View style={styles.divider} />
      <FlatList
        data={rows}
        numColumns={2}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <PictureCell picture={item} side={side} />}
        ListHeaderComponent={
          <MemoListStateView
            load={load}
            rowCount={rows.length}
            onRetry={retry}
            empty={<Text style={BookingStyleSheet.UsedStyle.used__emptyText}>{t('msg_no_product')}</Text>}
          />
        }
        contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      />
      {loading && (
        <Image
          source={require('../img/loading.gif')}
          style={[styles.loading, { left: (window.width - 50) / 2 }]}
          accessibilityRole="progressbar"
          testID="delivery-picture-loading"
        />
      )}
    </Popover>
  );
}

/**
 * Skips a render when all props are the same as before. A parent that passes a new closeHandler
 * function each time gets no gain from it.
 */
export const MemorizeDeliveryPicturePopup = memo(DeliveryPicturePopupView);

/**
 * The cell's 50% goes with the list's two columns and keeps a lone last item in the left half. The
 * animation's width of 50 is also used in its `left` above, so the two must change together: in a
 * window 400 wide it starts at 175. Hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Common.color.white,
    overflow: 'hidden',
  },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { ...boldText, fontSize: 16, color: Common.color.textActive },
  divider: { height: 1, backgroundColor: Common.color.backgroundBasic },
  cell: { width: '50%', alignItems: 'center', paddingTop: 16 },
  cellName: {
    ...regularText,
    maxWidth: '90%',
    fontSize: 13,
    color: Common.color.textActive,
    marginBottom: 8,
  },
  picture: { borderRadius: 10, backgroundColor: '#f4f4f4' },
  loading: { position: 'absolute', top: '45%', width: 50, height: 50 },
});
