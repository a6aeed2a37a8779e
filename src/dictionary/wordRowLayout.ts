/** Every word row's height in px (WordRows.css), in the list and in the page's own first rows. */
export const wordRowHeight = 122;
