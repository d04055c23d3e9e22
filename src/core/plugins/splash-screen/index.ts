/*
 * Pairs the 'splashScreen' key with the factory that makes its plugin.
 */
import { definePlugin } from '../plugins';
import { createSplashScreen } from './splash-screen';

export default definePlugin({ key: 'splashScreen', create: createSplashScreen });
