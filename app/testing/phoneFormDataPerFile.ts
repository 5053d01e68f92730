/**
 * Photos go up as React Native form data, whose parts keep the file records. For the tests of a
 * file, the global FormData is that one, tagged so that axios's Node build, too, passes it on
 * untouched as the app's build does on a phone.
 */
export function phoneFormDataPerFile() {
  const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  class PhoneFormData extends RNFormData {
    get [Symbol.toStringTag]() {
      return 'FormData';
    }
  }
  const realFormData = global.FormData;
  const setFormData = (value: unknown) =>
    Object.defineProperty(globalThis, 'FormData', { value, configurable: true, writable: true });
  beforeAll(() => setFormData(PhoneFormData));
  afterAll(() => setFormData(realFormData));
}
