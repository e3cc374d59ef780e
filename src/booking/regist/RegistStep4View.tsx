/*
 * Draws the item cards and turns taps and typing into calls to the parent, which owns the list;
 * local state covers only popups, running uploads and one measured card height. Field changes,
 * deletions and photo results name a card by id, because positions shift when a card goes.
 * Mounting starts the request that isShown tests, and unmounting cancels it along with the timers,
 * so late work does not set state on a step that is gone. Next passes only when itemsProblem finds
 * nothing in the list.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Component, createRef, type RefObject } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { config } from '../../core/config';
import { t } from '../../core/i18n';
import { LatestRequest } from '../../core/LatestRequest';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { text } from '../../core/rows';
import { MemoCurrencyDropDownView } from '../../items/shared/ItemEditControls';
import { displayImageUrl } from '../../items/shared/itemPicture';
import { uploadPhoto } from '../../items/shared/photoFlow';
import { MemoOneButtonAlertView, MemoTwoButtonAlertView } from '../../ui/AlertViews';
import { Common } from '../../ui/Common';
import { DropDownPopover } from '../../ui/DropDownPopover';
import { LoadingView } from '../../ui/LoadingView';
import { inlineTarget, pressedStyle } from '../../ui/styles/base';
import { BookingStyleSheet } from '../shared/BookingStyleSheet';
import type { ItemModel } from '../wizard';
import { blankItem, foldedFor, itemsProblem, maxItems } from './itemStep';
import { FieldTitle, RequiredMark, StepButtons, StepInput } from './RegistForm';

const { Icon, RegistStyle, Style, UsedStyle } = BookingStyleSheet;

/**
 * The alert about the limit opens this long after the add menu is told to close, so the two do not
 * change at the same moment.
 */
const limitMessageDelayMs = 400;
/**
 * Gives an added card time to be laid out before the list scrolls to it.
 */
const scrollDelayMs = 100;
/**
 * Added to the measured height to get the distance from one card to the next, as the height from
 * onLayout leaves margins out.
 */
const cardGap = 15;

/**
 * The id is left out, so a change cannot renumber a card and detach it from a running upload.
 */
export type ItemChange = Partial<Omit<ItemModel, 'id'>>;

interface Props {
  itemModels: readonly ItemModel[];
  /** The id the next card takes, blank or picked. */
  nextItemId: number;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  addHandler: (item: ItemModel) => void;
  deleteHandler: (id: number) => void;
  /** Changes one item by its id; an item deleted meanwhile changes nothing. */
  changeHandler: (id: number, change: ItemChange) => void;
  /**
   * Takes the whole list, unlike changeHandler, since one tap may alter the open state of several
   * cards.
   */
  foldHandler: (items: ItemModel[]) => void;
  prevHandler: () => void;
  /** The items are the wizard's own records already: Next only moves on. */
  nextHandler: () => void;
}

interface State {
  addTypePopupShow: boolean;
  /** The card whose currency list is open. */
  currencyItemId: number | undefined;
  showErrorPopup: boolean;
  errorState: string;
  twoButtonAlertShow: boolean;
  /**
   * Set when the delete alert opens and read when it is confirmed. Cancelling only hides the
   * alert; the next delete tap overwrites the id.
   */
  wantDeleteId: number | undefined;
  /**
   * A count and not a flag: with two uploads running, the first to end leaves 1 and the loading
   * view stays until the second ends.
   */
  uploads: number;
  /**
   * 0 means not measured yet. The first card layout sets it and later ones are ignored, so folding
   * a card does not change it.
   */
  itemHeight: number;
}

/**
 * A comparable key such as '1,2,4': it changes when a card is added, removed or moved, and stays
 * the same when a field changes.
 */
const idsOf = (items: readonly ItemModel[]) => items.map((item) => item.id).join(',');

/** Step 4: up to four items, typed or taken from the catalogue, each with a URL or a photo. */
export class RegistStep4View extends Component<Props, State> {
  state: State = {
    addTypePopupShow: false,
    currencyItemId: undefined,
    showErrorPopup: false,
    errorState: '',
    twoButtonAlertShow: false,
    wantDeleteId: undefined,
    uploads: 0,
    itemHeight: 0,
  };

  private readonly addButton = createRef<View>();
  private readonly scroll = createRef<ScrollView>();
  /**
   * One ref per card id, kept between renders. A ref created anew in each render would give the
   * popover a different anchor object every time.
   */
  private readonly currencyAnchors = new Map<number, RefObject<View | null>>();
  /**
   * Timers that have fired stay in the array; clearing them again on unmount does nothing.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  // Several cards may upload at once, so the count follows every upload until the step goes.
  private readonly shownRequests = new LatestRequest();
  /**
   * Answers false until the step is mounted.
   */
  private isShown = () => false;

