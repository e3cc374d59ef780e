/*
 * Edits one item in four collapsible sections and sends it as an insert, update or delete. The
 * form lives in the component's state: sections report partial changes, which are merged there,
 * and a save passes that same state on. A scanned barcode returns through the route parameters and
 * is picked up after an update. Popups, the scanner and saves first wait for the keyboard to
 * close. One request runs at a time; success leaves the screen with a toast, a refusal opens a
 * popup, and other outcomes only end the loading view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createRef } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import type { ApiResult } from '../core/api/result';
import { config } from '../core/config';
import { showToast } from '../core/format';
import { t } from '../core/i18n';
import { LatestRequest } from '../core/LatestRequest';
import { OneAtATime } from '../core/OneAtATime';
import { memberField, readMember } from '../core/member';
import { loadData, storageKeys } from '../core/storage';
import type { RootStackParamList } from '../core/navigation/routeParams';
import type { TranslationKey } from '../texts/en';
import { MemoOneButtonAlertView, MemoTwoButtonAlertView } from '../ui/AlertViews';
import { Common } from '../ui/Common';
import { CommonScreen } from '../ui/CommonScreen';
import { KeyboardDelay } from '../ui/KeyboardDelay';
import { DropDownPopover } from '../ui/DropDownPopover';
import { LoadingView } from '../ui/LoadingView';
import { boldText, pressedStyle } from '../ui/styles/base';
import { TopTitle } from '../ui/TopTitle';
import { MemoItemBasicSection } from './editor/ItemBasicSection';
import { MemoItemCodesSection } from './editor/ItemCodesSection';
import { MemoItemCustomsSection } from './editor/ItemCustomsSection';
import { MemoItemDetailSection } from './editor/ItemDetailSection';
import { ItemSection } from './editor/ItemFormParts';
import { HsCodeDropDownView, MemoCurrencyDropDownView } from './shared/ItemEditControls';
import { ItemEditStyleSheet } from './shared/ItemEditStyleSheet';
import {
  getDefaultCurrency,
  itemFormFromRecord,
  newItemForm,
  takeScanResult,
  type ItemForm,
} from './itemForm';
import { deleteItem, insertItem, updateItem } from './itemsApi';
import { uploadPhoto } from './shared/photoFlow';
import { isAndroid } from '../platform/os';

type Props = NativeStackScreenProps<RootStackParamList, 'editItemScreen'>;

const { Style } = ItemEditStyleSheet;
const android = isAndroid();
// The iOS branches apply on every platform but Android.
const errorPopupDelayMs = android ? 0 : 500;

/**
 * Limits toggleSection to the four boolean flags, so no other state key can be flipped by it.
 */
type SectionFlag =
  'isBasicMenuShow' | 'isItemCodeViewShow' | 'isDetailItemViewShow' | 'isClearCustomViewShow';

/**
 * Because the state extends the form, it can be given to the sections and to the item requests as
 * it is.
 */
interface State extends ItemForm {
  /** The picture shown: a local picture just chosen, or the stored picture URL. */
  newItemImage: string;
  /**
   * The basic and detail sections start open, the code and customs sections closed.
   */
  isBasicMenuShow: boolean;
  isItemCodeViewShow: boolean;
  isDetailItemViewShow: boolean;
  isClearCustomViewShow: boolean;
  currencyPopupViewShow: boolean;
  hsCodePopupViewShow: boolean;
  showDeletePopupView: boolean;
  showErrorPopupView: boolean;
  /**
   * The refusal text stays here after the popup closes, until the next refusal replaces it.
   */
  errorState: string;
  isApiLoading: boolean;
  isPhotoUploading: boolean;
  /**
   * Stays 0 on Android, so only the other platforms lift the save button by it.
   */
  keyboardHeight: number;
  isBarcodeTextInputSelected: boolean;
}

/**
 * Keyed by the kind given to send. The satisfies clause checks each text key while keeping its
 * literal type.
 */
const successMessages = {
  insert: 'item_add_success_msg',
  update: 'item_edit_success_msg',
  delete: 'item_delete_success_msg',
} as const satisfies Record<string, TranslationKey>;

/** Registers a new item, or changes or deletes the one it was opened with; the server judges the fields. */
export default class EditItemScreen extends CommonScreen<Props, State> {
  /**
   * Makes this.context the safe area insets, which the insets getter reads.
   */
  static contextType = SafeAreaInsetsContext;

