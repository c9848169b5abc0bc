import type { Scales } from '@/store/settings/types';

type Arg = string | number | boolean | null | undefined;

const keyOf = (args: readonly Arg[]) => args.map((arg) => `${typeof arg}:${String(arg)}`).join('|');

/**
 * Makes a style builder hand back one sheet for each set of scales and arguments. In the
 * browser every style object met for the first time is compiled into the page's style rules,
 * and a view's styles are matched by object; a sheet built anew at each draw was compiled anew
 * at each draw, once for every card of a list.
 */
export function cachedSheet<A extends Arg[], T>(build: (scales: Scales, ...args: A) => T) {
  const sheets = new WeakMap<Scales, Map<string, T>>();
  return (scales: Scales, ...args: A): T => {
    let built = sheets.get(scales);
    if (!built) {
      built = new Map();
      sheets.set(scales, built);
    }
    const key = keyOf(args);
    if (!built.has(key)) built.set(key, build(scales, ...args));
    return built.get(key) as T;
  };
}
