export const ALIGNMENT = {
  AUTO: 'auto',
  LEFT: 'left',
  RIGHT: 'right',
  CENTER: 'center',
  JUSTIFY: 'justify',
} as const;

export const ALIGN_ITEMS = {
  FLEX_START: 'flex-start',
  FLEX_END: 'flex-end',
  CENTER: 'center',
  STRETCH: 'stretch',
  BASELINE: 'baseline',
} as const;

export const ALIGN_SELF = {
  AUTO: 'auto',
  ...ALIGN_ITEMS,
} as const;

export const JUSTIFY_CONTENTS = {
  FLEX_START: 'flex-start',
  FLEX_END: 'flex-end',
  CENTER: 'center',
  SPACE_BETWEEN: 'space-between',
  SPACE_AROUND: 'space-around',
  SPACE_EVENLY: 'space-evenly',
} as const;

export const FLEX_DIRECTION = {
  ROW: 'row',
  COLUMN: 'column',
  ROW_REVERSE: 'row-reverse',
  COLUMN_REVERSE: 'column-reverse',
} as const;

export const POSITION = {
  ABSOLUTE: 'absolute',
  RELATIVE: 'relative',
} as const;

export const IMAGE_RESIZE_MODE = {
  CONTAIN: 'contain',
  COVER: 'cover',
  STRETCH: 'stretch',
  CENTER: 'center',
  REPEAT: 'repeat',
} as const;
