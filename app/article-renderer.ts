// The one way article bodies and picture fragments reach the DOM: the closed markup
// vocabulary is read token by token and built as elements; all text goes in as text.
import { type HeadingClass, parsePictures, tokenizeBody } from "../book/markup";

const HEADING_LEVEL: Record<HeadingClass, string> = { pagetitle: "1", categorytitle: "2", subtitle: "3" };
const INVISIBLE = /[\s\u200F\u200C]/g;

export interface ArticleTargets {
  body: HTMLElement;
  pictures: HTMLElement;
}

export function renderArticle(targets: ArticleTargets, page: { title: string; content: string; image: string }): void {
  const doc = targets.body.ownerDocument;
  const body = doc.createDocumentFragment();
  let parent: Node = body;
  let heading: HTMLElement | undefined;
  for (const token of tokenizeBody(page.content)) {
    switch (token.kind) {
      case "text":
        parent.appendChild(doc.createTextNode(token.text));
        break;
      case "break":
        parent.appendChild(doc.createElement("br"));
        break;
      case "heading-open":
        heading = doc.createElement("div");
        heading.className = token.headingClass;
        heading.dataset.level = HEADING_LEVEL[token.headingClass];
        body.appendChild(heading);
        parent = heading;
        break;
      case "strong-open":
        parent = parent.appendChild(doc.createElement("strong"));
        break;
      case "heading-close":
        if (heading) exposeHeading(heading);
        heading = undefined;
        parent = body;
        break;
      case "strong-close":
        parent = heading ?? body;
        break;
    }
  }
  targets.body.replaceChildren(body);

  const pictures = parsePictures(page.image).pictures.map((picture) => {
    const img = doc.createElement("img");
    img.src = picture.src;
    if (picture.fullWidth) img.className = "oneimage";
    img.alt = page.title.replace(INVISIBLE, " ").trim();
    img.decoding = "async";
    return img;
  });
  targets.pictures.replaceChildren(...pictures);
}

// Headings become headings for assistive technology; an empty one stays a plain block.
function exposeHeading(heading: HTMLElement): void {
  const level = heading.dataset.level;
  delete heading.dataset.level;
  if ((heading.textContent ?? "").replace(INVISIBLE, "") === "" || !level) return;
  heading.setAttribute("role", "heading");
  heading.setAttribute("aria-level", level);
}
