// The sign-in provider the App root reaches directly; the authentication store takes each provider from its own module.
export { facebookLogin } from './facebook';
