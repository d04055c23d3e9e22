// The sign-in providers. Not a loader plugin: the authentication store and the App root use them directly.
export { facebookLogin, type FacebookLogin } from './facebook';
export { googleLogin, type GoogleLogin } from './google';
export { appleLogin, type AppleLogin } from './apple';
