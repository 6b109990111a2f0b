import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { launchURL } from '@/utils/helpers/launchURL';

import { isInAppAddress } from './webInfoAddress';

/** The phone's web view: no bridge to the app, no new windows, no file access. */
export function WebInfoView({ url }: { url: string }) {
  return (
    <WebView
      testID="web-info-view"
      style={styles.web}
      source={{ uri: url }}
      originWhitelist={['https://*']}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      onShouldStartLoadWithRequest={(request) => {
        if (isInAppAddress(request.url)) return true;
        void launchURL(request.url);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
