/*
 * Draws the sign-in form and runs one sign-in action from both the main button and the password
 * field's done key. The action validates the two typed values, sends them to the server, stores
 * the returned token and user details on the device, then replaces this screen with the one for
 * the user's role. The field values, their errors and the password's visibility are local state,
 * so each change redraws the form. Storage is written before navigation, and a failure is logged
 * and shown as a toast while the form stays in place.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInputInstance, useWindowDimensions, View } from 'react-native';
import { Button, Text, TextInput } from '../../paperStartup';

import { FieldError, invalidField, useFocusFirstError } from '../../components/FieldError';
import { DismissKeyboardOnTap } from '../../components/formKeyboard';
import { Screen } from '../../components/Screen';
import { FORM_SCROLL } from '../../components/formScroll';
import { DRAWING_ONLY, touchTarget } from '../../components/touchTarget';
import { PrimaryButton } from '../../components/ui/PrimaryButton';
import { heading } from '../../components/heading';
import { useAppNavigation } from '../../navigation';
import { Auth } from '../../services/auth';
import { colors } from '../../theme';
import { log } from '../../utils/logger';
import { MessageBar } from '../../utils/messageBar';
import { TokenShared } from '../../utils/shared/tokenShared';
import { UserShared } from '../../utils/shared/userShared';
import { LoginAuth } from '../../utils/types/loginAuth';
import { readUserInfo } from '../../utils/types/loginResponse';
import { runWorkspacesAhead } from '../../workspacesPrefetch';
import { Toast } from '../../utils/types/toast';
import { useAction } from '../../utils/useAction';
import { emailError, passwordError, shellForRole, signInFailureText } from './loginForm';

const EXAMPLE_EMAIL = 'agent.demo@korvane.cm';
/**
 * The names match the keys of the errors state, and `as const` keeps them as literal types, so a
 * misspelt field name can be caught at compile time. Declared outside the component, the array
 * stays the same object from one render to the next.
 */
const LOGIN_FIELDS = ['email', 'password'] as const;

/** "Korvane" in bold is about 4.2 times as wide as its font size. */
const BRAND_WIDTH_PER_POINT = 4.2;

/**
 * The app's name is one word: it keeps its 44 points while the screen has room for it, and never grows
 * (with the system's text size) or stays wider than the screen between the side margins.
 */
function brandFontSize(screenWidth: number): { fontSize: number; maxFontSizeMultiplier: number } {
  // The 48 is the content's 24-point padding on both sides. At a width of 360 the word could take
  // (360 - 48) / 4.2, about 74 points; at 200 it could take only about 36.
  const fitting = (screenWidth - 48) / BRAND_WIDTH_PER_POINT;
  // The cap of 44 applies from a width of about 233 up (44 * 4.2 + 48); below that the fitting
  // size is used.
  const fontSize = Math.min(44, fitting);
  // The system's text size may enlarge the word only up to the fitting size. At a width of 360 the
  // limit is 74.3 / 44, about 1.69; on a 200-point screen the size already fills the room, so the
  // limit is 1 and the word does not grow.
  return { fontSize, maxFontSizeMultiplier: Math.max(1, fitting / fontSize) };
}

