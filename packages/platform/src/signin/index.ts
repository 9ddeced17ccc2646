export type { FacebookAccessToken, FacebookAuth, FacebookLoginBehavior, FacebookLoginResult } from './facebook-auth';
export {
  GOOGLE_NETWORK_ERROR,
  GOOGLE_SIGN_IN_CANCELLED,
  type GoogleSignIn,
  type GoogleSignInAccount,
} from './google-sign-in';
export { SIGN_IN_MESSAGE, signInAnswerOf, type SignInAnswer } from './sign-in-answer';
export { FrameFacebookAuth } from './browser/frame-facebook-auth';
export { FrameGoogleSignIn } from './browser/frame-google-sign-in';
