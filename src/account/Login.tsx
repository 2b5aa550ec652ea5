/*
 * Logs a user in by phone and SMS code, either as the entry to the app or, when the route says so,
 * to add a further account. As the entry it checks on every focus whether consent is stored and
 * opens the consent dialog if it is not. A login goes from form validation through the agreement
 * question, where one applies, to the server, and then to the login event. A saved account's token
 * is renewed before that event, while the caller's `onSuccess` runs after it, when the new login
 * is already current.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loginAPI } from '../api/catalogue';
import { loginEvent } from '../api/session';
import { copyServiceWechat } from '../kit/copyServiceWechat';
import { FormLayout } from '../kit/form/FormLayout';
import { submitForm } from '../kit/form/submitForm';
import { ignoreFailure } from '../kit/ignoreFailure';
import { useLink } from '../kit/navigation/useLink';
import { useRouteParams } from '../kit/navigation/useRouteParams';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { afterPaint } from '../platform/afterPaint';
import { showAlert } from '../platform/alert';
import { storage } from '../platform/storage';
import type { SavedAccount } from './accountList';
import { PRIVACY_KEY } from './PrivacyModal';
import { refreshAccount } from './savedAccounts';
import { CodeInput, PhoneInput } from './SmsFields';
import { VerificationCodeButton } from './VerificationCodeButton';

type LoginForm = { phone: string; code: string };

// Resolves true on "同意", false on "我再想想".
function askAgreement(): Promise<boolean> {
  // `showAlert` reports through button callbacks; the promise turns them into one value that
  // `signIn` can await.
  return new Promise((resolve) =>
    showAlert({
      title: '提醒',
      message: '请阅读并同意用户协议和隐私政策',
      buttons: [
        { text: '我再想想', style: 'cancel', onPress: () => resolve(false) },
        { text: '同意', onPress: () => resolve(true) },
      ],
    }),
  );
}

/** Login by phone and SMS code; as `AddAccount` it logs a further account in without leaving the main stack. */
export function Login() {
  // The screen is also opened without route params, hence the optional chaining wherever they are
  // read.
  const params = useRouteParams<'AddAccount'>();
  const addMode = params?.origin === 'addAccount';
  // Decides both whether the checkbox line is drawn and whether `signIn` asks about it. On iOS and
  // when adding an account neither happens.
  const showAgreement = !addMode && Platform.OS !== 'ios';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const link = useLink();
  const { top } = useSafeAreaInsets();
  const [ticked, setTicked] = useState(false);
  // True while the agreement question is open, so that the button does not show a spinner behind
  // it.
  const [asking, setAsking] = useState(false);
  const form = useForm<LoginForm>({
    defaultValues: { phone: '', code: '' },
    reValidateMode: 'onSubmit',
  });
  const { control } = form;
  const phone = useWatch({ control, name: 'phone' });

  // The consent dialog belongs to the login stack; in the main stack a login is stored, so consent was given.
  // It comes over a login screen already painted: drawn in the same frame, it held the first paint back.
  useFocusEffect(
    useCallback(() => {
      // The effect runs again when the screen regains focus, so closing the consent dialog leads
      // to a fresh look at storage.
      if (addMode) return;
      // Two waits can outlive the focus. The flag covers the storage read, and `cancelAsk` covers
      // the navigation scheduled for after the paint; without them the dialog could open over
      // another screen.
      let focused = true;
      let cancelAsk: (() => void) | undefined;
      storage
        .getItem(PRIVACY_KEY)
        .then((agreed) => {
          // Whatever non-empty string is stored counts as consent; the value is not compared.
          if (!focused || agreed) return;
          cancelAsk = afterPaint(() => navigation.navigate('PrivacyModal'));
        })
        .catch(ignoreFailure);
      // Runs on blur as well as on unmount. `cancelAsk` is still undefined when the read has not
      // finished or consent was found.
      return () => {
        focused = false;
        cancelAsk?.();
      };
    }, [addMode, navigation]),
  );

  // One login at a time from the first press on, the consent question included; the button is busy once asked.
  const signIn = useAction(async ({ phone: typed, code }: LoginForm) => {
    // Agreeing in the dialog lets this attempt through but does not tick the box, so a later
    // attempt with the box still empty asks again.
    if (showAgreement && !ticked) {
      setAsking(true);
      const agreed = await askAgreement().finally(() => setAsking(false));
      if (!agreed) return undefined;
    }
    // The phone comes from the validated form values, not from the watched `phone`, which may have
    // changed while the question was open.
    const result = await loginAPI({ phone: typed, code, source: 'app' });
    // Without a token the attempt ends before anything is saved or any login event is sent.
    if (!result?.token) return undefined;
    const account: SavedAccount = {
      phone: typed,
      token: result.token,
      orgId: String(result.orgId),
      userId: String(result.userId),
    };
    // A saved phone takes its new token, so a later switch to it does not use a dead one.
    if (!addMode) await refreshAccount(account).catch(ignoreFailure);
    // The order matters: the saved token is renewed first, and a failure there does not stop the
    // login. If this event rejects, `onSuccess` is not called, so the adding screen saves no
    // account that was not logged in.
    await loginEvent(result.token, result.orgId, result.userId);
    // Awaited, so the action stays busy until the caller has finished saving the account.
    await params?.onSuccess?.(account);
    return account;
  });
  // With the box unticked, a press makes `signIn.busy` and `asking` both true, which gives false
  // and no spinner. After "同意" `asking` turns false, and the button is busy for the server call.
  const busy = signIn.busy && !asking;
  const login = (values: LoginForm) => signIn.run(values);

  // When adding, the screen sits under a navigation header and 40 is enough at the top. As the
  // entry it has to clear the status bar itself: an inset of 47 gives 127.
  return (
    <FormLayout style={styles.page} extraKeyboardSpace={0}>
      <View style={[styles.body, { paddingTop: addMode ? 40 : top + 80 }]}>
        <View style={styles.brand}>
          <View style={styles.logo}>
            <MaterialIcons name="apartment" size={40} color="#fff" />
          </View>
          <Text style={styles.name}>Tenquil</Text>
        </View>

        <PhoneInput
          control={control}
          name="phone"
          emptyMessage="请输入手机号"
          keyboardType="phone-pad"
          variant="underlined"
          textAlign="left"
          style={styles.field}
          InputLeftElement={<MaterialIcons name="phone-iphone" size={22} color={AppTheme.primaryColor} />}
        />
        <CodeInput
          control={control}
          name="code"
          variant="underlined"
          textAlign="left"
          style={styles.field}
          inputPaddingRight={130}
          InputLeftElement={<MaterialIcons name="verified-user" size={22} color={AppTheme.primaryColor} />}
          InputRightElement={<VerificationCodeButton phone={phone} />}
        />

        {showAgreement ? (
          <Pressable
            style={styles.agreement}
            accessibilityRole="checkbox"
            aria-checked={ticked}
            testID="agreement-line"
            onPress={() => setTicked((value) => !value)}
          >
            <MaterialIcons
              name={ticked ? 'check-box' : 'check-box-outline-blank'}
              size={16}
              color={ticked ? AppTheme.primaryColor : AppTheme.infoColor}
            />
            <Text style={styles.agreementText}>登录注册即表示同意</Text>
            <Pressable accessibilityRole="link" onPress={() => link.jumpTo('Agreement')}>
              <Text style={styles.link}>《用户协议》</Text>
            </Pressable>
            <Text style={styles.agreementText}>和</Text>
            <Pressable accessibilityRole="link" onPress={() => link.jumpTo('Privacy')}>
              <Text style={styles.link}>《隐私政策》</Text>
            </Pressable>
          </Pressable>
        ) : null}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="验证并登录"
          accessibilityState={{ busy, disabled: busy }}
          disabled={busy}
          style={styles.button}
          onPress={() => void submitForm(form, login)}
        >
          {busy ? <ActivityIndicator color="#fff" /> : <Text style={styles.buttonText}>验证并登录</Text>}
        </Pressable>

        <Pressable accessibilityRole="button" style={styles.service} onPress={copyServiceWechat}>
          <MaterialIcons name="support-agent" size={18} color={AppTheme.infoColor} />
          <Text style={styles.serviceText}>联系客服</Text>
        </Pressable>
      </View>
    </FormLayout>
  );
}

/**
 * The login button's radius of 23 is half its height of 46, which makes its ends round; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  body: { paddingHorizontal: 30, paddingBottom: 40 },
  brand: { alignItems: 'center', marginBottom: 40 },
  logo: {
    width: 72,
    height: 72,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.primaryColor,
  },
  name: { marginTop: 12, fontSize: 22, fontWeight: 'bold', color: AppTheme.fontColor },
  field: { flex: 0, height: 50, marginTop: 10 },
  agreement: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 20 },
  agreementText: { marginLeft: 4, fontSize: 12, color: AppTheme.infoColor },
  link: { fontSize: 12, color: AppTheme.primaryColor },
  button: {
    height: 46,
    marginTop: 30,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.primaryColor,
  },
  buttonText: { fontSize: 16, fontWeight: '500', color: '#fff' },
  service: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 30 },
  serviceText: { marginLeft: 4, fontSize: 14, color: AppTheme.infoColor },
});
