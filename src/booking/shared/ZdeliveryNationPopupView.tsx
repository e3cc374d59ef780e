import { memo } from 'react';

import { t } from '../../core/i18n';
import type { NationOption } from '../../core/nations';
import { MemorizeItemRow } from '../../ui/ItemRows';
import type { ListLoad } from '../../ui/ListState';
import { BookingListPopup } from '../BookingListPopup';

interface ZdeliveryNationPopupProps {
  visible: boolean;
  /** "from" for a departure; anything else is a destination. */
  nationType: string;
  nationList: readonly NationOption[];
  /** The country now chosen, drawn marked. */
  countryCode?: string;
  /** Passed by some owners; not shown. */
  countryNm?: string;
  okHandler: (nationCode: string) => void;
  cancelHandler: () => void;
  /** For a list from a server: how it was loaded, and how to ask again after a failure. */
  listLoad?: { load: ListLoad; onRetry: () => void };
}

/**
 * Chooses a departure or destination country. It draws its current properties each time, so it
 * shows the latest list and mark whenever it opens; it never closes itself or moves the mark.
 */
export function ZdeliveryNationPopupView(props: ZdeliveryNationPopupProps) {
  const { visible, nationType, nationList, countryCode, okHandler, cancelHandler, listLoad } = props;
  return (
    <BookingListPopup
      visible={visible}
      title={t(nationType === 'from' ? 'origin_country' : 'destination_country')}
      onRequestClose={cancelHandler}
      testID="nation-popup"
      listState={listLoad && { ...listLoad, rowCount: nationList.length }}
    >
      {nationList.map((nation) => (
        <MemorizeItemRow
          key={nation.nation_isocode}
          title={nation.nation_name}
          id={nation.nation_isocode}
          selected={nation.nation_isocode === countryCode}
          onPress={okHandler}
        />
      ))}
    </BookingListPopup>
  );
}

export const MemoZdeliveryNationPopupView = memo(ZdeliveryNationPopupView);