  /** Decided once: a hand-back that replaces the parameters does not change it. */
  private readonly editing: boolean;
  /**
   * Empty until the stored member has been read, and still empty when there is none.
   */
  private custId = '';
  /**
   * The last scan taken over, compared on each update so that the same scan is not applied again.
   */
  private prevBarcode?: string;
  private readonly change = new OneAtATime();
  private readonly shownRequests = new LatestRequest();
  /**
   * Answers false until mounting replaces it with the check for this showing of the screen.
   */
  private isShown = () => false;
  /**
   * Each pick starts a new turn here, which makes the callbacks of an earlier pick do nothing.
   */
  private readonly photo = new LatestRequest();
  private readonly scrollRef = createRef<ScrollView>();
  private readonly currencyAnchor = createRef<View>();
  private readonly hsCodeAnchor = createRef<View>();
  /**
   * Collects the delayed steps so that unmounting can clear those still waiting.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  /**
   * The scroll position to restore when the keyboard closes, held within the content's end.
   */
  private currentYPos = 0;
  /**
   * The plain scroll offset, restored instead while the code type popup is open.
   */
  private yPosWhenHSPopupShow = 0;
  /**
   * Doubles hsCodePopupViewShow as a field, because the keyboard's onHidden may run before a
   * setState has been applied.
   */
  private hsCodePopupOpen = false;
  private contentHeight = 0;

  constructor(props: Props) {
    super(props);
    const model = props.route.params?.model;
    // A null model counts as none, so the screen then registers a new item.
    this.editing = model !== undefined && model !== null;
    // The picture base URL goes in here because a row may hold only a path, while the form keeps
    // the full URL.
    const form = model ? itemFormFromRecord(model, config.dpImageUrl) : newItemForm;
    this.state = {
      ...form,
      newItemImage: form.imageUrl,
      isBasicMenuShow: true,
      isItemCodeViewShow: false,
      isDetailItemViewShow: true,
      isClearCustomViewShow: false,
      currencyPopupViewShow: false,
      hsCodePopupViewShow: false,
      showDeletePopupView: false,
      showErrorPopupView: false,
      errorState: '',
      isApiLoading: false,
      isPhotoUploading: false,
      keyboardHeight: 0,
      isBarcodeTextInputSelected: false,
    };
    // Not awaited, and kept in a field rather than in state because nothing drawn depends on it.
    void readMember().then((member) => {
      this.custId = member ? memberField(member.info, 'CustId') : '';
    });
  }

  // The editor's own mount takes the place of the base's: no back handler, and on Android the window
  // shrinks above the keyboard.
  componentDidMount() {
    this.isShown = this.shownRequests.start();
    this.keyboard.start();
    // Only a form without a currency needs a default; one filled from a row that has a currency
    // keeps it. A failed language read becomes undefined and still goes through
    // getDefaultCurrency.
    if (this.state.currency === '') {
      void loadData(storageKeys.language)
        .catch(() => undefined)
        .then((language) => {
          // Both conditions are checked after the wait: the screen may have closed, or the member
          // may have chosen a currency meanwhile, and that choice must stand.
          if (this.isShown() && this.state.currency === '')
            this.setState({ currency: getDefaultCurrency(language) });
        });
    }
  }

  /**
   * Stops the sources of late state changes: the language read, a running request, the keyboard
   * listeners, delayed popups and photo callbacks. A new asynchronous source needs its own stop
   * here.
   */
  componentWillUnmount() {
    this.shownRequests.cancel();
    this.change.cancel();
    this.keyboard.stop();
    this.timers.forEach(clearTimeout);
    this.photo.cancel();
  }

  /**
   * Runs after its own setState too, so prevBarcode has to be stored first; otherwise the same
   * scan would be applied again and again. After a scan of 4900 that the member edits to 49, later
   * updates still carry 4900 in the parameters but leave the 49 alone.
   */
  componentDidUpdate() {
    const scanned = takeScanResult(this.props.route.params?.scanResult, this.prevBarcode);
    if (scanned !== undefined) {
      this.prevBarcode = scanned;
      this.setState({ barcode: scanned });
    }
  }

