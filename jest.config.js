module.exports = {
  preset: 'jest-expo',
  setupFiles: [
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/test/jestSetup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/jestAfterEnv.ts'],
  // A worker's heap grows past a gigabyte over a hundred screen tests, and tearing such a process
  // down takes longer than the half second jest waits for a worker to exit (it then reports a
  // leak that is not there: no handle is left open). Workers past this size are recycled.
  workerIdleMemoryLimit: '800MB',
  globalSetup: '<rootDir>/test/globalSetup.ts',
  globalTeardown: '<rootDir>/test/globalTeardown.ts',
  // Tests talk to a real server on 127.0.0.1: use axios's Node build (the browser build
  // would go through React Native's stand-in fetch).
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // Its compiled build uses the old JSX transform, which React warns about; the source does not.
    '^react-native-draggable-flatlist$':
      '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|redux|redux-persist|immer|reselect|supercluster|kdbush|fflate|axios|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ],
};
