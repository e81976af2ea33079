// The label of the way back to the consent choices, in a plain module: the
// privacy page's content names it without the components that draw it.
export const PRIVACY_OPTIONS_LABEL = 'Privacy options';
