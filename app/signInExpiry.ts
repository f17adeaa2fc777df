import type { SignInExpired } from '@/api/signInExpiry';
import { openSignIn } from '@/navigation/signIn';
import { showAlert } from '@/utils/alert';

/** The app's answer to an expired sign-in: it says so and offers the sign-in screen. */
export function offerSignInAgain({ navigation }: SignInExpired): void {
  showAlert(
    'SESSION EXPIRED',
    'Sorry your session has expired, please sign in again to continue!',
    [
      {
        text: 'Go to login page',
        onPress: () => openSignIn(navigation),
      },
      { text: 'OK', style: 'cancel' },
    ],
    { cancelable: false },
  );
}
