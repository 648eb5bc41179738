/**
 * Poses as iOS: `select` takes `ios`, else `default`, whatever other keys say.
 */
export const Platform = {
  OS: 'ios',
  select: <T>(options: { ios?: T; default?: T }) => options.ios ?? options.default,
};
