/**
 * Registers the reader's Gurmukhi families, once per run; settles when they are in place (a face
 * that fails to load leaves the system's font, and settles all the same).
 */
export type LoadReaderFonts = () => Promise<void>;

/**
 * Whether text drawn before its face has arrived is drawn again in the face once it has: the
 * browser does; a phone keeps the face a text was drawn in.
 */
export type ArrivingFacesRedrawText = boolean;
