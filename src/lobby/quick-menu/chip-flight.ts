import { gsap } from 'gsap';

/**
 * The flight of the bonus chips towards the chip counter on the left: each chip starts 250 ms after the one
 * before, drops and rises, slides left by fourteen of its widths and turns once about its vertical axis.
 */
export function flyChips(chips: Element[], onComplete: () => void): gsap.core.Timeline {
  const timeline = gsap.timeline({ onComplete });
  chips.forEach((chip, index) => {
    const start = index * 0.25;
    timeline
      .to(chip, { y: 80, duration: 0.6, ease: 'none' }, start)
      .to(chip, { y: 10, duration: 0.5, ease: 'none' }, start + 0.6)
      .to(chip, { x: 0, duration: 0.1, ease: 'none' }, start)
      .to(chip, { xPercent: -700, duration: 0.5, ease: 'none' }, start + 0.1)
      .to(chip, { xPercent: -1400, duration: 0.5, ease: 'none' }, start + 0.6)
      .to(chip, { rotationY: 360, duration: 1.1, ease: 'none' }, start);
  });
  // The end delay after the last chip.
  timeline.to({}, { duration: 0.1 });
  return timeline;
}

export function resetChips(chips: Element[]): void {
  gsap.set(chips, { x: 0, y: 0, xPercent: 0, rotationY: 0 });
}
