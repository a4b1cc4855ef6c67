// The database release the texts are built from, and the converter that reads its encoding.
export const DATABASE_PACKAGE = { name: '@shabados/database', version: '4.8.3' } as const;
export const CONVERTER_PACKAGE = { name: 'gurmukhi-utils', version: '3.2.2' } as const;
