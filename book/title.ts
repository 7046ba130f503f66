/**
 * The book's title, shared by the book data and the dump scripts.
 */
export const book = "Morvane";