  componentDidMount() {
    // Started once per mount. Calling start again for each upload would make the earlier check out
    // of date, and uploads already counted would never be taken off.
    this.isShown = this.shownRequests.start();
  }

  componentDidUpdate(previous: Props) {
    const items = this.props.itemModels;
    // Only an added, picked or removed card moves the list; typing into a card does not.
    if (idsOf(previous.itemModels) !== idsOf(items) && items.length >= 2) {
      // Aims at the last card by assuming that those before it are as tall as the measured one:
      // three cards at 400 scroll to 800. The height is read when the timer fires, so a
      // measurement made meanwhile counts. A single card needs no scroll, hence the test for two.
      this.later(scrollDelayMs, () =>
        this.scroll.current?.scrollTo({ y: (items.length - 1) * this.state.itemHeight }),
      );
    }
  }

  componentWillUnmount() {
    // Uploads still running go on reporting to the parent after this, but no longer touch the
    // state here.
    this.shownRequests.cancel();
    this.timers.forEach(clearTimeout);
  }

  /**
   * Delayed steps that set state or scroll go through here, so that unmounting can stop them.
   */
  private later(delayMs: number, step: () => void) {
    this.timers.push(setTimeout(step, delayMs));
  }

  /**
   * Returns the same ref for the same id and creates it at the first request. render also asks
   * with -1 while no currency list is open; that ref is attached to no view.
   */
  private currencyAnchor(id: number): RefObject<View | null> {
    let anchor = this.currencyAnchors.get(id);
    if (!anchor) {
      anchor = createRef<View>();
      this.currencyAnchors.set(id, anchor);
    }
    return anchor;
  }

  /**
   * 1 is the catalogue and 2 a blank card. The menu closes first in either case, and the limit is
   * checked here and not on the add button, so with four cards the menu still opens and the choice
   * brings the message.
   */
  _selectAddType = (type: 1 | 2) => {
    this.setState({ addTypePopupShow: false });
    if (this.props.itemModels.length >= maxItems) {
      this.later(limitMessageDelayMs, () =>
        this.setState({ showErrorPopup: true, errorState: t('msg_allow_total_4_items') }),
      );
    } else if (type === 1) {
      // Only the id travels with the navigation; addHandler is not called on this path.
      this.props.navigation.navigate('usedMyItemScreen', { id: this.props.nextItemId });
    } else {
      // The translated 'select' text becomes the card's currency until one is picked. _goNextStep
      // passes the same text to itemsProblem, so the two calls must keep using the same key.
      this.props.addHandler(blankItem(this.props.nextItemId, t('select')));
    }
  };

  _clickedFoldableItem = (id: number) => this.props.foldHandler(foldedFor(this.props.itemModels, id));

  _clickedDeleteItem = (id: number) => this.setState({ twoButtonAlertShow: true, wantDeleteId: id });

  _confirmDelete = () => {
    // Read before the state is cleared. Without an id, as when OK arrives a second time, nothing
    // is deleted.
    const { wantDeleteId } = this.state;
    this.setState({ twoButtonAlertShow: false, wantDeleteId: undefined });
    if (wantDeleteId !== undefined) this.props.deleteHandler(wantDeleteId);
  };

  _goNextStep = () => {
    // The result is a message key, or nothing when every item may pass. The same 'select' text
    // goes in so that a currency not chosen yet can be told from a real one.
    const problem = itemsProblem(this.props.itemModels, t('select'));
    if (problem) this.setState({ showErrorPopup: true, errorState: t(problem) });
    else this.props.nextHandler();
  };

  /** The photo flow on one card, bound to its id: a card deleted meanwhile gets nothing. */
  uploadImage(item: ItemModel) {
    const { changeHandler } = this.props;
    // Subtracts from the current state, because two uploads may end before the next render and
    // both must count. The total stays right only if each started upload ends in either success or
    // failure, once.
    const endUpload = () => this.isShown() && this.setState((state) => ({ uploads: state.uploads - 1 }));
    void uploadPhoto({
      keyboardWaitMs: 0,
      onUploadStart: (image) => {
        // Stores the local file at once and reports it even when the step is gone; only the
        // loading count depends on isShown.
        changeHandler(item.id, { image });
        if (this.isShown()) this.setState((state) => ({ uploads: state.uploads + 1 }));
      },
      onUploaded: (imageUrl) => {
        // The uploaded address goes into imageUrl, the same field the URL input edits, so a
        // finished upload replaces an address typed there.
        changeHandler(item.id, { imageUrl });
        endUpload();
      },
      onUploadFailed: () => {
        // Looks the card up again instead of using item, which is from the moment of the tap: the
        // URL may have been edited during the upload. The image falls back to that URL, or to ''
        // if there is none. For a deleted card the change then matches no id.
        const current = this.props.itemModels.find((candidate) => candidate.id === item.id);
        changeHandler(item.id, { image: current?.imageUrl ?? '' });
        endUpload();
      },
    });
  }

