/*
 * Ties the 'storage' key to the one shared storage object.
 */
import { definePlugin } from '../plugins';
import { storage } from './storage';

export default definePlugin({ key: 'storage', create: () => storage });
