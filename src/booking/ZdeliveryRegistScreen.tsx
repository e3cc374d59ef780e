/*
 * Keeps the wizard's records as React state and draws the one step view that their position
 * selects. The step views receive parts of those records plus handlers, and the handlers that edit
 * go back through setState, mostly with an updater so that changes queued together build on one
 * another. The decisions about moving on, moving back, closing and completing come from functions
 * in ./wizard, and the class applies what they return. A picker's choice arrives as a route
 * parameter, which componentDidUpdate copies into the records and then clears. Route keys
 * collected at unmount tell a later mount of the same route to close instead of drawing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../core/i18n';
import type { NationModel, RootStackParamList, WizardHandBack } from '../core/navigation/routeParams';
import { addBackListener, type BackSubscription } from '../platform/backButton';
import { CommonScreen } from '../ui/CommonScreen';
import { LayoutStyle } from '../ui/styles/LayoutStyle';
import { TopTitle } from '../ui/TopTitle';
import { BookingStyleSheet } from './shared/BookingStyleSheet';
import { RegistAddressStepView } from './regist/RegistAddressStepView';
import { RegistStep1View } from './regist/RegistStep1View';
import { RegistStep4View, type ItemChange } from './regist/RegistStep4View';
import { RegistStep5View } from './regist/RegistStep5View';
import { MemoRegistStep6View } from './regist/RegistStep6View';
import { MemoRegistTopView } from './regist/RegistTopView';
import {
  addItem,
  additionalOrder,
  completed,
  mayClose,
  nextStep,
  openingWizard,
  previousStep,
  returnedChoice,
  step5Editable,
  takeAddress,
  takeItem,
  type AddressModel,
  type ItemModel,
  type PickupModel,
  type RegistrationLock,
  type WeightModel,
  type WizardRecords,
} from './wizard';

type Props = NativeStackScreenProps<RootStackParamList, 'zdeliveryRegistScreen'>;

// A wizard that was left is over: the browser's Back or Forward can bring its route back, but not its
// records, so such a route closes again at once.
const leftWizards = new Set<string>();

const { RegistStyle } = BookingStyleSheet;

/**
 * The booking wizard: holds the order's records through six steps and takes the choices the pickers
 * and the address search hand back through its route parameters. Nothing is stored on the phone.
 */
export default class ZdeliveryRegistScreen extends CommonScreen<Props, WizardRecords> {
  /**
   * Read once, when the instance is built, so later parameter changes do not restart the records.
   * A route opened without parameters passes undefined to openingWizard.
   */
  state: WizardRecords = openingWizard(this.props.route.params?.model);

  /**
   * Stays undefined on a reopened route, which returns from componentDidMount before subscribing;
   * the unmount therefore uses an optional call.
   */
  private hardwareBack?: BackSubscription;
  /**
   * Fixed at construction so that componentDidMount and render agree for the whole life of the
   * instance, whatever is added to the set later.
   */
  private readonly reopened = leftWizards.has(this.props.route.key);

  // Its own mount steps: the hardware back key runs Previous, and the keyboard mode stays.
  componentDidMount() {
    // Leaves before the listener is added, so a screen that draws nothing does not take the back
    // key as well.
    if (this.reopened) {
      this.props.navigation.goBack();
      return;
    }
    // The listener returns true whatever _clickedPrev did, even when previousStep offers neither a
    // close nor a step, so the key press counts as handled here in each case.
    this.hardwareBack = addBackListener(() => {
      this._clickedPrev();
      return true;
    });
  }

  /**
   * The key goes into the set on each unmount, a reopened route's included; adding it twice
   * changes nothing. The set lives as long as the module.
   */
  componentWillUnmount() {
    this.hardwareBack?.remove();
    leftWizards.add(this.props.route.key);
  }

