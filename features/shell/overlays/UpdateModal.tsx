/*
 * Covers the app with a notice of the new version and one button that hands the package address to
 * the download step. Progress comes back through a callback into state, which draws the percentage
 * and disables the button. When the download step returns, the guard and the progress are both
 * reset, so the button works again.
 */
import { useRef, useState } from 'react';
import { Button, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { VersionInfo } from '@/core/modal/types';
import { settings } from '@/core/settings';
import { showAlert } from '@/platform/alert';
import { installApk } from '@/platform/installApk';
import { packageFiles } from '@/platform/packageFiles';

import { downloadUpdate } from './updateDownload';

type UpdateModalProps = {
  /** Any field may be missing: what there is is drawn. */
  versionInfo: VersionInfo;
  /** Never called: the forced update stays for the rest of the run. */
  onHide: () => void;
};

/**
 * Keeps only the strings: ['a', 3, null] gives ['a'], and anything that is not an array gives no
 * lines.
 */
const lines = (content: unknown): string[] => (Array.isArray(content) ? content.filter((line) => typeof line === 'string') : []);

/** The forced update over the whole app: what is new and the one button that downloads and installs it. */
export function UpdateModal({ versionInfo }: UpdateModalProps) {
  const { width, height } = useWindowDimensions();
  // Null means that no progress is on show. The checks below compare with null because 0 is a real
  // percentage.
  const [progress, setProgress] = useState<number | null>(null);
  // Progress disables the button only after the first report and a render. The ref changes at
  // once, so it also stops a second press that comes before that.
  const running = useRef(false);
  const info = versionInfo ?? {};

  const handleDownload = async () => {
    if (running.current) return;
    running.current = true;
    // The file access, the installer, the clock and the alert are passed in, so this component
    // decides which ones the download step works with.
    await downloadUpdate(info.downloadUrl, {
      files: packageFiles,
      install: installApk,
      now: Date.now,
      alert: (title, message) => showAlert(title, message, [{ text: '我知道了' }]),
      apiHost: settings().apiHost,
      onProgress: setProgress,
    });
    // Runs only after the download step has returned, so two downloads from this component do not
    // overlap.
    running.current = false;
    setProgress(null);
  };

  // StatusBar.currentHeight exists on Android only, hence the fallback to 0. Adding it stretches
  // the layer: 800 with a bar of 24 gives 824.
  return (
    <View testID="update-modal" style={[styles.layer, { width, height: height + (StatusBar.currentHeight ?? 0) }]}>
      <View style={styles.box}>
        {info.title ? <Text style={styles.title}>{info.title}</Text> : null}
        <View style={styles.content}>
          {lines(info.content).map((line, i) => (
            <Text key={i} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
        {progress !== null ? <Text style={styles.progress}>{`下载进度: ${progress}%`}</Text> : null}
        <Button title={`下载并安装更新（${info.version ?? ''}）`} disabled={progress !== null} onPress={handleDownload} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: '80%', borderRadius: 6, padding: 20, backgroundColor: '#fff' },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center', lineHeight: 20, color: '#9a0000' },
  content: { marginVertical: 10 },
  line: { fontSize: 12, lineHeight: 16 },
  progress: { fontSize: 12, color: '#999', marginBottom: 10 },
});
