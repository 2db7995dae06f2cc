import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';
import { NavBar } from '@/components/page';
import { screenPageOf } from '@/core/inAppPages';
import { useOfferOutsidePage } from '@/core/useOfferOutsidePage';
import { useRouteTexts } from '@/hooks/useRouteTexts';
import { downloadPdf } from '@/platform/pdfDownload';
import { WebView } from '@/platform/webview';
import { devLog } from '@/utils/devLog';

import { getHtml, pageFailureOf } from '../pdf/getHtml';
import { loadPdf, readPdfParams, type PdfLoad } from '../pdf/pdfParams';

// Each viewing downloads into a cache file of its own.
let viewings = 0;
const nextViewing = () => (viewings += 1);

/**
 * Shows a PDF from a web address: downloaded, then drawn page by page in a web view. A file the
 * app's own callers open shows at once; one from outside the platform's hosts that arrives from
 * outside is offered to the system browser first, as the web screen does, and nothing downloads.
 */
export function PdfViewer() {
  const page = screenPageOf(useRouteTexts());
  const { pdfUrl, shown, title, navBgColor, navTitleColor, scale } = readPdfParams(page.params, page.fromApp);
  useOfferOutsidePage(pdfUrl, shown);
  // The outcome of the download of one address; another address is loading until its own arrives.
  const [loaded, setLoaded] = useState<(PdfLoad & { url: string }) | null>(null);
  const [viewFailed, setViewFailed] = useState(false);

  useEffect(() => {
    if (!shown) return undefined;
    let open = true;
    const viewing = nextViewing();
    void loadPdf(pdfUrl, () => downloadPdf(pdfUrl, viewing)).then((result) => {
      // A download that ends after the screen closed (or the address changed) shows nothing.
      if (open) setLoaded({ ...result, url: pdfUrl });
    });
    return () => {
      open = false;
    };
  }, [pdfUrl, shown]);

  const current = loaded?.url === pdfUrl ? loaded : null;
  const loading = shown && !current && !!pdfUrl;
  const error = !shown ? '' : viewFailed ? 'PDF加载失败' : (current?.error ?? (pdfUrl ? '' : '未提供PDF文件URL'));
  const document = current?.document ?? '';

  let body = null;
  if (loading) body = <ActivityIndicator testID="pdf-spinner" size="large" color="#333" style={styles.center} />;
  else if (error) body = <Text style={styles.error}>{error}</Text>;
  else if (document)
    body = (
      <WebView
        testID="pdf-web-view"
        source={{ html: getHtml(document, scale) }}
        style={styles.fill}
        onError={() => setViewFailed(true)}
        onMessage={(data) => {
          // The page's own failure, told to the user in Chinese inside the page.
          const failure = pageFailureOf(data);
          if (failure !== null) devLog(`PDF page: ${failure}`);
        }}
        nativeProps={{
          originWhitelist: ['*'],
          javaScriptEnabled: true,
          domStorageEnabled: true,
          bounces: true,
          showsHorizontalScrollIndicator: true,
          showsVerticalScrollIndicator: true,
          allowFileAccess: false,
          allowFileAccessFromFileURLs: false,
          allowUniversalAccessFromFileURLs: false,
        }}
      />
    );

  return (
    <View style={styles.page} testID="pdf-screen">
      <NavBar title={title} titleColor={navTitleColor} leftIconColor={navTitleColor} style={{ backgroundColor: navBgColor }} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  fill: { flex: 1 },
  center: { flex: 1, alignSelf: 'center' },
  error: { margin: dp(20), textAlign: 'center', color: 'red', fontSize: font(14) },
});