  /**
   * Runs after each update, including those caused by the setParams and setState calls below.
   * returnedChoice must therefore give nothing for unchanged or cleared parameters, or this method
   * would keep calling itself.
   */
  componentDidUpdate(previous: Props) {
    const params: WizardHandBack | undefined = this.props.route.params;
    const choice = returnedChoice(params, previous.route.params);
    if (!choice) return;
    if (choice.kind === 'address') {
      // An address can arrive under either name, so both are cleared. With them gone, choosing the
      // same address again counts as a new choice. setParams merges, so the route's other
      // parameters stay.
      this.props.navigation.setParams({ usedAddress: undefined, searchAddress: undefined });
      this.setState((records) => ({ ...records, ...takeAddress(records, choice.address) }));
    } else {
      // Cleared for the same reason as the addresses: the choice must be taken over once and not
      // linger on the route.
      this.props.navigation.setParams({ itemData: undefined });
      this.setState((records) => takeItem(records, choice.item));
    }
  }

  /**
   * nextStep reads the records as they were before change is applied, and its fields are spread
   * last, so they win over change. A rule in nextStep that depends on the nationModel just handed
   * over would still see the old one.
   */
  private forward(change: Partial<WizardRecords>) {
    this.setState((records) => ({ ...records, ...change, ...nextStep(records, new Date()) }));
  }

  /** Step 5's records change only while it is not locked by a registration. */
  private changeStep5(change: (records: WizardRecords) => Partial<WizardRecords>) {
    // The lock is tested inside the updater, against the records current when the edit is applied.
    // An edit queued behind the setState that locks the step is therefore dropped as well.
    this.setState((records) => (step5Editable(records) ? { ...records, ...change(records) } : records));
  }

  /**
   * Step 1 hands over its complete nationModel, which replaces the stored one, whereas
   * _changeRoute merges single fields.
   */
  _saveDeliverySection = (nationModel: NationModel) => this.forward({ nationModel });
  _changeRoute = (change: Partial<NationModel>) =>
    this.setState((records) => ({ nationModel: { ...records.nationModel, ...change } }));
  /**
   * Fields missing from change keep their value, but a field present as undefined overwrites the
   * old one.
   */
  _changeSender = (change: AddressModel) =>
    this.setState((records) => ({ senderModel: { ...records.senderModel, ...change } }));
  _changeRecipient = (change: AddressModel) =>
    this.setState((records) => ({ recipientModel: { ...records.recipientModel, ...change } }));
  // Steps 2 to 4 edit the records as they go, so their Next only moves on.
  _stepDone = () => this.forward({});
  /**
   * Bypasses forward, so nextStep has no part in it: whatever changes after a registration has to
   * be in the result of completed.
   */
  _completeDelivery = (orderNumber: string) =>
    this.setState((records) => ({ ...records, ...completed(orderNumber) }));
  _changePickup = (change: PickupModel) =>
    this.changeStep5((records) => ({ pickupModel: { ...records.pickupModel, ...change } }));
  _changeWeights = (change: Partial<WeightModel>) =>
    this.changeStep5((records) => ({ weightModel: { ...records.weightModel, ...change } }));
  /**
   * Set directly and not through changeStep5, because a lock once set would otherwise block its
   * own replacement or release.
   */
  _lockRegistration = (registration: RegistrationLock) => this.setState({ registration });

  _addProductItem = (item: ItemModel) => this.setState((records) => addItem(records, item));
  /**
   * nextItemId is left alone, so deleting item 2 of 1, 2 and 3 does not free the number 2 here. An
   * unknown id leaves the items as they are.
   */
  _deleteItem = (id: number) =>
    this.setState((records) => ({ itemModels: records.itemModels.filter((item) => item.id !== id) }));
  _changeItem = (id: number, change: ItemChange) =>
    this.setState((records) => ({
      itemModels: records.itemModels.map((item) => (item.id === id ? { ...item, ...change } : item)),
    }));
  /**
   * Replaces the whole list instead of merging, so the step must pass each item it wants to keep.
   */
  _foldItems = (itemModels: ItemModel[]) => this.setState({ itemModels });

  /**
   * additionalOrder is itself the updater: React calls it with the current records and merges its
   * result, so fields it leaves out survive into the next order.
   */
  _additionalOrder = () => this.setState(additionalOrder);

