// Devices: the splash picture is packaged with the app; there is no page shell.
import type { ImageSourcePropType } from 'react-native';

export const SPLASH_SOURCE: ImageSourcePropType = require('../assets/images/screen-1.jpg');

/** Nothing stands in front of the app on devices. */
export function releaseSplashShell(): void {}
