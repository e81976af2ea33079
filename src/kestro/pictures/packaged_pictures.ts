// The web build fetches every picture from its own origin, so it packages none;
// device builds take the generated packaged_pictures.native.ts instead.

/** Packaged pictures by path below the pictures folder ("home/walkthrough.svg"). */
export type PackagedPictures = Readonly<Record<string, number>>;

export const PACKAGED_PICTURES: PackagedPictures = {};
