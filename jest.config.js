/** Unit and screen tests: jest-expo, with the platform services swapped for fakes. */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
};
