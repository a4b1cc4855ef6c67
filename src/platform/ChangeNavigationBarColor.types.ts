/** Colours the system navigation bar; `light` asks for a light bar with dark buttons. */
export type ChangeNavigationBarColor = (color: string, light?: boolean) => void;
