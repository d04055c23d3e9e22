import { defineComponent, h } from 'vue';
import { peerText } from './peer-text';

/**
 * Another player's text in the page: as text, never markup, in a <bdi> of its own, so that whatever it holds it
 * cannot reorder the app's words beside it.
 */
export default defineComponent({
  name: 'PeerText',
  props: {
    text: { type: null, default: '' },
    /** Chat lines and notes keep their line breaks; names do not. */
    lines: { type: Boolean, default: false },
  },
  setup(props) {
    return () => h('bdi', peerText(props.text, props.lines));
  },
});
