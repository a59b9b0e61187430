// One web page inside the app, with a thin progress bar while it loads.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appColors, ProgressBar } from '#/ui/theme';
import { WebView } from '#/platform/webView';
import { RefusedWebPage } from '#/ui/theme/RefusedWebPage';
import { isAllowedWebAddress } from '#/app/helpers/webAddress';

type WebViewRoute = { params?: { uri?: unknown } };

export function WebViewScreen({ route }: { route?: WebViewRoute }) {
  // Runs from 0 to 1. The bar is drawn strictly between the two, so it is absent before the first
  // report and gone again once the page reports 1.
  const [progress, setProgress] = useState(0);
  const uri = route?.params?.uri;
  // The check is also a type guard: it narrows the unknown parameter to the string that `source`
  // needs. A refused address never reaches a WebView, because RefusedWebPage is mounted in its
  // place.
  const allowed = isAllowedWebAddress(uri);
  return (
    <View style={styles.root} testID="WebViewScreen">
      {progress > 0 && progress < 1 ? <ProgressBar length={1} step={progress} height={2} progressColor={appColors.pinkDA} baseColor={appColors.greyC2} testID="webview_progress" /> : null}
      {allowed ? <WebView source={{ uri }} style={styles.page} testID="webview" onLoadProgress={(event) => setProgress(event.nativeEvent.progress)} /> : <RefusedWebPage />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.white },
  page: { flex: 1 },
});
