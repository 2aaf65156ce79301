// Resolves packages as Metro does for a phone build: a package's `react-native` entry first,
// then `browser`, then `main` (Expo's resolver main fields). Jest's own resolution reads only
// `main`, so without this a package that ships a different phone entry would be tested on
// code no phone runs. Object-valued fields (per-file replacement maps) are left to `main`;
// packages with `exports` are resolved through their conditions, as Metro does too.
const kMainFields = ['react-native', 'browser', 'main'];

function phoneEntry(pkg) {
  for (const field of kMainFields) {
    if (typeof pkg[field] === 'string') return pkg[field];
  }
  return undefined;
}

module.exports = (path, options) => {
  const upstreamFilter = options.packageFilter;
  return options.defaultResolver(path, {
    ...options,
    packageFilter: (pkg, file, dir) => {
      const filtered = upstreamFilter ? upstreamFilter(pkg, file, dir) : pkg;
      // The React Native preset lets Jest mock react-native's deep paths.
      if (filtered.name === 'react-native') delete filtered.exports;
      const entry = phoneEntry(filtered);
      return entry === undefined ? filtered : { ...filtered, main: entry };
    },
  });
};
