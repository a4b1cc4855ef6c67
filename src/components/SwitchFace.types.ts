import type { FC } from 'react';

/** The look of a switch that takes no touch and no focus of its own: its row or button does. */
export type SwitchFaceProps = { value: boolean };
export type SwitchFaceComponent = FC<SwitchFaceProps>;
