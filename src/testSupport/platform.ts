import { DeviceEventEmitter, Platform } from 'react-native';

/**
 * A group of tests of one phone's own behaviour. Jest runs the suite once under each phone's preset, and the
 * group runs in its platform's run, where the toolkit's modules are that platform's own.
 */
export const describeOn = (os: 'ios' | 'android') => (Platform.OS === os ? describe : describe.skip);

/** The phone's Back button, as Android's system hands a press to the app. */
export function pressAndroidBack(): void {
  DeviceEventEmitter.emit('hardwareBackPress');
}
