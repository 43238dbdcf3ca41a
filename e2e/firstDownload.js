// Texts that only the navigation packages hold, one of each (their own error messages, which
// the production build keeps): a script that holds one carries that package's code.
const NAVIGATION_MARKERS = {
  '@react-navigation/native': 'History was changed during navigation.',
  '@react-navigation/core': 'Another navigator is already registered',
  '@react-navigation/native-stack': 'Are you inside a screen in a native stack navigator?',
  '@react-navigation/elements': 'Are you inside a screen in a navigator with a header?',
};

/** The navigation packages whose code is in any of the given script texts. */
function navigationPackagesIn(scripts) {
  return Object.entries(NAVIGATION_MARKERS)
    .filter(([, marker]) => scripts.some((text) => text.includes(marker)))
    .map(([name]) => name);
}

module.exports = { NAVIGATION_MARKERS, navigationPackagesIn };
