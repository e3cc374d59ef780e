import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../core/config';
import { appEvents } from '../core/events';
import type { TabParamList } from '../core/navigation/routeParams';
import { Common } from '../ui/Common';
import { TopTitle } from '../ui/TopTitle';
import { CustomWebview } from './CustomWebview';

type Props = BottomTabScreenProps<TabParamList, 'Tracking'>;

interface State {
  /** The address the web view was placed for; a new one replaces the web view. */
  webUrl: string;
}

/** The Tracking tab: the company's tracking page under a fixed title bar. */
export default class WebTabScreen extends Component<Props, State> {
  private readonly webview = createRef<CustomWebview>();

  constructor(props: Props) {
    super(props);
    this.state = { webUrl: props.route.params?.url ?? config.trackingUrl };
  }

  // Arriving without an address keeps the page shown; only a different address rebuilds it.
  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    const url = props.route.params?.url;
    return url !== undefined && url !== state.webUrl ? { webUrl: url } : null;
  }

  private readonly onReload = () => this.webview.current?.reloadURL();

  componentDidMount() {
    appEvents.on('reload', this.onReload);
  }

  componentWillUnmount() {
    appEvents.off('reload', this.onReload);
  }

  render() {
    return (
      <SafeAreaView style={styles.screen} edges={['top']}>
        <TopTitle title="Tracking" />
        <View style={styles.page}>
          <CustomWebview key={this.state.webUrl} ref={this.webview} webUrl={this.state.webUrl} />
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Common.color.white },
  page: { flex: 1 },
});
