// The article markup: a closed vocabulary of headings, line breaks, emphasis and pictures.
// One tokenizer serves the validator and the renderer, so both read a fragment the same way.

export type HeadingClass = "pagetitle" | "subtitle" | "categorytitle";

/**
 * The tokens cover the content in order and without gaps, and "at" is the offset of each one's
 * first character in it. Anything that is not an exact tag stays inside a text token, which is how
 * the validator comes to see it.
 */
export type BodyToken =
  | { kind: "text"; text: string; at: number }
  | { kind: "heading-open"; headingClass: HeadingClass; at: number }
  | { kind: "heading-close"; at: number }
  | { kind: "break"; at: number }
  | { kind: "strong-open"; at: number }
  | { kind: "strong-close"; at: number };

// Every article picture is rendered at this size: the screens give each its box before it loads.
export const ARTICLE_PICTURE_SIZE = { width: 720, height: 540 } as const;

export interface Picture {
  src: string;
  fullWidth: boolean;
}

/**
 * The position is an offset into the checked string; faults about a picture fragment as a whole
 * use 0.
 */
export interface MarkupFault {
  position: number;
  message: string;
}

/**
 * Tags match only in this exact spelling, so "<br>" or a div with another class remains text and
 * is reported there for its "<". The global flag is required by matchAll, which works on a copy,
 * so no position is left behind between calls.
 */
const TAG = /<div class="(pagetitle|subtitle|categorytitle)">|<\/div>|<br\/>|<strong>|<\/strong>/g;

export function tokenizeBody(content: string): BodyToken[] {
  const tokens: BodyToken[] = [];
  let last = 0;
  for (const match of content.matchAll(TAG)) {
    const at = match.index;
    // Text before a tag is emitted only when there is some. "a<br/>b" gives text at 0, a break at
    // 1 and text at 6.
    if (at > last) tokens.push({ kind: "text", text: content.slice(last, at), at: last });
    const tag = match[0];
    // The capture group belongs to the heading alternative alone, so a value here means an opening
    // heading.
    if (match[1]) tokens.push({ kind: "heading-open", headingClass: match[1] as HeadingClass, at });
    else if (tag === "</div>") tokens.push({ kind: "heading-close", at });
    else if (tag === "<br/>") tokens.push({ kind: "break", at });
    else if (tag === "<strong>") tokens.push({ kind: "strong-open", at });
    else tokens.push({ kind: "strong-close", at });
    last = at + tag.length;
  }
  if (last < content.length) tokens.push({ kind: "text", text: content.slice(last), at: last });
  return tokens;
}

// Format characters other than the two direction marks the book uses, and controls other than the tab.
const FORBIDDEN_INVISIBLE = /[\p{Cf}\p{Cc}\p{Zl}\p{Zp}\u00A0\u1680\u2000-\u200A\u202F\u205F\u3000]/u;
/**
 * These three fall in the forbidden classes as well, so they are exempted by name.
 */
const ALLOWED_INVISIBLE = new Set(["\u200F", "\u200C", "\t"]);

function textFault(text: string, at: number): MarkupFault | undefined {
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i);
    const position = at + i;
    if (c === "<" || c === ">") return { position, message: `stray "${c}" or an element outside the vocabulary` };
    // "A & B" passes and "&amp;" fails. An ampersand at the end of a text token fails too, as no
    // blank follows it within the token.
    if (c === "&" && text.charAt(i + 1) !== " ")
      return { position, message: "an ampersand not followed by a blank (entities are not allowed)" };
    // The class below would also catch these two; testing them first gives a readable message
    // instead of a code point.
    if (c === "\n" || c === "\r") return { position, message: "a line feed or carriage return" };
    if (FORBIDDEN_INVISIBLE.test(c) && !ALLOWED_INVISIBLE.has(c)) {
      const code = c.codePointAt(0)?.toString(16).toUpperCase().padStart(4, "0");
      return { position, message: `the invisible character U+${code}` };
    }
  }
  return undefined;
}

/**
 * Walks the tokens with a single slot for the open element, which suffices because headings and
 * emphasis may not contain each other or themselves. Returns the first fault in reading order, or
 * undefined.
 */
export function findBodyFault(content: string): MarkupFault | undefined {
  let open: "heading" | "strong" | undefined;
  let openedAt = 0;
  for (const token of tokenizeBody(content)) {
    switch (token.kind) {
      case "text": {
        const fault = textFault(token.text, token.at);
        if (fault) return fault;
        break;
      }
      case "heading-open":
        if (open) return { position: token.at, message: `a heading inside ${open === "heading" ? "a heading" : "emphasis"}` };
        open = "heading";
        openedAt = token.at;
        break;
      case "heading-close":
        if (open !== "heading") return { position: token.at, message: "a </div> that closes no heading" };
        open = undefined;
        break;
      case "strong-open":
        if (open) return { position: token.at, message: `emphasis inside ${open === "heading" ? "a heading" : "emphasis"}` };
        open = "strong";
        openedAt = token.at;
        break;
      case "strong-close":
        if (open !== "strong") return { position: token.at, message: "a </strong> that closes no emphasis" };
        open = undefined;
        break;
      case "break":
        // Breaks are accepted in plain text and inside headings; only emphasis must stay on one
        // line.
        if (open === "strong") return { position: token.at, message: "a line break inside emphasis" };
        break;
    }
  }
  // An unclosed element is reported where it opened, since the end of the content would not show
  // which tag is meant.
  if (open) return { position: openedAt, message: `an unclosed ${open === "heading" ? "heading" : "emphasis"}` };
  return undefined;
}

/**
 * The sticky flag makes a match start exactly at lastIndex, so nothing, not even a blank, may
 * stand between two pictures.
 */
const IMG = /<img src="(img\/book\/(?:0|[1-9][0-9]*)(?:\.[1-3])?\.jpg)"( class="oneimage")? ?\/>/y;

export function parsePictures(image: string): { pictures: Picture[]; fault?: MarkupFault } {
  const pictures: Picture[] = [];
  let at = 0;
  while (at < image.length) {
    IMG.lastIndex = at;
    const match = IMG.exec(image);
    if (!match?.[1]) return { pictures, fault: { position: at, message: "not an img element of the picture vocabulary" } };
    pictures.push({ src: match[1], fullWidth: Boolean(match[2]) });
    at = IMG.lastIndex;
  }
  // An empty fragment skips the loop and counts as no pictures, which is valid; three is rejected,
  // as is five.
  if (![0, 1, 2, 4].includes(pictures.length)) {
    return { pictures, fault: { position: 0, message: `${pictures.length} pictures; a fragment holds none, one, two or four` } };
  }
  if (pictures.length > 1 && pictures.some((p) => p.fullWidth)) {
    return { pictures, fault: { position: 0, message: 'only a single picture may carry the class "oneimage"' } };
  }
  return { pictures };
}

export const findPictureFault = (image: string): MarkupFault | undefined => parsePictures(image).fault;

// The text of the first article heading, or undefined where the body opens otherwise.
export function articleHeadingText(content: string): string | undefined {
  // The search runs through the whole body and passes over subtitles and category titles. Tags
  // inside the heading are dropped and only their text is joined. A heading without text gives "",
  // not undefined, so a caller's ?? fallback does not apply to it.
  const tokens = tokenizeBody(content);
  const start = tokens.findIndex((t) => t.kind === "heading-open" && t.headingClass === "pagetitle");
  if (start < 0) return undefined;
  let text = "";
  for (const token of tokens.slice(start + 1)) {
    if (token.kind === "heading-close") break;
    if (token.kind === "text") text += token.text;
  }
  return text;
}
