/*
 * Asks for consent to the user agreement and the privacy policy, and records a yes in storage. It
 * does not report back to the login screen directly: the stored value is the link between them,
 * read there whenever that screen regains focus. Agreeing writes the value and closes the dialog,
 * while refusing tries to quit the app. Opening either document replaces the dialog instead of
 * covering it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink } from '../kit/navigation/useLink';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';
import { exitApp } from '../platform/exitApp';
import { storage } from '../platform/storage';
import { StorageKeys } from '../platform/storageKeys';

/** The key-value storage key of the consent: "true" once given; never removed. */
export const PRIVACY_KEY = StorageKeys.privacy.key;

/** The consent dialog over the login screen; the app is not usable until "同意" is pressed. */
export function PrivacyModal() {
  const navigation = useNavigation();
  const link = useLink();

  // Written before the dialog closes: the login screen's check on regaining focus then finds it.
  const agree = async () => {
    // If the write fails the dialog still closes, but the login screen then finds no consent and
    // opens it again, so a lost write is not taken for a yes.
    await storage.setItem(PRIVACY_KEY, 'true').catch(ignoreFailure);
    // The check avoids asking the navigator to go back when there is no screen beneath.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Where the app cannot quit, the dialog closes and the login screen opens it again at once.
  const refuse = () => {
    // `exitApp` returns a falsy value where it cannot quit, and only then is the dialog closed.
    if (!exitApp() && navigation.canGoBack()) navigation.goBack();
  };

  // Since the document takes the dialog's place, going back from it lands on the login screen,
  // whose focus check opens the dialog again while no consent is stored.
  const agreementLink = (
    <Text style={styles.link} accessibilityRole="link" onPress={() => link.replace('Agreement')}>
      《用户协议》
    </Text>
  );
  // Kept in a constant because the text below uses it twice; one React element may appear in
  // several places.
  const privacyLink = (
    <Text style={styles.link} accessibilityRole="link" onPress={() => link.replace('Privacy')}>
      《隐私政策》
    </Text>
  );

  // `accessibilityViewIsModal` makes VoiceOver on iOS ignore the views beside the card, so the
  // screen reader stays within the dialog.
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityViewIsModal testID="privacy-modal">
        <Text style={styles.title} accessibilityRole="header">
          用户协议和隐私政策
        </Text>
        <Text style={styles.text}>
          {'感谢您选择我们的应用！在您开始使用之前，我们希望您能够仔细阅读并理解我们的'}
          {agreementLink}
          {'和'}
          {privacyLink}
          {'。 我们承诺尊重并保护您的个人信息，我们会按照'}
          {privacyLink}
          {'的规定收集、使用和保护您的个人信息。 如果您同意上述协议和政策，请点击下方的 "同意" 按钮继续。'}
          {'如果您不同意，您可以选择 "不同意"，应用将立即退出。'}
        </Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.refuse]} onPress={refuse}>
            <Text style={styles.refuseText}>不同意</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.agree]}
            onPress={() => void agree()}
          >
            <Text style={styles.agreeText}>同意</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` in `button` gives the two choices equal width; `refuse` and `agree` add just their
 * colours.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backdropColor,
  },
  card: { width: '82%', padding: 20, borderRadius: 12, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: AppTheme.fontColor },
  text: { marginTop: 15, fontSize: 14, lineHeight: 22, color: AppTheme.secondaryColor },
  link: { color: AppTheme.primaryColor },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 15 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  refuse: { backgroundColor: '#eee' },
  agree: { backgroundColor: AppTheme.primaryColor },
  refuseText: { fontSize: 15, color: AppTheme.infoColor },
  agreeText: { fontSize: 15, color: '#fff' },
});
