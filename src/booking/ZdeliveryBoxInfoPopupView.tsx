import { memo, useState } from 'react';

import { t } from '../core/i18n';
import { DialogFooter } from '../ui/DialogFooter';
import { MemorizeItemRow } from '../ui/ItemRows';
import type { ListLoad } from '../ui/ListState';
import { regularText } from '../ui/styles/base';
import { BookingListPopup } from './BookingListPopup';

interface ZdeliveryBoxInfoPopupProps {
  visible: boolean;
  /** "weight"; anything else is the size. */
  boxType: string;
  boxInfoList: readonly string[];
  /** How the rate table the labels come from was loaded; Try Again asks for it again. */
  load: ListLoad;
  onRetry: () => void;
  /** The label now chosen, or the empty text. */
  selectedInfo: string;
  okHandler: (label: string) => void;
  cancelHandler: () => void;
}

/**
 * Chooses a box weight or size label. A tap only moves the mark; OK hands the marked label over.
 * Each opening, and each cancel, starts again from `selectedInfo`; the owner hides the popup.
 */
export function ZdeliveryBoxInfoPopupView(props: ZdeliveryBoxInfoPopupProps) {
  const { visible, boxType, boxInfoList, selectedInfo, okHandler, cancelHandler, load, onRetry } = props;
  const [marked, setMarked] = useState(selectedInfo);
  const [shownFor, setShownFor] = useState<{ visible: boolean; selectedInfo: string }>({
    visible,
    selectedInfo,
  });
  // Taken while rendering, so an opening never draws the mark of the last one first.
  if (shownFor.visible !== visible || shownFor.selectedInfo !== selectedInfo) {
    setShownFor({ visible, selectedInfo });
    if (visible) setMarked(selectedInfo);
  }

  const cancel = () => {
    setMarked(selectedInfo);
    cancelHandler();
  };

  return (
    <BookingListPopup
      visible={visible}
      title={t(boxType === 'weight' ? 'box_weight' : 'box_size')}
      onRequestClose={cancel}
      testID="box-popup"
      listState={{ load, rowCount: boxInfoList.length, onRetry }}
      footer={
        <DialogFooter
          height={46}
          actions={[
            {
              label: t('button_cancel'),
              onPress: cancel,
              confirms: false,
              labelStyle: regularText,
              testID: 'box-popup-cancel',
            },
            { label: t('ok'), onPress: () => okHandler(marked), confirms: true, testID: 'box-popup-ok' },
          ]}
        />
      }
    >
      {boxInfoList.map((label) => (
        <MemorizeItemRow
          key={label}
          title={label}
          id={label}
          selected={label === marked}
          onPress={setMarked}
        />
      ))}
    </BookingListPopup>
  );
}

export const MemoZdeliveryBoxInfoPopupView = memo(ZdeliveryBoxInfoPopupView);
