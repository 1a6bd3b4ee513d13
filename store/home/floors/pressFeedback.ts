/** The store floors' touch areas and bands give no visual feedback when pressed. */
export const NO_PRESS_FEEDBACK = 1;
