/*
 * Offers the shared dates object under the key "dates".
 */
import { definePlugin } from '../plugins';
import { dates } from './dates';

export default definePlugin({ key: 'dates', create: () => dates });
