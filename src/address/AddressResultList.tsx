import { memo, useCallback } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { t } from '../core/i18n';
import { Common } from '../ui/Common';
import { PrimaryButton } from '../ui/Buttons';
import { listMountKey } from '../ui/listMountKey';
import { TopTitle, type TopTitleProps } from '../ui/TopTitle';
import { MemoLoadFailedView } from '../ui/ListState';
import { pressedStyle } from '../ui/styles/base';
import type { ResultRow } from './addressSearch';
import { AddressSearchStyle as Style, searchColor } from './AddressSearchStyle';

/** The title bar of every search screen: dark purple, white title and back or close button. */
export function searchTitleProps(title: string, left: 'back' | 'close'): TopTitleProps {
  return {
    title,
    titleColor: Common.color.white,
    backColor: Common.color.primaryDark,
    showLeftBtn: true,
    leftImage: left === 'close' ? 'white_close' : 'white',
  };
}

/** A search title bar whose right text, Select, stays dim until a row is chosen. */
export function SearchSelectTitle({
  titleRef,
  onBackPress,
  onRightPress,
}: {
  titleRef: React.RefObject<TopTitle | null>;
  onBackPress: () => void;
  onRightPress: () => void;
}) {
  return (
    <TopTitle
      ref={titleRef}
      {...searchTitleProps(t('search_address'), 'back')}
      showRightBtn
      rightText={t('select')}
      rightTextColor={searchColor.selectDim}
      onBackPress={onBackPress}
      onRightPress={onRightPress}
    />
  );
}

interface AddressResultListProps {
  rows: readonly ResultRow[];
  chosen: number;
  onChoose: (index: number) => void;
  rowText: (row: ResultRow) => string;
  /** The prompt before any result, or the no-result text once a search found nothing. */
  emptyText: string;
  noResult: boolean;
  /** Whether the last search got no reply; its Try Again searches again. */
  failed: boolean;
  onRetry: () => void;
  /** Screen heights of rows kept rendered. */
  windowSize: number;
}

interface ResultRowViewProps {
  index: number;
  label: string;
  chosen: boolean;
  onChoose: (index: number) => void;
}

const ResultRowView = memo(function ResultRowView({ index, label, chosen, onChoose }: ResultRowViewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(index)}
      style={({ pressed }) => [Style.row, chosen && Style.rowChosen, pressed && pressedStyle]}
      testID={`address-result-${index}`}
    >
      <Text style={Style.rowText}>{label}</Text>
    </Pressable>
  );
});

const keyOfIndex = (_row: ResultRow, index: number) => String(index);

/**
 * The result rows of a search. A reply may hold 10000 rows, so the list draws two first, then one
 * more every 100 ms, and keeps only the rows near the screen.
 */
export const AddressResultList = memo(function AddressResultList({
  rows,
  chosen,
  onChoose,
  rowText,
  emptyText,
  noResult,
  failed,
  onRetry,
  windowSize,
}: AddressResultListProps) {
  const renderItem = useCallback<ListRenderItem<ResultRow>>(
    ({ item, index }) => (
      <ResultRowView index={index} label={rowText(item)} chosen={index === chosen} onChoose={onChoose} />
    ),
    [rowText, chosen, onChoose],
  );
  return (
    <FlatList
      key={listMountKey(rows)}
      data={rows}
      extraData={chosen}
      renderItem={renderItem}
      keyExtractor={keyOfIndex}
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={100}
      windowSize={windowSize}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      style={Style.body}
      testID="address-results"
      ListHeaderComponent={failed ? <MemoLoadFailedView onRetry={onRetry} /> : null}
      ListEmptyComponent={
        failed ? null : (
          <Text style={[Style.emptyText, noResult && Style.noResultText]} testID="address-results-empty">
            {emptyText}
          </Text>
        )
      }
    />
  );
});

/** The bottom Select: shown while the last search had rows, purple once a row is chosen. */
export function BottomSelectButton({ chosen, onPress }: { chosen: boolean; onPress: () => void }) {
  return (
    <View style={Style.bottomBar}>
      <PrimaryButton
        label={t('select')}
        onPress={onPress}
        greyed={!chosen}
        style={Style.bottomButton}
        testID="address-select-bottom"
      />
    </View>
  );
}
