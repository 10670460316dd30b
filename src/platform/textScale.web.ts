/** The root font size the browser gives at its default text size. */
const DEFAULT_ROOT_PX = 16;

/**
 * The user's text size setting as a factor (1 = the default): the browser's root font size
 * over 16 px. With `<meta name="text-scale">` mobile Chrome maps the system's text size to it.
 */
export const TextScale = {
  /** A browser draws a pixel font size as given, whatever the text setting: the app applies it. */
  appliedByText: false,

  current(): number {
    if (typeof document === 'undefined') return 1;
    const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
    return px > 0 ? px / DEFAULT_ROOT_PX : 1;
  },

  /**
   * Calls `listener` whenever the setting may have changed. The root font size fires no
   * event of its own, so a hidden probe 1rem high reports its resize.
   */
  subscribe(listener: () => void): () => void {
    if (typeof document === 'undefined') return () => {};
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:absolute;visibility:hidden;pointer-events:none;width:1px;height:1rem;top:0;left:-10px;';
    document.body.appendChild(probe);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => listener());
    observer?.observe(probe);
    window.addEventListener('resize', listener);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', listener);
      probe.remove();
    };
  },
};
