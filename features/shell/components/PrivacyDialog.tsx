/*
 * Draws a modal that asks for consent to the privacy terms and hands the choice back through one
 * callback for each button. It keeps no state of its own: the parent decides when it shows. The
 * two linked titles open web pages and leave the dialog up, so the user can read them and still
 * choose afterwards.
 */
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dp, font } from '@/components/scale';
import { Tag } from '@/components/Tag';
import { customTheme } from '@/components/theme';
import { openURL } from '@/platform/linking';

import { PRIVACY_PAGE_PATH, USER_AGREEMENT_PAGE_PATH, webPageUrl } from '../webPages';

export type PrivacyDialogProps = {
  /**
   * Controlled by the parent: neither button hides the dialog by itself, so both callbacks have to
   * lead to a change here.
   */
  visible: boolean;
  onAgree: () => void;
  onDisagree: () => void;
};

/**
 * Each string is also the React key of its paragraph, so no two may be equal.
 */
const PARAGRAPHS = [
  '1.为向您提供基本服务，我们会遵循正当、合法、必要的原则收集和使用必要的信息;',
  '2.基于您的验证我们可能会使用您的定位信息设备信息和存储，您有权拒绝或取消授权;',
  '3.未经您的授权同意，我们不会将您的信息共享给第三方或用于您未授权的其他用途;',
  '4.您可以查询、更正、删除您的个人信息，我们也提供账户注销的渠道。',
];

/**
 * Takes the path only; webPageUrl makes the address from it. The result is not awaited, so a press
 * returns at once.
 */
function openPage(path: string) {
  // A page the phone cannot open leaves the dialog as it is.
  openURL(webPageUrl(path)).catch(() => {});
}

/** The consent to the privacy terms, over the whole screen; the back button does nothing. */
export function PrivacyDialog({ visible, onAgree, onDisagree }: PrivacyDialogProps) {
  // The backdrop is a plain View without a press handler, so a tap beside the card does nothing
  // and the two buttons are the only way to answer.
  return (
    <Modal transparent statusBarTranslucent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="privacy-dialog" role="dialog" aria-label="温馨提示">
          <Text style={styles.title}>温馨提示</Text>
          <ScrollView style={styles.scroll}>
            <Text style={styles.text}>
              亲爱的用户，感谢您对Velmora的支持!为了更好的保护您的权益，同时遵守相关监管要求，我们更新了
              <Text style={styles.link} role="link" onPress={() => openPage(PRIVACY_PAGE_PATH)}>
                《Velmora隐私保护协议》
              </Text>
              <Text style={styles.link} role="link" onPress={() => openPage(USER_AGREEMENT_PAGE_PATH)}>
                《Velmora用户服务协议》
              </Text>
              ，特向您说明如下:
            </Text>
            {PARAGRAPHS.map((line) => (
              <Text key={line} style={[styles.text, styles.paragraph]}>
                {line}
              </Text>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <Tag text="不同意" style={[styles.button, styles.outlined]} textStyle={styles.outlinedText} onPress={onDisagree} />
            <Tag text="我同意" style={[styles.button, styles.filled]} textStyle={styles.filledText} onPress={onAgree} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Read once when the module loads and shared by the links, the outline and the filled button, so a
 * later change of the theme object does not reach these styles.
 */
const primary = customTheme.colors.primary1;

/**
 * `flexGrow: 0` on the scroll area overrides the ScrollView's own growth, so the card is only as
 * tall as a short text needs. With a long text or a small screen the card stops at 80% of the
 * height and the text scrolls, while the title and the buttons stay in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: '90%',
    maxHeight: '80%',
    backgroundColor: '#fff',
    borderRadius: dp(10),
    paddingTop: dp(20),
    paddingHorizontal: dp(16),
    paddingBottom: dp(16),
  },
  title: { fontSize: font(17), fontWeight: '600', color: '#111', textAlign: 'center', marginBottom: dp(12) },
  scroll: { flexGrow: 0 },
  text: { fontSize: font(14), lineHeight: font(22), color: '#333' },
  paragraph: { marginTop: dp(6) },
  link: { color: primary },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: dp(16) },
  button: { flex: 1, height: dp(40), borderRadius: dp(20), marginHorizontal: dp(6) },
  outlined: { backgroundColor: '#fff', borderWidth: 1, borderColor: primary },
  outlinedText: { fontSize: font(15), color: primary },
  filled: { backgroundColor: primary },
  filledText: { fontSize: font(15), color: '#fff' },
});
