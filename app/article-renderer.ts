// The one way article bodies and picture fragments reach the DOM: the closed markup
// vocabulary is read token by token and built as elements; all text goes in as text.
import { ARTICLE_PICTURE_SIZE, parsePictures, tokenizeBody } from "../book/markup";
import { headingLevels } from "./heading-levels";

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
  const tokens = tokenizeBody(page.content);
  const levels = headingLevels(tokens.flatMap((token) => (token.kind === "heading-open" ? [token.headingClass] : [])));
  let headingIndex = 0;
  for (const token of tokens) {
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
        heading.dataset.level = String(levels[headingIndex++] ?? 2);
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
    // Its box before it loads, so the text below it never jumps.
    img.width = ARTICLE_PICTURE_SIZE.width;
    img.height = ARTICLE_PICTURE_SIZE.height;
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
