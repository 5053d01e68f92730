/**
 * A stand-in for an object a test hook makes anew for every test: it reads and writes through to
 * the current one, so a test file can hold it in a `const` at the top.
 */
export function liveView<T extends object>(current: () => T | undefined, name: string): T {
  const target = () => {
    const value = current();
    if (!value) throw new Error(`${name} exists only while a test runs`);
    return value;
  };
  return new Proxy({} as T, {
    get(_view, key) {
      const object = target();
      const value = Reflect.get(object, key, object);
      return typeof value === 'function' ? value.bind(object) : value;
    },
    set(_view, key, value) {
      return Reflect.set(target(), key, value);
    },
    has(_view, key) {
      return Reflect.has(target(), key);
    },
  });
}
