// Stands in, in the web bundle, for the animated FlatList and SectionList of the browser's
// Animated: no screen uses them, yet importing Animated would otherwise bundle the whole
// virtualized-list machinery before the first screen.
function AnimatedListUnavailable() {
  throw new Error('Animated.FlatList and Animated.SectionList are not part of the web bundle');
}

module.exports = { __esModule: true, default: AnimatedListUnavailable };
