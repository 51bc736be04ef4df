/** Any export of any module: a callable, constructible value that does nothing and is never a promise. */
const handler: ProxyHandler<() => void> = {
  get: (_t, key) => {
    if (key === 'then') return undefined;
    if (key === '__esModule') return true;
    if (key === Symbol.toPrimitive) return () => '';
    if (key === 'default') return inert;
    return inert;
  },
  apply: () => inert,
  construct: () => inert as unknown as object,
};
const inert: unknown = new Proxy(function inertFn() {}, handler);
module.exports = inert;
