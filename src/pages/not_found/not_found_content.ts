/**
 * Holds the not-found page's wording, apart from the component drawing it.
 */
export const NOT_FOUND_TEXT = 'There is no page of the guide at this address.';
export const NOT_FOUND_HOME_BUTTON = 'Go to the home page';
