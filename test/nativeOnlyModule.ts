// Stands in for SDKs that exist only in native builds, so unit tests never load them.
const nativeOnly = new Proxy(
  {},
  {
    get(_target, name) {
      if (name === '__esModule') return false;
      throw new Error(`A native-only module was reached from a unit test (${String(name)})`);
    },
  },
);

module.exports = nativeOnly;
