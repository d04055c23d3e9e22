import { defineComponent, h, type PropType } from 'vue';
import { safeMarkup, type MarkupValues } from './markup';

/** The one place that puts markup into the page: catalogue texts only, always through the sanitiser. */
export default defineComponent({
  name: 'MarkupText',
  props: {
    text: { type: null as unknown as PropType<unknown>, default: '' },
    values: { type: [Object, Array] as PropType<MarkupValues>, default: undefined },
    tag: { type: String, default: 'span' },
  },
  setup(props) {
    return () => h(props.tag, { innerHTML: safeMarkup(props.text, props.values) });
  },
});
