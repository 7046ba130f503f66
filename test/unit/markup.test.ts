/*
 * Checks the narrow markup allowed in article bodies and picture fragments. Both checkers return
 * undefined for an accepted fragment, and otherwise a fault with a position counted from zero and
 * a message, of which the tests compare a part. The exact spelling counts: markup that a browser
 * would treat as equal is still refused. The body tokens are checked once as well, for a heading
 * with line breaks.
 */
import { describe, expect, it } from "vitest";
import { findBodyFault, findPictureFault, tokenizeBody } from "../../book/markup";

describe("article body vocabulary", () => {
  // An ampersand with a space on both sides is plain text, and so are a tab, U+200F and U+200C. An
  // empty body is valid.
  it.each([
    ['<div class="pagetitle">عنوان</div> <br/><br/>نص.<br/><br/>'],
    ['<div class="subtitle">سطر<br/>Line<br/></div><br/>'],
    ['<div class="categorytitle">مجموعة</div><br/><br/>'],
    ["نص <strong>مهم</strong> وتتمة"],
    ["Tom & Jerry"],
    ["\u200F\u200F\u200F\u200F\u200Fنص"],
    ["أ)\u200C نص"],
    ["جدول\tعمود"],
    [""],
  ])("accepts %j", (fragment) => {
    expect(findBodyFault(fragment)).toBeUndefined();
  });

  // The position points at the offending character or tag: in "a < b" it is 2. In the row with 30,
  // the opening tag takes 23 characters, the letter 1 and the closing tag 6. An element left open
  // is reported where it opens, not at the end of the text.
  it.each([
    ['<div class="title">x</div>', 0, "stray"],
    ["<div class='pagetitle'>x</div>", 0, "stray"],
    ['<div  class="pagetitle">x</div>', 0, "stray"],
    ['<div class="pagetitle subtitle">x</div>', 0, "stray"],
    ["<br>", 0, "stray"],
    ["<br />", 0, "stray"],
    ["<BR/>", 0, "stray"],
    ["<p>x</p>", 0, "stray"],
    ['<img src="img/book/1.jpg" />', 0, "stray"],
    ["<script>alert(1)</script>", 0, "stray"],
    ['<strong onclick="x">y</strong>', 0, "stray"],
    ["a < b", 2, "stray"],
    ["a > b", 2, "stray"],
    ["&amp;", 0, "ampersand"],
    ["&#1575;", 0, "ampersand"],
    ["x&y", 1, "ampersand"],
    ["a &amp;", 2, "ampersand"],
    ["نص &", 3, "ampersand"],
    ['<div class="pagetitle">أ</div>&nbsp;', 30, "ampersand"],
    ["سطر\nسطر", 3, "line feed"],
    ["سطر\rسطر", 3, "line feed"],
    ["x\u200Ey", 1, "U+200E"],
    ["x\u200By", 1, "U+200B"],
    ["x\u00A0y", 1, "U+00A0"],
    ["x\u202Ey", 1, "U+202E"],
    ['<div class="subtitle">a<div class="subtitle">b</div></div>', 23, "heading inside a heading"],
    ['<div class="subtitle"><strong>b</strong></div>', 22, "emphasis inside a heading"],
    ['<strong><div class="subtitle">b</div></strong>', 8, "heading inside emphasis"],
    ["<strong>a<br/>b</strong>", 9, "line break inside emphasis"],
    ["<strong>a<strong>b</strong></strong>", 9, "emphasis inside emphasis"],
    ["</div>", 0, "closes no heading"],
    ["</strong>", 0, "closes no emphasis"],
    ['<div class="pagetitle">open', 0, "unclosed heading"],
    ["<strong>open", 0, "unclosed emphasis"],
  ])("rejects %j at %i (%s)", (fragment, position, message) => {
    const fault = findBodyFault(fragment);
    expect(fault?.position).toBe(position);
    expect(fault?.message).toContain(message);
  });

  // The marks and the letter after them form one text token, and each line break is a token of its
  // own between the opening and closing ones.
  it("reads a heading holding line breaks as one heading", () => {
    const kinds = tokenizeBody('<div class="subtitle">\u200F\u200Fأ<br/>B<br/></div>').map((t) => t.kind);
    expect(kinds).toEqual(["heading-open", "text", "break", "text", "break", "heading-close"]);
  });
});

describe("picture fragment vocabulary", () => {
  // The space before the closing slash is optional. One, two and four pictures pass, and so does
  // an empty fragment, which means no picture.
  it.each([
    [""],
    ['<img src="img/book/1.jpg" class="oneimage" />'],
    ['<img src="img/book/6.jpg" /><img src="img/book/6.1.jpg" />'],
    ['<img src="img/book/62.2.jpg"/><img src="img/book/62.jpg"/><img src="img/book/62.3.jpg"/><img src="img/book/62.1.jpg"/>'],
    ['<img src="img/book/9.jpg" />'],
  ])("accepts %j", (fragment) => {
    expect(findPictureFault(fragment)).toBeUndefined();
  });

  // A first tag of 28 characters puts the fault at 28 when something other than a picture follows,
  // even a single space. Faults of the set as a whole are reported at 0: three pictures, or
  // `oneimage` on one picture of several.
  it.each([
    [" ", 0, "not an img"],
    ['<img src="img/book/1.jpg" /> ', 28, "not an img"],
    ['<img src="img/book/1.jpg" /> <img src="img/book/2.jpg" />', 28, "not an img"],
    ['<img src="img/book/01.jpg" />', 0, "not an img"],
    ['<img src="img/book/1.4.jpg" />', 0, "not an img"],
    ['<img src="img/book/1.png" />', 0, "not an img"],
    ['<img src="img/1.jpg" />', 0, "not an img"],
    ['<img src="../img/book/1.jpg" />', 0, "not an img"],
    ['<img src="https://example.org/img/book/1.jpg" />', 0, "not an img"],
    ['<img src="img/book/1.jpg" class="other" />', 0, "not an img"],
    ['<img class="oneimage" src="img/book/1.jpg" />', 0, "not an img"],
    ['<img src="img/book/1.jpg" alt="" />', 0, "not an img"],
    ['<img src="img/book/1.jpg">', 0, "not an img"],
    ['<img src="img/book/1.jpg" onerror="x()" />', 0, "not an img"],
    ['<img src="img/book/2.jpg"/><img src="img/book/3.jpg" onerror="x()"/>', 27, "not an img"],
    ['<img src="img/book/1.jpg" class="oneimage" /><img src="img/book/1.1.jpg" />', 0, "oneimage"],
    ['<img src="img/book/1.jpg" /><img src="img/book/1.1.jpg" /><img src="img/book/1.2.jpg" />', 0, "3 pictures"],
  ])("rejects %j at %i (%s)", (fragment, position, message) => {
    const fault = findPictureFault(fragment);
    expect(fault?.position).toBe(position);
    expect(fault?.message).toContain(message);
  });
});
