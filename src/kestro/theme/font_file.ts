// Devices: the full TrueType file, the one the expo-font plugin embeds (app.json).
// The web loads a subset of it (font_file.web.ts).
export { Poppins_600SemiBold as POPPINS_SEMIBOLD_FILE } from '@expo-google-fonts/poppins/600SemiBold';
