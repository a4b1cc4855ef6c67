// The whole number at the start of what was typed into Go To Page: leading spaces skipped, a sign
// taken, then decimal digits up to the first other character. NaN when the text does not begin
// with a number (the page lookup then shows page 1).
export const readPageNumber = (text: string | undefined): number => parseInt(text ?? '', 10);