  _pickCurrency = (currency: string) => {
    // Read before the popup's state is cleared, as the id is the only link between the open list
    // and its card.
    const id = this.state.currencyItemId;
    this.setState({ currencyItemId: undefined });
    if (id !== undefined) this.props.changeHandler(id, { currency });
  };

  /**
   * position counts from 1 and serves the title and test ids only. The React key and the callbacks
   * use item.id, so deleting card 1 renames the others without mixing up their inputs.
   */
  renderCard(item: ItemModel, position: number) {
    const { changeHandler } = this.props;
    // Drawn from imageUrl alone: the local file in image is not shown, so the add icon stays until
    // an upload has ended or a URL has been typed.
    const thumbnail =
      text(item.imageUrl) === '' ? Icon.imageAdd : { uri: displayImageUrl(item.imageUrl, config.dpImageUrl) };
    const cardId = `step4-item-${position}`;
    // The delete button sits inside the pressable header; React Native gives a tap to the
    // innermost pressable, so deleting does not fold the card. Open cards report each keystroke to
    // the parent and have no save step. The view around the currency button is not collapsable,
    // because Android could otherwise remove it and leave the popover no anchor to measure.
    return (
      <View
        key={item.id}
        style={[RegistStyle.viewSection, { paddingVertical: 8 }]}
        onLayout={(event) => {
          const height = event.nativeEvent.layout.height;
          // Only the first layout counts: a height of 385 is stored as 400 with the gap. Without
          // the test for 0, each fold or unfold would set a new value and draw the step again.
          if (this.state.itemHeight === 0) this.setState({ itemHeight: height + cardGap });
        }}
        testID={cardId}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: item.isOpen }}
          onPress={() => this._clickedFoldableItem(item.id)}
          style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 10 }}
          testID={`${cardId}-header`}
        >
          <Text style={[RegistStyle.textInputTitle, RegistStyle.styleBold, { flex: 1 }]}>
            {`${t('text_product')} ${position}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => this._clickedDeleteItem(item.id)}
            hitSlop={8}
            style={inlineTarget}
            testID={`${cardId}-delete`}
          >
            <Text style={[RegistStyle.textInputTitle, RegistStyle.colorRed]}>{t('delete')}</Text>
          </Pressable>
          <View style={RegistStyle.dividerVertical} />
          <Image
            source={item.isOpen ? Common.iconPath.arrowUp : Common.iconPath.arrowDown}
            style={Common.iconSize.__16}
          />
        </Pressable>
        <View style={RegistStyle.dividerHorizontal} />
        {item.isOpen ? (
          <View>
            <FieldTitle title={t('item_name')} required />
            <StepInput
              value={item.name}
              onChangeText={(name) => changeHandler(item.id, { name })}
              label={t('item_name')}
              testID={`${cardId}-name`}
            />
            <FieldTitle title={t('item_count')} required />
            <StepInput
              value={item.count}
              onChangeText={(count) => changeHandler(item.id, { count })}
              keyboardType="number-pad"
              label={t('item_count')}
              testID={`${cardId}-count`}
            />
            <FieldTitle title={t('item_price')} required />
            <View style={{ flexDirection: 'row', gap: 8 }}>
              <View ref={this.currencyAnchor(item.id)} collapsable={false}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t('item_price')}: ${text(item.currency)}`}
                  onPress={() => this.setState({ currencyItemId: item.id })}
                  style={({ pressed }) => [RegistStyle.viewInput, { gap: 6 }, pressed && pressedStyle]}
                  testID={`${cardId}-currency`}
                >
                  <Text style={RegistStyle.textInputTitle}>{text(item.currency)}</Text>
                  <Image source={Common.iconPath.arrowDown} style={Common.iconSize.__16} />
                </Pressable>
              </View>
              <View style={{ flex: 1 }}>
                <StepInput
                  value={item.price}
                  onChangeText={(price) => changeHandler(item.id, { price })}
                  keyboardType="decimal-pad"
                  label={t('item_price')}
                  testID={`${cardId}-price`}
                />
              </View>
            </View>
            <View style={RegistStyle.viewTitle}>
              <Text style={[RegistStyle.textInputTitle, RegistStyle.styleBold]}>{t('url_or_picture')}</Text>
              <RequiredMark />
            </View>
            <Text style={RegistStyle.textSmallSize}>{t('msg_required_url_or_image')}</Text>
            <FieldTitle title={t('url')} />
            <StepInput
              value={item.imageUrl}
              onChangeText={(imageUrl) => changeHandler(item.id, { imageUrl })}
              keyboardType="url"
              label={t('url')}
              testID={`${cardId}-url`}
            />
            <FieldTitle title={t('item_image')} />
            <View style={{ flexDirection: 'row', gap: 12, paddingBottom: 8 }}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('item_image')}
                onPress={() => this.uploadImage(item)}
                testID={`${cardId}-photo`}
              >
                <Image source={thumbnail} style={RegistStyle.imgThumb} />
              </Pressable>
              <Text style={[RegistStyle.textSmallSize, { flex: 1 }]}>{t('msg_upload_image')}</Text>
            </View>
          </View>
        ) : (
          <Pressable
            onPress={() => this._clickedFoldableItem(item.id)}
            style={{ flexDirection: 'row', gap: 12, paddingVertical: 8 }}
            testID={`${cardId}-summary`}
          >
            <Image source={thumbnail} style={RegistStyle.viewImageBackground} />
            <View style={{ flex: 1 }}>
              <Text style={RegistStyle.textInputTitle} numberOfLines={2}>
                {text(item.name)}
              </Text>
              <Text style={RegistStyle.textSmallSize}>{`${text(item.price)} ${text(item.currency)}`}</Text>
            </View>
          </Pressable>
        )}
      </View>
    );
  }

  render() {
    const { state } = this;
    // Looked up by id at each render, so the currency list hides by itself if its card is no
    // longer in the list.
    const openCurrency = this.props.itemModels.find((item) => item.id === state.currencyItemId);
    // The add button's wrapper is not collapsable for the same reason as the currency one: the
    // menu is placed by it. Dismissing either popover clears only its own state and leaves the
    // items alone. The loading view covers uploads from any card, for as long as the count is
    // above 0.
    return (
      <View style={RegistStyle.container} testID="regist-step-4">
        <ScrollView
          ref={this.scroll}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          automaticallyAdjustKeyboardInsets
        >
          <View style={[RegistStyle.viewSection, { flexDirection: 'row', alignItems: 'center', gap: 8 }]}>
            <View style={{ flex: 1 }}>
              <Text style={RegistStyle.textSectionTitle} accessibilityRole="header">
                {t('item_information')}
              </Text>
              <Text style={RegistStyle.textSmallSize}>{t('msg_allow_total_4_items')}</Text>
            </View>
            <View ref={this.addButton} collapsable={false}>
              <Pressable
                accessibilityRole="button"
                onPress={() => this.setState({ addTypePopupShow: true })}
                style={({ pressed }) => [RegistStyle.btnSearch, pressed && pressedStyle]}
                testID="step4-add"
              >
                <Text style={RegistStyle.textCenter}>{`+ ${t('text_add')}`}</Text>
              </Pressable>
            </View>
          </View>
          {this.props.itemModels.map((item, index) => this.renderCard(item, index + 1))}
        </ScrollView>
        <StepButtons onPrev={this.props.prevHandler} onNext={this._goNextStep} testID="step4" />
        <DropDownPopover
          visible={state.addTypePopupShow}
          anchor={this.addButton}
          onRequestClose={() => this.setState({ addTypePopupShow: false })}
        >
          <View style={Style.dropdown__popup__option}>
            <Pressable
              accessibilityRole="menuitem"
              onPress={() => this._selectAddType(1)}
              style={Style.dropdown__optionList}
              testID="step4-add-catalogue"
            >
              <Text style={UsedStyle.textSearchType}>{t('add_before_item')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="menuitem"
              onPress={() => this._selectAddType(2)}
              style={Style.dropdown__optionList}
              testID="step4-add-blank"
            >
              <Text style={UsedStyle.textSearchType}>{t('add_new_item')}</Text>
            </Pressable>
          </View>
        </DropDownPopover>
        <DropDownPopover
          visible={openCurrency !== undefined}
          anchor={this.currencyAnchor(state.currencyItemId ?? -1)}
          onRequestClose={() => this.setState({ currencyItemId: undefined })}
          testID="step4-currency-popup"
        >
          <MemoCurrencyDropDownView currency={text(openCurrency?.currency)} handler={this._pickCurrency} />
        </DropDownPopover>
        <MemoOneButtonAlertView
          visible={state.showErrorPopup}
          message={state.errorState}
          closeHandler={() => this.setState({ showErrorPopup: false })}
        />
        <MemoTwoButtonAlertView
          visible={state.twoButtonAlertShow}
          message=""
          subMessage={t('delete_item_msg')}
          cancelButtonText={t('button_cancel')}
          okButtonText={t('ok')}
          closeHandler={() => this.setState({ twoButtonAlertShow: false })}
          okHandler={this._confirmDelete}
        />
        {state.uploads > 0 && <LoadingView />}
      </View>
    );
  }
}