  goWebScreen = (webUrl: string) => this.props.navigation.navigate('webNewScreen', { webUrl });

  /**
   * The pop comes first so that the finished wizard is off the stack and Back from the list does
   * not lead into it. mayClose is not asked on this path.
   */
  _goZdeliveryList = () => {
    this.props.navigation.dispatch(StackActions.pop());
    this.props.navigation.navigate('myDeliveryScreen', { type: 'send' });
  };

  /**
   * Shared by the hardware back key and the Previous buttons of steps 2 to 5. A result that is
   * neither 'close' nor 'step' does nothing.
   */
  _clickedPrev = () => {
    const previous = previousStep(this.state);
    if (previous.kind === 'close') this._close();
    else if (previous.kind === 'step') this.setState((records) => ({ ...records, ...previous.change }));
  };

  /**
   * Also the header's close button. When mayClose refuses, the press has no effect and the wizard
   * stays open.
   */
  _close = () => {
    if (mayClose(this.state)) this.props.navigation.goBack();
  };

  renderStep() {
    const { position, nationModel, senderModel, pickupModel, recipientModel, itemModels } = this.state;
    const { navigation } = this.props;
    switch (position) {
      case 1:
        return (
          <RegistStep1View
            nationModel={nationModel}
            routeHandler={this._changeRoute}
            nextHandler={this._saveDeliverySection}
            goWebScreen={this.goWebScreen}
          />
        );
      case 2:
      case 3:
        // Steps 2 and 3 use the same component in the same place. Without the key React would keep
        // the instance between them, and local state from the sender's form would carry over to
        // the recipient's.
        return (
          <RegistAddressStepView
            key={position}
            side={position === 2 ? 'sender' : 'recipient'}
            nationModel={nationModel}
            addressModel={position === 2 ? senderModel : recipientModel}
            changeHandler={position === 2 ? this._changeSender : this._changeRecipient}
            navigation={navigation}
            prevHandler={this._clickedPrev}
            nextHandler={this._stepDone}
          />
        );
      case 4:
        return (
          <RegistStep4View
            itemModels={itemModels}
            nextItemId={this.state.nextItemId}
            navigation={navigation}
            addHandler={this._addProductItem}
            deleteHandler={this._deleteItem}
            changeHandler={this._changeItem}
            foldHandler={this._foldItems}
            prevHandler={this._clickedPrev}
            nextHandler={this._stepDone}
          />
        );
      case 5:
        // Next goes to _completeDelivery here, not to _stepDone, because leaving this step needs
        // an order number.
        return (
          <RegistStep5View
            itemModels={itemModels}
            nationModel={nationModel}
            senderModel={senderModel}
            pickupModel={pickupModel}
            pickupHandler={this._changePickup}
            weightModel={this.state.weightModel}
            weightHandler={this._changeWeights}
            registration={this.state.registration}
            registrationHandler={this._lockRegistration}
            recipientModel={recipientModel}
            navigation={navigation}
            prevHandler={this._clickedPrev}
            nextHandler={this._completeDelivery}
            goListHandler={this._goZdeliveryList}
          />
        );
      case 6:
        return (
          <MemoRegistStep6View
            orderNumber={this.state.orderNumber}
            againHandler={this._additionalOrder}
            goListHandler={this._goZdeliveryList}
          />
        );
    }
  }

  render() {
    // Nothing is drawn while the goBack from componentDidMount takes effect; the records behind
    // this instance are fresh ones, not those of the wizard that was left.
    if (this.reopened) return null;
    const { position } = this.state;
    return (
      <View style={RegistStyle.container} testID="zdelivery-regist-screen">
        <SafeAreaView edges={['top']} style={LayoutStyle.topSafeArea} />
        <TopTitle
          title={t('zdelivery_create')}
          showLeftBtn={false}
          showRightBtn
          defaultRightBtnImage="header_close.png"
          onRightPress={this._close}
        />
        {position < 6 && <MemoRegistTopView position={position} />}
        {this.renderStep()}
      </View>
    );
  }
}
