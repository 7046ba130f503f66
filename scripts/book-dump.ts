// Prints the whole book as JSON on standard output.
import { book, chapters, citem, item, pages } from "../book/index";
import { bookJson } from "./book-json";

process.stdout.write(`${bookJson({ book, pages, chapters, item, citem })}\n`);
