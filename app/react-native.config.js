// Without the Firebase files the phone build leaves the Firebase modules out of the native
// project: their native side expects a configured app at launch. The same two settings as
// app.config.ts, read the same way, so prebuild, pods and gradle agree.
const firebaseConfigured = ['TERVANA_GOOGLE_SERVICES_JSON', 'TERVANA_GOOGLE_SERVICE_INFO_PLIST'].every((name) =>
  Boolean(process.env[name]?.trim()),
);
const leftOut = { platforms: { android: null, ios: null } };
const firebaseModules = ['app', 'analytics', 'crashlytics', 'messaging', 'remote-config'].map((name) => `@react-native-firebase/${name}`);

module.exports = {
  dependencies: firebaseConfigured ? {} : Object.fromEntries(firebaseModules.map((name) => [name, leftOut])),
};
