/**
 * Registers the reader's Gurmukhi families, once per run; settles when they are in place (a face
 * that fails to load leaves the system's font, and settles all the same).
 */
export type LoadReaderFonts = () => Promise<void>;
