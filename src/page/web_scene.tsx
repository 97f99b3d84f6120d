import { useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { ViewContext } from '../app/view_context';
import { Config } from '../config';
import { NavigatorUtils } from '../routers/navigator_utils';
import { useLive } from '../server_state/use_live';
import { WebTitleBar } from './web_title_bar';
import { closesWebPage, headersForAddress, navigationStep, webUserAgent } from './web_page_rules';
import { Text } from '../widgets/text';

export interface WebSceneProps {
  url: string;
  title: string;
  /** Sent with the request for the first page only, and only to the configured server's origin. */
  headers: Record<string, string>;
}

/** The in-app web page: a full-screen web view under a title bar. */
export function WebScene({ url, title, headers }: WebSceneProps) {
  const navigation = useNavigation<ViewContext>();
  const live = useLive();
  const closed = useRef(false);
  const [source, setSource] = useState(() => ({ uri: url, headers: headersForAddress(url, headers, Config.serverBase) }));

  // The web view may keep the first request's headers across a redirect or a link, so a page of
  // another origin is stopped and asked for again without them. Other schemes open nothing, but
  // a plain phone number.
  const onRequest = ({ url: address, isTopFrame }: ShouldStartLoadRequest): boolean => {
    const sendsHeaders = Object.keys(source.headers).length > 0;
    const step = navigationStep(address, Config.serverBase, { topFrame: isTopFrame, sendsHeaders });
    if (step === 'loadBare') setSource({ uri: address, headers: {} });
    if (step === 'dial') void Linking.openURL(address).catch(() => undefined);
    return step === 'load';
  };

  // The recharge flow comes back to the app by arriving at one of the server's result pages.
  const onAddress = ({ url: address }: WebViewNavigation) => {
    if (!live() || closed.current || !closesWebPage(address)) return;
    closed.current = true;
    NavigatorUtils.goBack(navigation);
  };

  return (
    <View style={styles.page}>
      <WebTitleBar title={title} />
      <WebView
        testID="web_view"
        style={styles.web}
        source={source}
        // Every address reaches `onRequest`: the web view's own list would hand the rest to the phone unchecked.
        originWhitelist={EVERY_ADDRESS}
        onShouldStartLoadWithRequest={onRequest}
        onNavigationStateChange={onAddress}
        javaScriptEnabled
        domStorageEnabled
        setBuiltInZoomControls
        displayZoomControls={false}
        mediaPlaybackRequiresUserAction
        userAgent={webUserAgent(Platform.OS)}
        webviewDebuggingEnabled={false}
        startInLoadingState
        renderLoading={Placeholder}
        setSupportMultipleWindows={false}
      />
    </View>
  );
}

const EVERY_ADDRESS = ['*'];

function Placeholder() {
  return (
    <View style={styles.placeholder}>
      <Text style={styles.loading}>努力加载中.....</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1 },
  placeholder: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  loading: { fontSize: 14, color: '#333333' },
});
