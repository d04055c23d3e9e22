import { definePlugin } from '../plugins';
import { device } from './device';

export default definePlugin({ key: 'device', create: () => device });
