import type { AppPlugin } from '../plugins';
import { builtInImages } from './image-list';
import { load } from './preloader';

const preloader = { load };

// Initialised only: it registers nothing, and returns once every fetch is under way.
const plugin: AppPlugin<typeof preloader> = {
  instance: preloader,
  init: () => load(builtInImages),
};

export default plugin;
