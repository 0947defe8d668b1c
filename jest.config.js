/** Jest: jest-expo preset, the worklets resolver and the packages that ship ESM. */
process.env.TZ = 'America/New_York';

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.setup-after-env.ts'],
  roots: ['<rootDir>/src', '<rootDir>/service', '<rootDir>/test'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/dist-native/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base' +
      '|@gorhom|@shopify|lottie-react-native|@lottiefiles|@native-html|@jsamr|immer|nitro-core|stringify-entities|character-entities-legacy|character-entities-html4|countries-list))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
