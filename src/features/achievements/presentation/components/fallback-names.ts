// The catalogue's fixed names for what the server sent without one; they are not in the text table.
export const UNKNOWN_BUNDLE = 'Unknown Bundle';
export const UNKNOWN_ENHANCEMENT = 'Unknown Enhancement';
export const UNKNOWN_EFFECT = 'Unknown Effect';
export const UNKNOWN_FRAME = 'Unknown Frame';
export const UNKNOWN_BRAND = 'Unknown Brand';
export const UNKNOWN_REWARD = 'Unknown Reward';
export const CATEGORY_NAME = 'Category Name';
