// Phones lay out a page without a viewport setting 980 wide and zoom it to the screen; the
// pages shown in web views are made for that.
export const phonePageWidth = 980;
