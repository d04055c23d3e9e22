import { definePlugin } from '../plugins';
import { platform } from '../platform-services';

export default definePlugin({
  key: 'keepAwake',
  create: () => platform().keepAwake,
  // A table hand must not be cut by the screen going dark.
  init: (keepAwake) => keepAwake.keepAwake(),
});
