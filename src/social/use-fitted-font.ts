import { onMounted, ref, watch, type Ref } from 'vue';
import { useResizeObserver } from '@vueuse/core';
import { scaledFontSize } from '@/core/ui/fit-text';

let canvas: CanvasRenderingContext2D | null | undefined;

/** The width (px) of one line of text in the given CSS font; undefined where nothing can measure it. */
function textWidth(text: string, font: string): number | undefined {
  if (canvas === undefined) {
    try {
      canvas = document.createElement('canvas').getContext('2d');
    } catch {
      canvas = null;
    }
  }
  if (!canvas) return undefined;
  canvas.font = font;
  return canvas.measureText(text).width;
}

export interface FitOptions {
  /** The width (px) the text may take in the element. */
  room: (element: HTMLElement) => number;
  /** The size (px) the text has when it fits; the element's own size when not given. */
  largest?: number;
  /** The text's font weight, when it is not the element's. */
  weight?: number;
  /** Measure in the font of this pseudo-element of the element, as '::placeholder'. */
  pseudo?: string;
}

/**
 * The font size (px) at which a one-line text fits the room an element gives it, measured in the element's
 * font: undefined when it fits at its largest size, smaller when not, never below half of it. Measured again
 * when the element's box or the text changes (a language switch).
 */
export function useFittedFont(
  element: Ref<HTMLElement | null>,
  text: () => string,
  options: FitOptions,
): Ref<number | undefined> {
  const size = ref<number | undefined>();

  function fit(): void {
    const target = element.value;
    if (!target) return;
    const own = getComputedStyle(target);
    const largest = options.largest ?? parseFloat(own.fontSize);
    const style = options.pseudo ? getComputedStyle(target, options.pseudo) : own;
    const font = `${style.fontStyle} ${options.weight ?? style.fontWeight} ${largest}px ${style.fontFamily}`;
    const width = textWidth(text(), font);
    if (width === undefined || !(largest > 0)) return;
    const fitted = scaledFontSize(width, largest, options.room(target));
    size.value = fitted < largest ? fitted : undefined;
  }

  onMounted(fit);
  useResizeObserver(element, fit);
  watch(text, fit, { flush: 'post' });
  return size;
}

/** The room a field gives its text: its inner width less its padding. */
export function fieldRoom(field: HTMLElement): number {
  const style = getComputedStyle(field);
  return field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
}
