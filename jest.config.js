/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  moduleNameMapper: {
    "^#/(.*)$": "<rootDir>/src/$1",
  },
  setupFiles: ["<rootDir>/jest.setup.js"],
  setupFilesAfterEnv: ["<rootDir>/jest.after_env.js"],
  // The HTML parser of link previews and its helpers ship only as ES modules.
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|htmlparser2|css-select|css-what|domhandler|domutils|dom-serializer|domelementtype|entities|nth-check|boolbase))",
  ],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
};