  /**
   * Without a provider the context is null, and zero insets keep the layout sums valid.
   */
  private get insets(): EdgeInsets {
    return (this.context as EdgeInsets | null) ?? { top: 0, right: 0, bottom: 0, left: 0 };
  }

  private later(ms: number, step: () => void) {
    this.timers.push(setTimeout(step, ms));
  }

  /** Lets the keyboard finish closing before a popup, a picker, another screen or a request. */
  private readonly keyboard = new KeyboardDelay({
    onShown: (event) => this.setState({ keyboardHeight: android ? 0 : event.endCoordinates.height }),
    onHidden: () => {
      this.setState({ keyboardHeight: 0, isBarcodeTextInputSelected: false });
      // An open code type popup hangs on an anchor inside the form, so the form returns to the
      // exact offset. In other cases it returns to the capped one, which leaves no empty space
      // below the content.
      const y = this.hsCodePopupOpen ? this.yPosWhenHSPopupShow : this.currentYPos;
      this.scrollRef.current?.scrollTo({ x: 0, y, animated: true });
    },
  });

  /**
   * Records two positions on each scroll for the moment the keyboard closes. They differ only when
   * the form is scrolled further than its content reaches without the keyboard.
   */
  private readonly onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    const { top, bottom } = this.insets;
    const visible = Common.window.height - top - 100 - bottom;
    // With a window of 800 and insets of 40 and 20, visible is 640. Content of 1000 then caps the
    // position at 360, so an offset of 500 is kept as 360 here and as 500 in the next line.
    this.currentYPos = Math.min(offset, this.contentHeight - visible);
    this.yPosWhenHSPopupShow = offset;
  };

  changeCurrency = (currency: string) => this.setState({ currency, currencyPopupViewShow: false });

  /**
   * Opens and closes in turn, and also serves as the popup's close request. The field changes
   * before the keyboard is dismissed, so onHidden already sees the popup as open and picks the
   * matching position.
   */
  showHSCodePopupView = () => {
    this.hsCodePopupOpen = !this.hsCodePopupOpen;
    if (this.hsCodePopupOpen) Keyboard.dismiss();
    this.setState({ hsCodePopupViewShow: this.hsCodePopupOpen });
  };

  /**
   * Sets the field to closed instead of toggling it, so it agrees with the state whatever came
   * before.
   */
  changeHSCode = (hs_jal_flag: string) => {
    this.hsCodePopupOpen = false;
    this.scrollRef.current?.scrollToEnd({ animated: true });
    this.setState({ hsCodePopupViewShow: false, hs_jal_flag });
  };

  headerViewRightBtnPressed = () => this.keyboard.after(() => this.setState({ showDeletePopupView: true }));

  /**
   * Closes the popup before sending, so the loading view is not shown together with the question.
   */
  confirmDelete = () => {
    this.setState({ showDeletePopupView: false });
    void this.send('delete', () => deleteItem(this.state.itemCode));
  };

  /**
   * The scanner is told this screen's route name, and its result comes back as the scanResult
   * parameter that componentDidUpdate reads.
   */
  showBarcodeView = () =>
    this.keyboard.after(() =>
      this.props.navigation.navigate('barcode', {
        popViewWhenDetected: true,
        callBackScreen: 'editItemScreen',
      }),
    );

  uploadImage = () => {
    // Has to start before the upload does, because each callback below asks this check whether its
    // pick is still the newest.
    const stillLatest = this.photo.start();
    // A picture still uploading when the member picks another one leaves the slot to the newer one.
    void uploadPhoto({
      keyboardWaitMs: this.keyboard.waitMs,
      // Only the shown picture changes at this point. imageUrl keeps the stored picture, which is
      // what a failed upload returns to.
      onUploadStart: (newItemImage) =>
        stillLatest() && this.setState({ newItemImage, isPhotoUploading: true }),
      // The local picture stays on display; only the URL that a save sends is replaced, and saving
      // is allowed again.
      onUploaded: (imageUrl) => stillLatest() && this.setState({ imageUrl, isPhotoUploading: false }),
      // Reads imageUrl from the state as it is at the failure, so an earlier successful upload is
      // what comes back.
      onUploadFailed: () =>
        stillLatest() &&
        this.setState((state) => ({ newItemImage: state.imageUrl, isPhotoUploading: false })),
      onProgress: this.progressListener,
    });
  };

  /**
   * Logs in development builds only: 50 of 200 bytes gives 25%. The test for a positive total
   * keeps the division valid.
   */
  progressListener = ({ loaded, total }: { loaded: number; total: number }) => {
    if (__DEV__ && total > 0) console.log(`item photo upload ${Math.round((loaded * 100) / total)}%`);
  };

  bottomButtonClikced = () => {
    // A save waits for the photo: while it uploads, the stored URL is still the old picture's.
    if (this.state.isPhotoUploading) return;
    // The state is read inside the delayed step, so changes that arrive while the keyboard closes
    // are still part of the save.
    this.keyboard.after(() => {
      const form: ItemForm = this.state;
      void (this.editing
        ? this.send('update', () => updateItem(form, this.custId))
        : this.send('insert', () => insertItem(form, this.custId)));
    });
  };

  /**
   * Shared by insert, update and delete; kind only selects the success text. The busy check comes
   * before the loading flag, so a second press leaves the running request and its display as they
   * are.
   */
  private async send(kind: keyof typeof successMessages, request: () => Promise<ApiResult<unknown>>) {
    if (this.change.busy) return;
    this.setState({ isApiLoading: true });
    const outcome = await this.change.run(request);
    // Without an outcome there is nothing to report, so the state is left alone; this comes before
    // the first setState after the wait.
    if (!outcome) return;
    this.setState({ isApiLoading: false });
    if (outcome.kind === 'success') {
      // The screen leaves first and the toast follows, so the message appears over the previous
      // screen.
      this.props.navigation.goBack();
      showToast(t(successMessages[kind]));
    } else if (outcome.kind === 'refused') {
      // The loading view is already gone when the popup opens, 500 ms later except on Android. The
      // step goes through later, so leaving the screen in between cancels it.
      this.later(errorPopupDelayMs, () =>
        this.setState({ errorState: outcome.message, showErrorPopupView: true }),
      );
    }
  }

  private toggleSection(flag: SectionFlag) {
    // Flips the flag from the latest state, so two quick presses cancel out. Spreading the whole
    // state keeps the computed key acceptable to the type checker.
    this.setState((state) => ({ ...state, [flag]: !state[flag] }));
  }

  /**
   * These handlers are fields rather than inline functions, so the sections receive the same
   * function on every render.
   */
  _toggleBasic = () => this.toggleSection('isBasicMenuShow');
  _toggleCodes = () => this.toggleSection('isItemCodeViewShow');
  _toggleDetail = () => this.toggleSection('isDetailItemViewShow');
  _toggleCustoms = () => this.toggleSection('isClearCustomViewShow');
  /**
   * Merges only the fields a section reports, so two changes in the same batch do not overwrite
   * each other.
   */
  _changeForm = (change: Partial<ItemForm>) => this.setState((state) => ({ ...state, ...change }));
  _openCurrency = () => this.setState({ currencyPopupViewShow: true });
  /**
   * Also set back to false when the keyboard hides, even if the input reports no blur.
   */
  _barcodeFocus = (isBarcodeTextInputSelected: boolean) => this.setState({ isBarcodeTextInputSelected });

  render() {
    const { insets, state } = this;
    const { isApiLoading, isPhotoUploading, keyboardHeight } = state;
    // The keyboard's height includes the bottom inset, so the inset is subtracted from the lift: a
    // keyboard of 336 with an inset of 34 lifts the content by 302. The bottom strip then shrinks
    // to 0, since the keyboard covers its place.
    const bottomInset = insets.bottom;
    // On iOS the button floats over a shown keyboard; Android's window shrinks instead.
    const lift = !android && keyboardHeight > 0 ? keyboardHeight - bottomInset : 0;
    return (
      <View style={[Style.container, { paddingBottom: Math.max(0, lift) }]}>
        {!android && <View style={[styles.statusStrip, { height: insets.top }]} />}
        <TopTitle
          title={t(this.editing ? 'edit_delete_item' : 'register_item')}
          showLeftBtn
          onBackPress={this.onBackPress}
          showRightBtn={this.editing}
          defaultRightBtnImage="black_delete.png"
          onRightPress={this.headerViewRightBtnPressed}
        />
        <ScrollView
          ref={this.scrollRef}
          style={styles.form}
          contentContainerStyle={Style.itemEdit}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          onScroll={this.onScroll}
          onContentSizeChange={(_, height) => {
            // Kept in a field because only onScroll uses it; a setState here would render again on
            // each change of size.
            this.contentHeight = height;
          }}
          scrollEventThrottle={16}
          testID="item-form"
        >
          <ItemSection
            title="item_default_info"
            required
            open={state.isBasicMenuShow}
            onToggle={this._toggleBasic}
          >
            <MemoItemBasicSection
              form={state}
              onChange={this._changeForm}
              currencyAnchor={this.currencyAnchor}
              onOpenCurrency={this._openCurrency}
            />
          </ItemSection>
          <ItemSection
            title="manage_item_code"
            required={false}
            open={state.isItemCodeViewShow}
            onToggle={this._toggleCodes}
          >
            <MemoItemCodesSection
              form={state}
              onChange={this._changeForm}
              barcodeFocused={state.isBarcodeTextInputSelected}
              onBarcodeFocus={this._barcodeFocus}
              onScan={this.showBarcodeView}
            />
          </ItemSection>
          <ItemSection
            title="item_detail_info"
            required
            open={state.isDetailItemViewShow}
            onToggle={this._toggleDetail}
          >
            <MemoItemDetailSection
              form={state}
              onChange={this._changeForm}
              picture={state.newItemImage}
              onPickPicture={this.uploadImage}
            />
          </ItemSection>
          <ItemSection
            title="customs_info"
            required={false}
            open={state.isClearCustomViewShow}
            onToggle={this._toggleCustoms}
          >
            <MemoItemCustomsSection
              form={state}
              onChange={this._changeForm}
              codeTypeAnchor={this.hsCodeAnchor}
              onOpenCodeType={this.showHSCodePopupView}
            />
          </ItemSection>
          <Text style={Style.itemEdit__notice}>{t('customs_msg')}</Text>
          <View style={styles.formEnd} />
        </ScrollView>
        {!android && <View style={styles.iosFormGap} testID="item-form-gap" />}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: isApiLoading || isPhotoUploading }}
          onPress={this.bottomButtonClikced}
          style={({ pressed }) => [Style.itemEdit__submit, pressed && pressedStyle]}
          testID="item-save"
        >
          <Text style={styles.submitText}>{t(this.editing ? 'edit_item' : 'register_item')}</Text>
        </Pressable>
        {!android && <View style={[styles.bottomStrip, { height: lift > 0 ? 0 : bottomInset }]} />}
        <DropDownPopover
          visible={this.state.currencyPopupViewShow}
          anchor={this.currencyAnchor}
          onRequestClose={() => this.setState({ currencyPopupViewShow: false })}
          testID="item-currency-popup"
        >
          <MemoCurrencyDropDownView currency={this.state.currency} handler={this.changeCurrency} />
        </DropDownPopover>
        <DropDownPopover
          visible={this.state.hsCodePopupViewShow}
          anchor={this.hsCodeAnchor}
          onRequestClose={this.showHSCodePopupView}
          testID="item-code-type-popup"
        >
          <HsCodeDropDownView codeType={this.state.hs_jal_flag} handler={this.changeHSCode} />
        </DropDownPopover>
        <MemoTwoButtonAlertView
          visible={this.state.showDeletePopupView}
          message={t('delete_item_msg')}
          subMessage=""
          cancelButtonText={t('button_cancel')}
          okButtonText={t('ok')}
          closeHandler={() => this.setState({ showDeletePopupView: false })}
          okHandler={this.confirmDelete}
        />
        <MemoOneButtonAlertView
          visible={this.state.showErrorPopupView}
          message={this.state.errorState}
          closeHandler={() => this.setState({ showErrorPopupView: false })}
        />
        {(isApiLoading || isPhotoUploading) && <LoadingView />}
      </View>
    );
  }
}

/**
 * The two strips colour the safe areas outside Android, white above the title and the primary
 * colour under the button. Their heights are missing here because they depend on the insets and
 * are added in render.
 */
const styles = StyleSheet.create({
  statusStrip: { backgroundColor: Common.color.white },
  bottomStrip: { backgroundColor: Common.color.primary },
  form: { flex: 1 },
  formEnd: { height: 50 },
  iosFormGap: { height: 40 },
  submitText: { ...boldText, fontSize: 15, color: Common.color.white },
});
