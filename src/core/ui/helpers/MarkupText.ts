import { computed, defineComponent, h, shallowRef, watchEffect, type PropType } from 'vue';
import { logger } from '@/core/plugins/logger';
import {
  fillMarkup,
  isPlainText,
  loadSanitizer,
  loadedSanitizer,
  textOfMarkup,
  type MarkupValues,
} from './markup';

/**
 * The one place that puts markup into the page: catalogue texts only, always through the sanitiser. A text
 * without markup is shown as text at once; one with markup shows its words until the sanitiser has loaded.
 */
export default defineComponent({
  name: 'MarkupText',
  props: {
    text: { type: null as unknown as PropType<unknown>, default: '' },
    values: { type: [Object, Array] as PropType<MarkupValues>, default: undefined },
    tag: { type: String, default: 'span' },
  },
  setup(props) {
    const sanitize = shallowRef(loadedSanitizer());
    const markup = computed(() => fillMarkup(props.text, props.values));
    const plain = computed(() => isPlainText(markup.value));
    watchEffect(() => {
      if (plain.value || sanitize.value) return;
      loadSanitizer().then(
        (loaded) => (sanitize.value = loaded),
        (error: unknown) => logger.print('error', `markup sanitiser did not load: ${String(error)}`),
      );
    });
    return () => {
      if (plain.value) return h(props.tag, markup.value);
      if (sanitize.value) return h(props.tag, { innerHTML: sanitize.value(markup.value) });
      return h(props.tag, textOfMarkup(markup.value));
    };
  },
});
