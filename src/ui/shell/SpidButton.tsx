/*
 * Draws a button whose label, icon and action all follow from one flag, signedIn, derived from the
 * token on each render. They can't disagree, and when useAuth gives a new token the whole button
 * switches together.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAuth } from '@/auth/AuthProvider';
import { SignInIcon } from '@/ui/images/SignInIcon';
import { SignOutIcon } from '@/ui/images/SignOutIcon';

export const SIGN_IN_LABEL = ' | Entra con SPID';
export const SIGN_OUT_LABEL = " | Esci dall'app";

/** The drawer's one button: login without a sign-in, logout with one. */
export function SpidButton() {
  const { token, openAuthWebView, signOut } = useAuth();
  // An empty token counts as signed out, just like null.
  const signedIn = Boolean(token);
  const label = signedIn ? SIGN_OUT_LABEL : SIGN_IN_LABEL;
  const Icon = signedIn ? SignOutIcon : SignInIcon;

  const handlePress = () => {
    // void marks the promise as not awaited: the press handler returns before sign-out has
    // finished.
    if (signedIn) void signOut();
    else openAuthWebView();
  };

  return (
    <View style={styles.container}>
      <TouchableOpacity
        style={styles.button}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="spid-button"
      >
        <Icon width={20} height={20} />
        <Text style={styles.label}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    padding: 23,
    borderTopWidth: 1,
    borderTopColor: '#E5E5E5',
  },
  button: {
    backgroundColor: '#0066CC',
    borderRadius: 5,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 10,
    gap: 12,
  },
  label: {
    color: '#FFFFFF',
    fontFamily: 'Titillium Web Bold',
    fontSize: 16,
  },
});