/** The sign-in screen: e-mail and password, then the shell of the user's role. */
export function Login() {
  const navigation = useAppNavigation();
  // The hook renders again when the window changes size, so the brand is measured anew after a
  // rotation or a browser resize.
  const brand = brandFontSize(useWindowDimensions().width);
  // Kept exactly as typed; the spaces around it are removed only when the sign-in is sent.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // True hides the characters. The eye icon flips it, and its picture and spoken label follow the
  // same value.
  const [_obscurePassword, setObscurePassword] = useState(true);
  // Null means the field has no error. The same value drives the field's error colour and the
  // message below it, so the two cannot disagree.
  const [errors, setErrors] = useState<{ email: string | null; password: string | null }>({
    email: null,
    password: null,
  });
  // A direct handle on the password field, so that the e-mail's next key can move there without
  // going through the error focus.
  const passwordRef = useRef<TextInputInstance | null>(null);
  const { ref: fieldRef, focusFirstError } = useFocusFirstError(LOGIN_FIELDS);

  // The keyboard's done key is not stopped by the disabled button: the action runs one sign-in at a time.
  const signIn = useAction({
    // Both fields are validated before anything is returned, so two bad fields show their two
    // messages at once. The whole errors object is replaced, which also clears the message of a
    // field that has since been corrected. The result is true only when both entries are null.
    check: () => {
      const found = { email: emailError(email), password: passwordError(password) };
      setErrors(found);
      focusFirstError(found);
      return found.email === null && found.password === null;
    },
    // The trimmed address is used for the request and for the stored user details, so both hold
    // the same text. The password is sent untouched, because a space can be part of it.
    work: async () => {
      const trimmedEmail = email.trim();
      // The promise is kept rather than awaited here, so the call below starts while the request
      // is in flight. Awaiting on this line would put the two one after the other.
      const answer = Auth.login(new LoginAuth(trimmedEmail, password));
      // The shell's code gets ready while the answer is awaited (on the web, where it is a chunk).
      runWorkspacesAhead();
      const response = await answer;
      // Both writes are awaited before the role is returned, so the next screen opens with the
      // token and the user details already stored.
      await TokenShared.save(response.token);
      // An answer without a role counts as 'Agent', and that value is both stored and used to pick
      // the shell.
      const role = response.role ?? 'Agent';
      // Missing user information is read as an empty object, so the reader always has something to
      // work on.
      const user = readUserInfo(response.userInfo ?? {});
      await UserShared.saveUserInfo(
        user.agentId,
        user.codeAgent,
        trimmedEmail,
        user.nomAgent,
        role,
        user.commercantId,
      );
      return role;
    },
    // Replacing, not pushing, takes the form out of the stack, so going back from the shell does
    // not return to it.
    onSuccess: (role) => navigation.replace(shellForRole(role)),
    logFailure: (error) => log.error(`Échec de la connexion: ${String(error)}`),
    // The user gets a text chosen for the kind of failure; the raw error goes to the log only.
    onFailure: (error) => Toast.error(signInFailureText(error)),
  });
  const _isLoading = signIn.busy;
  // The button and the done key share this one function, so validation and the busy state are the
  // same for both.
  const _handleLogin = signIn.run;

  // Serves both the forgotten password and the contact buttons, which only show this notice.
  const comingSoon = () => MessageBar.success('Fonctionnalité à venir');

  return (
    <DismissKeyboardOnTap>
      <Screen keyboard>
        <ScrollView contentContainerStyle={styles.content} {...FORM_SCROLL}>
          <Text
            style={[styles.brand, { fontSize: brand.fontSize }]}
            maxFontSizeMultiplier={brand.maxFontSizeMultiplier}
          >
            Korvane
          </Text>
          <Text {...heading(1)} style={styles.welcome}>
            Bienvenue
          </Text>
          <Text style={styles.subtitle}>Connectez-vous pour continuer</Text>

          <Text style={styles.label}>Email</Text>
          <TextInput
            ref={fieldRef('email')}
            mode="outlined"
            value={email}
            onChangeText={setEmail}
            placeholder={`Ex: ${EXAMPLE_EMAIL}`}
            accessibilityLabel="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            left={<TextInput.Icon icon="email-outline" {...DRAWING_ONLY} />}
            error={errors.email !== null}
            {...invalidField('login-email-error', errors.email)}
            outlineColor={colors.fieldBorder}
            activeOutlineColor={colors.accent}
            outlineStyle={styles.outline}
            style={styles.input}
          />
          <FieldError id="login-email-error" message={errors.email} keepSpace />

          <Text style={styles.label}>Mot de passe</Text>
          <TextInput
            ref={(node: object | null) => {
              // Paper's field hands on the platform field itself (its declared handle has unknown members).
              passwordRef.current = node as TextInputInstance | null;
              // One callback feeds two holders: passwordRef for the e-mail's next key, and the
              // form's own ref for focusing the first bad field. React passes null when it
              // detaches the field, so the node may be null in both.
              fieldRef('password')(node);
            }}
            mode="outlined"
            value={password}
            onChangeText={setPassword}
            placeholder="Entrer votre mot de passe"
            accessibilityLabel="Mot de passe"
            secureTextEntry={_obscurePassword}
            autoComplete="current-password"
            textContentType="password"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => void _handleLogin()}
            left={<TextInput.Icon icon="lock-outline" {...DRAWING_ONLY} />}
            right={
              <TextInput.Icon
                icon={_obscurePassword ? 'eye-outline' : 'eye-off-outline'}
                accessibilityLabel={_obscurePassword ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
                style={touchTarget.fieldIcon}
                onPress={() => setObscurePassword((obscure) => !obscure)}
              />
            }
            error={errors.password !== null}
            {...invalidField('login-password-error', errors.password)}
            outlineColor={colors.fieldBorder}
            activeOutlineColor={colors.accent}
            outlineStyle={styles.outline}
            style={styles.input}
          />
          <FieldError id="login-password-error" message={errors.password} keepSpace />

          <View style={styles.forgotRow}>
            <Button
              mode="text"
              textColor={colors.accent}
              onPress={comingSoon}
              style={touchTarget.textButton}
              contentStyle={touchTarget.textButtonContent}
            >
              Mot de passe oublié ?
            </Button>
          </View>

          <PrimaryButton
            label="Se connecter"
            busy={_isLoading}
            busyLabel="Connexion en cours"
            onPress={() => void _handleLogin()}
          />

          <View style={styles.contactRow}>
            <Text style={styles.muted}>Vous n&apos;avez pas de compte ? </Text>
            <Button
              mode="text"
              compact
              textColor={colors.accent}
              onPress={comingSoon}
              style={touchTarget.textButton}
              contentStyle={touchTarget.textButtonContent}
            >
              Contactez l&apos;admin
            </Button>
          </View>
        </ScrollView>
      </Screen>
    </DismissKeyboardOnTap>
  );
}

/**
 * The content grows to at least the height of the scroll view, which centres a short form and
 * still lets a tall one scroll. Its horizontal padding of 24 is the half of the 48 in
 * brandFontSize: change them together. The brand's own size of 44 is overridden by the computed
 * one, which comes later in the style array.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  brand: { fontSize: 44, fontWeight: 'bold', color: colors.accent, textAlign: 'center' },
  welcome: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginTop: 24, color: colors.text },
  subtitle: { fontSize: 15, color: colors.textMuted, textAlign: 'center', marginTop: 6, marginBottom: 32 },
  label: { fontSize: 14, fontWeight: '600', color: colors.text, marginBottom: 6 },
  input: { backgroundColor: colors.inputBackground },
  outline: { borderRadius: 12 },
  forgotRow: { alignItems: 'flex-end', marginBottom: 12 },
  contactRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  muted: { color: colors.textMuted },
});
