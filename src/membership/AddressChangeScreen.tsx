/*
 * Holds the nation, address and error handling that a concrete change screen inherits. A nation
 * record, whether from the language or from the popup, goes through the subclass's nationFieldsOf
 * into state, and address search results come back as route params that are copied into the same
 * state. Subclasses render the popup and the error from the props and elements built here. One
 * that overrides a lifecycle method must call the inherited one, or the first nation, the
 * hand-back or the cancelling is lost.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component } from 'react';

import type { NationRecord } from '../core/contract/records';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { OriginPopupView } from '../ui/NationPickers';
import { plainHandBackCopies, type AddressFields, type PlainHandBack } from './joinForm';
import { NationLookups } from './nationChoice';
import { OneAtATime } from '../core/OneAtATime';

export interface AddressChangeState extends AddressFields {
  nation: string;
  display_nation: string;
  showZipcodeSearchBtn: boolean;
  showOriginPopup: boolean;
  showError: boolean;
  errorMsg: string;
}

/**
 * These routes double as the address search's return target, because the screen passes its own
 * route name along.
 */
type AddressChangeRoute = 'changeAddressScreen' | 'zoSohoAddInfoScreen';

/**
 * What the member's change screens with an address share: the language's nation first, then the one
 * picked, the address search and its hand-back, one change at a time, and the message popup.
 */
export abstract class AddressChangeScreen<
  R extends AddressChangeRoute,
  S extends AddressChangeState,
> extends Component<NativeStackScreenProps<RootStackParamList, R>, S> {
  private readonly nations = new NationLookups();
  protected readonly change = new OneAtATime();

  /** What a nation record sets in this form. */
  protected abstract nationFieldsOf(record: NationRecord): Partial<S>;

  /**
   * The form starts with the subclass's initial state and is filled when the lookup calls back, so
   * render must cope with an empty nation.
   */
  componentDidMount() {
    this.nations.ofLanguage((record) => this.setState(this.nationFieldsOf(record) as S));
  }

  componentDidUpdate(previous: NativeStackScreenProps<RootStackParamList, R>) {
    const params: PlainHandBack | undefined = this.props.route.params;
    // Compared by reference: the setState below triggers another update with the same params
    // object, and without this check it would loop.
    if (params !== previous.route.params && params) {
      this.setState(plainHandBackCopies(previous.route.params, params) as S);
    }
  }

  /**
   * Both can still have work under way when the screen closes, and their callbacks would otherwise
   * set state on an unmounted screen.
   */
  componentWillUnmount() {
    this.nations.cancel();
    this.change.cancel();
  }

  protected showError(errorMsg: string) {
    this.setState({ showError: true, errorMsg });
  }

  protected openAddressSearch() {
    this.props.navigation.navigate('address', {
      screen: 'selectFindAdressTypeScreen',
      params: { countryCode: this.state.nation, returnScreen: this.props.route.name },
    });
  }

  private _chooseNation = (name: string) =>
    this.nations.picked(name, (record) => {
      // Without a record the form keeps its former nation, but the popup closes either way.
      if (record) this.setState(this.nationFieldsOf(record) as S);
      this.setState({ showOriginPopup: false });
    });

  protected errorMessage() {
    return {
      visible: this.state.showError,
      message: this.state.errorMsg,
      onClose: () => this.setState({ showError: false }),
    };
  }

  protected nationPopup() {
    return (
      <OriginPopupView
        visible={this.state.showOriginPopup}
        countryNm={this.state.display_nation}
        okHandler={this._chooseNation}
        cancelHandler={() => this.setState({ showOriginPopup: false })}
      />
    );
  }
}
