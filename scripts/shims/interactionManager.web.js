// What @react-navigation/stack reads of `react-native` in its InteractionManager module, and nothing else
// (see metro.config.js).
module.exports = {
  InteractionManager: require('react-native-web/dist/exports/InteractionManager').default,
};
