export { AuthCredential, FacebookAuthProvider, GoogleAuthProvider } from './auth-credential';
export { FirebaseAuth, FirebaseAuthUser, type AuthStateListener, type UserInfo } from './firebase-auth';
export { ACCOUNT_EXISTS_CODE, FirebaseAuthException } from './firebase-auth-exception';
export { identityClaimsOf, type IdentityClaims } from './identity-claims';
export { HttpIdentityDirectory, IdentityRejectedError, type IdentityDirectory } from './identity-directory';
export { LocalStorageRememberedUser, MemoryRememberedUser, type RememberedUser } from './remembered-user';
