// The phone's FormData, which takes files by their address (Node's own would turn them into text). Import this
// first in a test file, before the code under test loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RNFormData = (require('react-native/Libraries/Network/FormData') as { default: typeof FormData })
  .default;
Object.defineProperty(globalThis, 'FormData', { value: RNFormData, writable: true, configurable: true });

export {};
