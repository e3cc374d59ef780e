import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Component, memo } from 'react';
import {
  Dimensions,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontFamilies } from '../ui/styles/base';
import { showToast } from '../core/format';
import { a11yLabel, t } from '../core/i18n';
import { IconButton } from '../ui/Buttons';
import type { TabParamList } from '../core/navigation/routeParams';
import { trackingPageUrl } from '../core/trackingPage';
import { isAndroid } from '../platform/os';
import { useAfterInputOrIdle } from '../ui/deferred';

type Props = BottomTabScreenProps<TabParamList, 'Home'>;

interface State {
  trackingInput: string;
}

// Sizes follow the window width at start only.
const windowWidth = Dimensions.get('window').width;
const itemSide = windowWidth - 51;
const pictureSide = windowWidth - 61;
const shadowSize = isAndroid() ? 5 : 2;

const pictures: { id: string; imagePath: ImageSourcePropType }[] = [
  { id: '00', imagePath: require('../img/home/picture_00.png') },
  { id: '01', imagePath: require('../img/home/picture_01.png') },
  { id: '02', imagePath: require('../img/home/picture_02.png') },
  { id: '03', imagePath: require('../img/home/picture_03.png') },
  { id: '04', imagePath: require('../img/home/picture_04.png') },
  { id: '05', imagePath: require('../img/home/picture_05.png') },
];

function MainImageView({ imagePath }: { imagePath: ImageSourcePropType }) {
  return (
    <View style={styles.pictureBox} testID="home-picture">
      <Image source={imagePath} style={styles.picture} />
    </View>
  );
}

function MainAnimatedImageView({ imagePath }: { imagePath: ImageSourcePropType }) {
  return (
    <View style={styles.pictureBox} testID="home-picture">
      <Image source={imagePath} style={styles.picture} />
      <Image source={require('../img/car.gif')} style={styles.car} testID="home-car" />
    </View>
  );
}

export const MemorizeMainImageView = memo(MainImageView);
export const MemorizeMainAnimatedImageView = memo(MainAnimatedImageView);

/**
 * Six pictures need no list that measures its cells: a plain row, whose pictures past the two in view
 * come once the start's work is done (in the browser, idle time or soon after the first input).
 */
function PictureRow() {
  const shown = useAfterInputOrIdle() ? pictures : pictures.slice(0, 2);
  return (
    // A keyboard reaches the row, and its arrow keys scroll it.
    <ScrollView
      tabIndex={0}
      role="region"
      aria-label={a11yLabel('pictures')}
      testID="home-pictures"
      style={styles.pictureRow}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pictureRowContent}
      snapToInterval={itemSide}
      decelerationRate="fast"
    >
      {shown.map((item) =>
        item.id === '00' ? (
          <MemorizeMainAnimatedImageView key={item.id} imagePath={item.imagePath} />
        ) : (
          <MemorizeMainImageView key={item.id} imagePath={item.imagePath} />
        ),
      )}
    </ScrollView>
  );
}

export default class HomeScreen extends Component<Props, State> {
  state: State = { trackingInput: '' };

  goTrackingTab = () => {
    Keyboard.dismiss();
    const url = trackingPageUrl(this.state.trackingInput);
    if (url === undefined) showToast(t('msg_tracking_no_empty'));
    else this.props.navigation.navigate('Tracking', { url });
  };

  goZDeliveryTab = () => {
    this.props.navigation.navigate('Zdelivery');
  };

  render() {
    return (
      <View style={styles.screen}>
        <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
          <ScrollView bounces={false} keyboardShouldPersistTaps="never" testID="home-screen">
            <Image
              source={require('../img/login/logo.png')}
              style={styles.logo}
              accessibilityLabel="Parvello"
            />
            <View style={[styles.trackingBox, styles.shadow]}>
              <TextInput
                style={styles.trackingInput}
                value={this.state.trackingInput}
                onChangeText={(trackingInput) => this.setState({ trackingInput })}
                placeholder={t('tracking_no')}
                placeholderTextColor="#939393"
                returnKeyType="search"
                onSubmitEditing={this.goTrackingTab}
                testID="home-tracking-input"
              />
              <IconButton
                image={require('../img/pageic_main_search.png')}
                label={t('search')}
                onPress={this.goTrackingTab}
                style={styles.searchButton}
                imageStyle={styles.searchIcon}
                testID="home-tracking-search"
              />
            </View>
            <Pressable
              style={styles.bookingArea}
              onPress={this.goZDeliveryTab}
              accessibilityRole="button"
              testID="home-booking-card"
            >
              <View style={[styles.bookingCard, styles.shadow]}>
                <View style={styles.bookingTexts}>
                  <Text style={styles.bookingText}>{t('reserve_zdelivery')}</Text>
                  <Text style={styles.bookingText}>{t('reserve_zdelivery2')}</Text>
                </View>
                <Image source={require('../img/headic_next.png')} style={styles.nextIcon} />
              </View>
            </Pressable>
            <PictureRow />
          </ScrollView>
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  logo: { marginLeft: 16, marginTop: 36, width: 128, height: 32 },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowOffset: { width: shadowSize, height: shadowSize },
    shadowRadius: shadowSize,
    elevation: shadowSize,
  },
  trackingBox: {
    height: 44,
    marginTop: 22,
    marginLeft: 16,
    marginRight: 20,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  trackingInput: {
    flex: 1,
    height: 44,
    paddingLeft: 10,
    fontFamily: fontFamilies.regular,
    fontSize: 14,
    color: '#0d1e20',
  },
  searchButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: 24, height: 24, margin: 10 },
  bookingArea: { height: 65 + shadowSize, marginTop: 10, marginLeft: 16, marginRight: 20, borderRadius: 10 },
  bookingCard: {
    height: 65,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  bookingTexts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  bookingText: { fontFamily: fontFamilies.regular, fontSize: 14, color: '#939393' },
  nextIcon: { width: 24, height: 24, margin: 10 },
  pictureRow: { width: windowWidth, height: windowWidth, marginTop: 10 },
  pictureRowContent: { paddingHorizontal: 11 },
  pictureBox: { width: itemSide, height: itemSide, alignItems: 'center' },
  picture: { width: pictureSide, height: pictureSide, borderRadius: 24 },
  car: { position: 'absolute', width: itemSide, height: itemSide, top: 0, left: 0 },
});
