import { definePlugin } from '../plugins';
import { builtInImages } from './image-list';
import { load } from './preloader';

// Registers nothing, and returns once every fetch is under way.
export default definePlugin({ init: () => load(builtInImages) });
