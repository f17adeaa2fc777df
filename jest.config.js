module.exports = {
  preset: 'jest-expo',
  setupFiles: [
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/test/jestSetup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/jestAfterEnv.ts'],
  // No handle is left open when the tests end: every worker's JS has ended within a millisecond
  // of jest's "end" message. What takes time is the process going away, which grows with its
  // memory (here about 0.3 ms per MB with fourteen workers ending at once), and a worker past
  // 800 MB outlasted the half second jest waits before it calls the exit a leak. Workers whose
  // heap passes this size after a test file are replaced, which keeps the last ones near 500 MB.
  workerIdleMemoryLimit: '400MB',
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
