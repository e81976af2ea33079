// Devices: the font embedded in the build, loaded by expo-font. The web has its
// own way in (app_font.web.ts).
import { useFonts } from 'expo-font';

import { POPPINS_SEMIBOLD_FILE } from './font_file';
import { POPPINS_SEMIBOLD } from './web_font';

/** Whether the app's font is in, and the error if it cannot be had. */
export function useAppFont(): [loaded: boolean, error: Error | null] {
  return useFonts({ [POPPINS_SEMIBOLD]: POPPINS_SEMIBOLD_FILE });
}
