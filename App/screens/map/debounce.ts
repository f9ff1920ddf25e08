export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/**
 * Trailing-edge debounce: the latest arguments run `wait` ms after the last call, and, with
 * `maxWait`, at least once every `maxWait` ms while calls keep coming.
 */
export function debounce<A extends unknown[]>(
  run: (...args: A) => void,
  wait: number,
  { maxWait }: { maxWait?: number } = {},
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let ceiling: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;

  const clear = () => {
    if (timer) clearTimeout(timer);
    if (ceiling) clearTimeout(ceiling);
    timer = null;
    ceiling = null;
  };
  const fire = () => {
    clear();
    const args = pending;
    pending = null;
    if (args) run(...args);
  };

  const debounced = (...args: A) => {
    pending = args;
    if (timer) clearTimeout(timer);
    timer = setTimeout(fire, wait);
    if (maxWait !== undefined && !ceiling) ceiling = setTimeout(fire, maxWait);
  };
  debounced.cancel = () => {
    clear();
    pending = null;
  };
  return debounced;
}
