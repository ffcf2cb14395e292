// The Expo preset swaps the global fetch for a stub of its native module. Tests that talk to the
// stand-in servers need a real HTTP stack, so keep Node's own fetch where the setup can find it.
const { TestEnvironment } = require('jest-expo/src/preset/nativeEnvironment.js');

class DravonaEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
}

module.exports = DravonaEnvironment;
