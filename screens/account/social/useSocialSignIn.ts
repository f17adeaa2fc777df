import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useRef, useState } from 'react';

import { LoginUserMedsos } from '@/api/userAuthApi';
import type { UserAuthReply } from '@/model/records';
import type { SocialProfile, SocialType } from '@/model/requestBodies';
import type { ScreenNavigation } from '@/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { UserAuth, UserAuthAppleSaved } from '@/store/userAuthActions';
import { StackReset } from '@/utils/navigation';

import { SocialLogin } from './SocialLogin';

/** Makes the sign-in service for one button tap; tests provide one over fake providers. */
export const SocialLoginContext = createContext<() => SocialLogin>(() => new SocialLogin());

export const SERVER_PROBLEM =
  'Oops! There is a problem on our server. Please try again later or contact our support.';

export const emailMandatory = (type: SocialType) =>
  `Email address is mandatory. Please adjust your ${type} settings.`;

export const mentionsEmail = (message: unknown) =>
  typeof message === 'string' && /email/i.test(message);

/** The screen's one request flag: a ref for the guard, a state for the overlay. */
export function useFetching() {
  const ref = useRef(false);
  const [isFetching, setState] = useState(false);
  const set = (value: boolean) => {
    ref.current = value;
    setState(value);
  };
  return { isFetching, isBusy: () => ref.current, setFetching: set };
}

export type Fetching = ReturnType<typeof useFetching>;

/** Where a finished sign-in goes: the app's tabs when the screen was opened at start, else the dashboard. */
export function signedInPage(fromStart: unknown): string {
  return fromStart ? 'Root' : 'ScreenUserAccount';
}

/** Stores a sign-in reply and replaces the current screen. */
export function useCompleteSignIn(fromStart: unknown) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation<'ScreenLogin' | 'ScreenRegister'>>();
  return (body: UserAuthReply) => {
    dispatch(UserAuth(body, (body.data?.token as string | undefined) ?? null));
    StackReset({ page: signedInPage(fromStart), params: { reset: true } }, navigation.dispatch);
  };
}

interface Options {
  fetching: Fetching;
  fromStart: unknown;
  /** A profile goes to the server: the screen hides its error line. */
  onStart: () => void;
  onFailure: (text: string) => void;
}

/** The three provider buttons' handlers and the completion step shared by sign-in and sign-up. */
export function useSocialSignIn({ fetching, fromStart, onStart, onFailure }: Options) {
  const dispatch = useAppDispatch();
  const makeSocialLogin = useContext(SocialLoginContext);
  const [service] = useState(makeSocialLogin);
  const savedApple = useAppSelector((s) => s.UserAuthAppleSaved);
  const complete = useCompleteSignIn(fromStart);
  const [busy, setBusy] = useState<Record<SocialType, boolean>>({
    facebook: false,
    google: false,
    apple: false,
  });
  const running = useRef<Record<SocialType, boolean>>({
    facebook: false,
    google: false,
    apple: false,
  });

  function saveUserInfoMedsos(profile: SocialProfile, type: SocialType) {
    if (fetching.isBusy()) return;
    fetching.setFetching(true);
    onStart();
    LoginUserMedsos(
      { body: { email: profile.email, payload: profile, platform: 'mobile', type } },
      (result) => {
        if (result.isFetching) return;
        fetching.setFetching(false);
        if (result.isFound) {
          complete(result.data.data);
          return;
        }
        const { error, message } = result.failure;
        onFailure(error && mentionsEmail(message) ? emailMandatory(type) : SERVER_PROBLEM);
      },
    );
  }

  function finishApple(profile: SocialProfile) {
    if (profile.email) {
      dispatch(UserAuthAppleSaved(profile));
      saveUserInfoMedsos(profile, 'apple');
      return;
    }
    // Apple gives the e-mail and names only at the first authorisation: reuse them, but only for
    // the same Apple account.
    const saved = savedApple?.data as Partial<SocialProfile> | undefined;
    if (savedApple?.isLogedin && saved?.user && saved.user === profile.user) {
      saveUserInfoMedsos(
        {
          ...(saved as SocialProfile),
          token: profile.token,
          user: profile.user,
          authorizationCode: profile.authorizationCode,
          rawNonce: profile.rawNonce,
        },
        'apple',
      );
      return;
    }
    saveUserInfoMedsos(service.appleExtractEmail(profile), 'apple');
  }

  async function signIn(type: SocialType) {
    if (running.current[type]) return;
    running.current[type] = true;
    setBusy((b) => ({ ...b, [type]: true }));
    const social = makeSocialLogin();
    let profile: SocialProfile | null = null;
    try {
      profile =
        type === 'facebook'
          ? await social.facebook()
          : type === 'google'
            ? await social.google()
            : await social.apple();
    } finally {
      running.current[type] = false;
      setBusy((b) => ({ ...b, [type]: false }));
    }
    if (!profile) return;
    if (type === 'apple') finishApple(profile);
    else saveUserInfoMedsos(profile, type);
  }

  return {
    busy,
    unavailable: (type: SocialType) => service.unavailable(type),
    signInFacebook: () => signIn('facebook'),
    signInGoogle: () => signIn('google'),
    signInApple: () => signIn('apple'),
  };
}

export type SocialSignIn = ReturnType<typeof useSocialSignIn>;
