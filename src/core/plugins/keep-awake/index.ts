import { definePlugin } from '../plugins';
import { createKeepAwake } from './keep-awake';

export default definePlugin({
  key: 'keepAwake',
  create: createKeepAwake,
  // A table hand must not be cut by the screen going dark.
  init: (keepAwake) => keepAwake.keepAwake(),
});
