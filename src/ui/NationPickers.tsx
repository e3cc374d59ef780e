/*
 * Two popups for choosing a nation, by name or by telephone code, built on one shared component.
 * The wrappers supply the title and a function that turns a nation record into its row text; the
 * shared popup loads the nations on mounting and draws one row for each. That row text is also the
 * value passed in from the form and handed back on OK, so no lookup from text to nation is needed.
 * A tap changes only the popup's own highlight until OK is pressed.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../core/i18n';
import { LatestRequest } from '../core/LatestRequest';
import { loadNations, type NationRecord } from '../core/storage';
import { Common } from './Common';
import { DialogFooter } from './DialogFooter';
import { MemorizeItemRow } from './ItemRows';
import { Popover } from './Popover';
import { boldText, popupCard, regularText } from './styles/base';

interface NationPickerProps {
  visible: boolean;
  title: string;
  /** The form's current value, in the row-text form. */
  value: string;
  /**
   * The result serves as label, React key, row id and the text compared with `value`. It must
   * therefore have the same form as `value` and differ from nation to nation.
   */
  rowText: (nation: NationRecord) => string;
  okHandler: (value: string) => void;
  cancelHandler: () => void;
  testID: string;
}

interface NationPickerState {
  /**
   * Row texts in stored order; empty until the nations have been read.
   */
  countryData: string[];
  highlighted: string;
}

/**
 * A popup over the stored nation list. It keeps only which row is highlighted; the form owns the
 * visibility and the value, and learns a choice through `okHandler`.
 */
class NationPickerPopup extends Component<NationPickerProps, NationPickerState> {
  /**
   * Starting from the form value lets OK hand back something sensible before the rows arrive.
   */
  state: NationPickerState = { countryData: [], highlighted: this.props.value };
  private readonly nationsRead = new LatestRequest();

  componentDidMount() {
    // The check is taken before the read starts and asked after it ends, so a result that arrives
    // after unmounting is dropped instead of being set as state.
    const isCurrent = this.nationsRead.start();
    void loadNations().then((nations) => {
      if (isCurrent()) this.setState({ countryData: nations.map(this.props.rowText) });
    });
  }

  /**
   * Compares the old prop with the new one, not with the highlight. Comparing with the highlight
   * would undo each tap, because a tap also triggers an update. This runs while hidden too, so the
   * next opening shows a value changed in the meantime.
   */
  componentDidUpdate(previous: NationPickerProps) {
    if (previous.value !== this.props.value) this.setState({ highlighted: this.props.value });
  }

  componentWillUnmount() {
    this.nationsRead.cancel();
  }

  /**
   * Receives the row's `id`, which is the row text itself.
   */
  changeCounryCode = (text: string) => {
    this.setState({ highlighted: text });
  };

  /**
   * Leaves the highlight and the visibility alone. If the form keeps the popup open, the chosen
   * row stays marked.
   */
  private _handleOK = () => {
    this.props.okHandler(this.state.highlighted);
  };

  /**
   * Serves the Cancel button and the popover's own ways of closing. The reset is needed here
   * because cancelling leaves `value` unchanged, so `componentDidUpdate` would not do it and the
   * abandoned choice would show at the next opening.
   */
  private _handleCancel = () => {
    this.props.cancelHandler();
    this.setState({ highlighted: this.props.value });
  };

  render() {
    const { visible, title, testID } = this.props;
    const { countryData, highlighted } = this.state;
    return (
      <Popover visible={visible} onRequestClose={this._handleCancel} testID={testID}>
        <View style={styles.popup}>
          <Text style={styles.title}>{title}</Text>
          <ScrollView style={styles.list}>
            {countryData.map((text) => (
              <MemorizeItemRow
                key={text}
                title={text}
                id={text}
                selected={text === highlighted}
                onPress={this.changeCounryCode}
              />
            ))}
          </ScrollView>
          <DialogFooter
            height={46}
            actions={[
              {
                label: t('button_cancel'),
                onPress: this._handleCancel,
                confirms: false,
                labelStyle: regularText,
                testID: `${testID}-cancel`,
              },
              { label: t('ok'), onPress: this._handleOK, confirms: true, testID: `${testID}-ok` },
            ]}
          />
        </View>
      </Popover>
    );
  }
}

const nationName = (nation: NationRecord) => nation.nation_nm;
/**
 * For Korea, with "KR" and "+82", this gives "KR +82". The form's `countryCode` must match it to
 * the blank, or no row is highlighted.
 */
const phoneCode = (nation: NationRecord) => `${nation.nation_isocode} ${nation.phone_number}`;

interface OriginPopupProps {
  visible: boolean;
  countryNm: string;
  /** Read once, when the popup is created. */
  title?: string;
  okHandler: (nationName: string) => void;
  cancelHandler: () => void;
}

/** Chooses a nation by its name; hands back the name. */
export class OriginPopupView extends Component<OriginPopupProps> {
  /**
   * Set once per instance, so neither a later `title` prop nor a later language change alters it.
   * The telephone code popup translates its title at each render instead.
   */
  private readonly title = this.props.title ?? t('please_select_origin_nation');

  render() {
    const { visible, countryNm, okHandler, cancelHandler } = this.props;
    return (
      <NationPickerPopup
        visible={visible}
        title={this.title}
        value={countryNm}
        rowText={nationName}
        okHandler={okHandler}
        cancelHandler={cancelHandler}
        testID="origin-popup"
      />
    );
  }
}

interface TelephoneCountryCodePopupProps {
  visible: boolean;
  /** An ISO code and a dialling code joined by one blank, as "KR +82". */
  countryCode: string;
  okHandler: (countryCode: string) => void;
  cancelHandler: () => void;
}

/** Chooses a telephone country code; hands back "<ISO code> <dialling code>". */
export function TelephoneCountryCodePopupView(props: TelephoneCountryCodePopupProps) {
  const { visible, countryCode, okHandler, cancelHandler } = props;
  return (
    <NationPickerPopup
      visible={visible}
      title={t('please_select_countryCode')}
      value={countryCode}
      rowText={phoneCode}
      okHandler={okHandler}
      cancelHandler={cancelHandler}
      testID="country-code-popup"
    />
  );
}

const styles = StyleSheet.create({
  popup: { ...popupCard, width: 273 },
  title: {
    ...boldText,
    paddingTop: 20,
    paddingHorizontal: 10,
    fontSize: 14,
    lineHeight: 20,
    color: Common.color.textActive,
  },
  // Shrinks below its cap when the window is too short for the title and buttons as well.
  list: {
    flexGrow: 0,
    flexShrink: 1,
    maxHeight: Common.window.height - 100,
    marginTop: 15,
    marginBottom: 15,
  },
});
