import { createRef } from 'react';

import { Common } from '../ui/Common';
import { CommonScreen, type CommonScreenProps } from '../ui/CommonScreen';
import type { TopTitle } from '../ui/TopTitle';
import { addressHandBack, resultLines, type ResultRow } from './addressSearch';
import { sendHandBack } from './sendHandBack';

/** What both search screens hold of their results and their opener. */
export interface ResultState {
  countryCode: string | null;
  returnScreen: string | null;
  addressList: ResultRow[] | undefined;
  clickedPos: number;
  clickedItem: ResultRow | undefined;
  /** The last search got no reply: the list says so, with Try Again. */
  searchFailed: boolean;
}

/** The opener's parameters as a method screen reads them: missing or null counts as null. */
export function openerParams(
  params: { countryCode?: string | null; returnScreen?: string | null } | undefined,
) {
  return { countryCode: params?.countryCode ?? null, returnScreen: params?.returnScreen ?? null };
}

/** The two search screens: choosing a result row and handing it back to the opener. */
export abstract class ResultSearchScreen<
  P extends CommonScreenProps,
  S extends ResultState,
> extends CommonScreen<P, S> {
  protected readonly title = createRef<TopTitle>();

  protected _chooseRow = (index: number) => {
    this.setState((state) => ({ clickedPos: index, clickedItem: state.addressList?.[index] }));
    this.title.current?.rightBtnColor2(Common.color.white);
  };

  selectAddress = () => {
    const { clickedPos, clickedItem, countryCode, returnScreen } = this.state;
    if (clickedPos < 0 || !clickedItem) return;
    const params = addressHandBack(returnScreen, countryCode, resultLines(clickedItem, countryCode));
    sendHandBack(this.props.navigation, returnScreen, params);
  };
}
