// Whose guide this is, said where a reader looks for it: under the home page's
// tiles beside the privacy link, at the end of the FAQ, and on the privacy page.
// Stores remove companion apps that pass for the game's own.
export const UNOFFICIAL_LINE =
  'Unofficial guide, made by players; not affiliated with the game’s makers';
