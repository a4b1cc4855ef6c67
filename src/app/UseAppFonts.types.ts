/** True once the app's own faces can be drawn, or have failed and the system's stand in. */
export type UseAppFonts = () => boolean;
