// The two record types of the book. Plain records: the screens only read them.

export class Page {
  id: string;
  title: string;
  content: string;
  image: string;
  next: Page | undefined;
  prev: Page | undefined;

  constructor(id: string, title: string, content: string, image: string, next?: Page, prev?: Page) {
    this.id = id;
    this.title = title;
    this.content = content;
    this.image = image;
    this.next = next;
    this.prev = prev;
  }
}

export class Chapter {
  id: string;
  title: string;
  chap: string;

  // The third parameter carries a page id text, not a record.
  constructor(id: string, title: string, Page: string) {
    this.id = id;
    this.title = title;
    this.chap = Page;
  }
}
