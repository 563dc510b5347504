/** The longest note the portal keeps, counted in UTF-16 units as text fields count them. */
export const NOTE_MAX_LENGTH = 5000;
